/*
 * Builds this folder as a React page into a temporary directory outside the root, which
 * `emptyOutDir` lets Vite clear.
 */
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
export default defineConfig({ root: __dirname, plugins: [react()], publicDir: '../public', build: { outDir: '/tmp/harness-build', emptyOutDir: true, target: 'es2022', assetsDir: 'static' } });
