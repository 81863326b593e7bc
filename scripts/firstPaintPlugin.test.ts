import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { COMPILE_HINT, firstPaintPlugin } from './firstPaintPlugin';

type Hook = (this: unknown, ...args: unknown[]) => unknown;
const handlerOf = (hook: unknown): Hook => (typeof hook === 'function' ? hook : (hook as { handler: Hook }).handler) as Hook;

const html = `<html><head><title>Lumora</title>
    <script type="module" crossorigin src="/static/main-1.js"></script>
    <link rel="stylesheet" crossorigin href="/static/shell-1.css">
    <link rel="stylesheet" crossorigin href="/static/other-1.css">
  </head><body><div id="launch-screen" style="display:flex"><img src="/assets/icon.png" alt="" width="96" height="96"></div></body></html>`;

function bundle() {
  const chunk = (fileName: string, imports: string[], css: string[], entry = false) => ({
    type: 'chunk',
    fileName,
    imports,
    isEntry: entry,
    code: `export const name = '${fileName}';`,
    facadeModuleId: entry ? '/project/index.html' : null,
    viteMetadata: { importedCss: new Set(css) },
  });
  return {
    'static/main-1.js': chunk('static/main-1.js', ['static/shell-1.js'], [], true),
    'static/shell-1.js': chunk('static/shell-1.js', [], ['static/shell-1.css']),
    'static/lazy-1.js': chunk('static/lazy-1.js', [], ['static/lazy-1.css']),
    'static/login-1.js': { ...chunk('static/login-1.js', ['static/field-1.js', 'static/shell-1.js'], []), facadeModuleId: '/project/src/LoginPage.tsx' },
    'static/field-1.js': chunk('static/field-1.js', [], ['static/field-1.css']),
    'static/field-1.css': { type: 'asset', fileName: 'static/field-1.css', source: 'input{border:0}' },
    'static/shell-1.css': { type: 'asset', fileName: 'static/shell-1.css', source: 'body{color:red}\n' },
    'static/other-1.css': { type: 'asset', fileName: 'static/other-1.css', source: 'p{margin:0}' },
    'static/lazy-1.css': { type: 'asset', fileName: 'static/lazy-1.css', source: 'a{}' },
  };
}

describe('firstPaintPlugin', () => {
  const publicDir = mkdtempSync(join(tmpdir(), 'first-paint-'));
  mkdirSync(join(publicDir, 'assets'));
  writeFileSync(join(publicDir, 'assets', 'icon.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));

  function build(pages: string[] = []) {
    const [plugin, hint] = firstPaintPlugin({ publicDir, entries: ['/index.html'], pages });
    const built = bundle();
    handlerOf(plugin.generateBundle).call({}, {}, built, false);
    handlerOf(hint.generateBundle).call({}, {}, built, false);
    return { plugin, hint, built };
  }

  function transform(path: string, pages: string[] = []) {
    const { plugin, built } = build(pages);
    return handlerOf(plugin.transformIndexHtml).call({}, html, { path, filename: join('/project', path), bundle: built }) as string;
  }

  it("inlines the entry's own stylesheet, keeps a disabled marker for the chunk loader, and leaves other sheets linked", () => {
    const out = transform('/index.html');
    expect(out).toContain('<style>body{color:red}</style>');
    expect(out).toContain('<link rel="stylesheet" href="/static/shell-1.css" disabled>');
    expect(out).not.toMatch(/<link rel="stylesheet" crossorigin href="\/static\/shell-1\.css">/);
    expect(out).toContain('<link rel="stylesheet" crossorigin href="/static/other-1.css">');
    expect(out).not.toContain('a{}');
  });

  it('puts the launch image into the page as a data address', () => {
    expect(transform('/index.html')).toContain(`<img src="data:image/png;base64,${Buffer.from([0x89, 0x50, 0x4e, 0x47]).toString('base64')}" alt=""`);
  });

  it('preloads the given pages with what they import, their stylesheets inlined, and nothing the entry already has', () => {
    const out = transform('/index.html', ['src/LoginPage.tsx']);
    expect(out).toContain('<link rel="modulepreload" crossorigin href="/static/login-1.js">');
    expect(out).toContain('<link rel="modulepreload" crossorigin href="/static/field-1.js">');
    expect(out).not.toContain('href="/static/shell-1.js"');
    expect(out).not.toContain('lazy-1');
    expect(out).toContain('<style>input{border:0}</style>');
    expect(out).toContain('<link rel="stylesheet" href="/static/field-1.css" disabled>');
    expect(out.indexOf('field-1.css')).toBeLessThan(out.indexOf('</head>'));
  });

  it('starts the chunks of the first page and of the given pages with the compile hint, once, and no other chunk', () => {
    const { built, hint } = build(['src/LoginPage.tsx']);
    const hinted = Object.values(built).filter((item) => item.type === 'chunk' && (item as { code: string }).code.startsWith(COMPILE_HINT));
    expect(hinted.map((chunk) => chunk.fileName).sort()).toEqual(['static/field-1.js', 'static/login-1.js', 'static/main-1.js', 'static/shell-1.js']);
    handlerOf(hint.generateBundle).call({}, {}, built, false);
    expect((built['static/main-1.js'] as { code: string }).code).toBe(`${COMPILE_HINT}export const name = 'static/main-1.js';`);
  });

  it('leaves pages that are not entries of the app as they are', () => {
    expect(transform('/gallery.html')).toBe(html);
  });
});
