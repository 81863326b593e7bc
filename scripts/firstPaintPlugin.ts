// Build step for index.html: the launch screen paints straight from the HTML, before any file
// arrives. The stylesheet of the start-up code is inlined (one request less, nothing
// render-blocking) and the launch screen's image is inlined as a data address.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { OutputAsset, OutputBundle } from 'rolldown';
import type { Plugin } from 'vite';

const LAUNCH_IMAGE = /(<div id="launch-screen"[^>]*>\s*<img\b[^>]*?\bsrc=")([^"]+)(")/;
const STYLESHEET_LINK = /<link rel="stylesheet"(?: crossorigin)? href="\/([^"]+\.css)">\s*/g;

const isAsset = (item: OutputBundle[string] | undefined): item is OutputAsset => item?.type === 'asset';
const assetText = (asset: OutputAsset) => (typeof asset.source === 'string' ? asset.source : Buffer.from(asset.source).toString('utf8'));

export function firstPaintPlugin(options: { publicDir: string; entries: readonly string[] }): Plugin {
  const inlined = new Set<string>();
  return {
    name: 'lumora-first-paint',
    apply: 'build',
    // The stylesheets the entry pages link: those of their chunks and of the chunks they import.
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        const seen = new Set<string>();
        const visit = (fileName: string) => {
          const chunk = bundle[fileName];
          if (seen.has(fileName) || chunk?.type !== 'chunk') return;
          seen.add(fileName);
          const css = (chunk as { viteMetadata?: { importedCss?: Set<string> } }).viteMetadata?.importedCss;
          for (const name of css ?? []) inlined.add(name);
          chunk.imports.forEach(visit);
        };
        for (const [fileName, chunk] of Object.entries(bundle)) {
          if (chunk.type === 'chunk' && chunk.isEntry && options.entries.some((entry) => chunk.facadeModuleId?.endsWith(entry))) visit(fileName);
        }
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle || !options.entries.includes(context.path)) return html;
        const bundle = context.bundle;
        let out = html.replace(STYLESHEET_LINK, (link, fileName: string) => {
          const asset = bundle[fileName];
          if (!isAsset(asset) || !inlined.has(fileName)) return link;
          // The disabled link loads nothing; it tells the loader of later chunks that the sheet is in.
          return `<style>${assetText(asset).trim()}</style>\n    <link rel="stylesheet" href="/${fileName}" disabled>\n`;
        });
        out = out.replace(LAUNCH_IMAGE, (whole, before: string, src: string, after: string) => {
          if (!src.startsWith('/') || !src.endsWith('.png')) return whole;
          const data = readFileSync(join(options.publicDir, src)).toString('base64');
          return `${before}data:image/png;base64,${data}${after}`;
        });
        return out;
      },
    },
  };
}
