// Build step for index.html, so the first page needs as few round trips as possible:
//  - the launch screen paints straight from the HTML: its image is inlined as a data address and
//    the stylesheets of the start-up code are inlined (nothing render-blocking, no request);
//  - the pages of a signed-out start (given as `pages`) are preloaded with the start-up code
//    instead of being asked for once it runs; their stylesheets are inlined as well;
//  - the chunks of both start with V8's compile hint, so their functions, nearly all of which the
//    first page runs, are compiled on a background thread while they stream in, instead of one
//    by one on the main thread when first called.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin, Rolldown } from 'vite';

type OutputAsset = Rolldown.OutputAsset;
type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

const LAUNCH_IMAGE = /(<div id="launch-screen"[^>]*>\s*<img\b[^>]*?\bsrc=")([^"]+)(")/;
const IMAGE_TYPES: Readonly<Record<string, string>> = { '.png': 'image/png', '.webp': 'image/webp' };
const STYLESHEET_LINK = /<link rel="stylesheet"(?: crossorigin)? href="\/([^"]+\.css)">\s*/g;

/** V8's hint that a script's functions are all called as the page loads (Chromium 136 and later). */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const isAsset = (item: OutputBundle[string] | undefined): item is OutputAsset => item?.type === 'asset';
const assetText = (asset: OutputAsset) => (typeof asset.source === 'string' ? asset.source : Buffer.from(asset.source).toString('utf8'));
const cssOf = (chunk: OutputChunk) => (chunk as { viteMetadata?: { importedCss?: Set<string> } }).viteMetadata?.importedCss ?? new Set<string>();
// The disabled link loads nothing; it tells the loader of later chunks that the sheet is in.
const inlineSheet = (fileName: string, css: string) => `<style>${css.trim()}</style>\n    <link rel="stylesheet" href="/${fileName}" disabled>\n    `;

export interface FirstPaintOptions {
  publicDir: string;
  /** The HTML pages of the app (paths as the HTML transform sees them, "/index.html"). */
  entries: readonly string[];
  /** Modules of the pages preloaded with the start-up code ("src/features/auth/pages/LoginPage.tsx"). */
  pages?: readonly string[];
}

export function firstPaintPlugin(options: FirstPaintOptions): Plugin[] {
  const sheets = new Set<string>();
  const pageChunks: string[] = [];
  const firstChunks = new Set<string>();
  const plugin: Plugin = {
    name: 'lumora-first-paint',
    apply: 'build',
    // What the start-up code and the preloaded pages need: their chunks and stylesheets.
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        sheets.clear();
        pageChunks.length = 0;
        const seen = new Set<string>();
        const visit = (fileName: string, into?: string[]) => {
          const chunk = bundle[fileName];
          if (seen.has(fileName) || chunk?.type !== 'chunk') return;
          seen.add(fileName);
          into?.push(fileName);
          for (const name of cssOf(chunk)) sheets.add(name);
          for (const imported of chunk.imports) visit(imported, into);
        };
        const chunks = Object.values(bundle).filter((item): item is OutputChunk => item.type === 'chunk');
        const facadeIn = (chunk: OutputChunk, paths: readonly string[]) => paths.some((path) => chunk.facadeModuleId?.replace(/\\/g, '/').endsWith(path));
        for (const chunk of chunks) if (chunk.isEntry && facadeIn(chunk, options.entries)) visit(chunk.fileName);
        for (const chunk of chunks) if (!chunk.isEntry && facadeIn(chunk, options.pages ?? [])) visit(chunk.fileName, pageChunks);
        firstChunks.clear();
        for (const fileName of seen) firstChunks.add(fileName);
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle || !options.entries.includes(context.path)) return html;
        const bundle = context.bundle;
        const placed = new Set<string>();
        let out = html.replace(STYLESHEET_LINK, (link, fileName: string) => {
          const asset = bundle[fileName];
          if (!isAsset(asset) || !sheets.has(fileName)) return link;
          placed.add(fileName);
          return inlineSheet(fileName, assetText(asset));
        });
        let head = '';
        for (const fileName of pageChunks) if (!out.includes(`"/${fileName}"`)) head += `<link rel="modulepreload" crossorigin href="/${fileName}">\n    `;
        for (const fileName of sheets) {
          const asset = bundle[fileName];
          if (!placed.has(fileName) && isAsset(asset)) head += inlineSheet(fileName, assetText(asset));
        }
        if (head) out = out.replace(/\s*<\/head>/, `\n    ${head.trimEnd()}\n  </head>`);
        out = out.replace(LAUNCH_IMAGE, (whole, before: string, src: string, after: string) => {
          const type = IMAGE_TYPES[src.slice(src.lastIndexOf('.'))];
          if (!src.startsWith('/') || !type) return whole;
          const data = readFileSync(join(options.publicDir, src)).toString('base64');
          return `${before}data:${type};base64,${data}${after}`;
        });
        return out;
      },
    },
  };
  // After Vite's own code at the head of a chunk (its table of preloaded files), which would
  // otherwise come before the hint.
  const hint: Plugin = {
    name: 'lumora-first-paint-compile-hint',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const fileName of firstChunks) {
          const chunk = bundle[fileName];
          if (chunk?.type === 'chunk' && !chunk.code.startsWith(COMPILE_HINT)) chunk.code = COMPILE_HINT + chunk.code;
        }
      },
    },
  };
  return [plugin, hint];
}
