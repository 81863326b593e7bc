import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { firstPaintPlugin } from './scripts/firstPaintPlugin.ts';

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    // A signed-out start shows the splash page, then the sign-in page.
    firstPaintPlugin({ publicDir: 'public', entries: ['/index.html'], pages: ['src/app/startup/SplashPage.tsx', 'src/features/auth/pages/LoginPage.tsx'] }),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  base: '/',
  build: {
    // `--mode gallery` builds the development page of dialogs alone, for the end-to-end
    // screenshots, outside the app's build (and so outside the Android assets).
    outDir: mode === 'gallery' ? 'e2e-output/gallery' : 'dist',
    target: 'es2022',
    assetsDir: 'static',
    chunkSizeWarningLimit: 1500,
    rollupOptions: { input: mode === 'gallery' ? 'gallery.html' : 'index.html' },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'demo-service/**/*.test.ts', 'scripts/**/*.test.ts', 'eslint-rules/**/*.test.ts'],
    css: false,
    // Component tests type into real inputs; a machine loaded by every worker at once drops keys.
    testTimeout: 20_000,
    maxWorkers: '50%',
  },
}));
