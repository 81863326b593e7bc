// npm run bench: prints the figures of the build and of the first page, then runs scripts/bench/*.
// (a) gzipped size of what the first page loads and of the whole build, and of the parts loaded on
// demand (the Home tab, the banner carousel, the game frame), (b) the Lighthouse mobile performance
// score of the first page and of the signed-in Home tab against the demo service, (c) the time from
// the sign-in tap to the provider grid at 4x CPU slow-down, (d) every script in scripts/bench/.
// Figures only: nothing here fails on a threshold.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, extname, join, posix, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { CHROMIUM_FLAGS, chromiumPath } from './testTools.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist');
let failures = 0;

const kb = (bytes) => (bytes / 1024).toFixed(1).padStart(8) + ' KiB';
const gz = (buffer) => gzipSync(buffer, { level: 9 }).length;

function* walk(dir) {
  if (!existsSync(dir)) return;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) yield* walk(full);
    else if (entry.isFile()) yield full;
  }
}

function isBuildStale() {
  const index = join(dist, 'index.html');
  if (!existsSync(index) || !/<script[^>]+src="\/static\//.test(readFileSync(index, 'utf8'))) return true;
  const built = statSync(index).mtimeMs;
  const inputs = [join(root, 'index.html'), join(root, 'vite.config.ts'), join(root, 'package-lock.json')].filter(existsSync);
  for (const dir of ['src', 'public', 'resources']) for (const file of walk(join(root, dir))) inputs.push(file);
  return inputs.some((file) => statSync(file).mtimeMs > built);
}

function buildIfNeeded() {
  if (!isBuildStale()) return;
  console.log('Building the app (vite build)...');
  const result = spawnSync(process.execPath, [join(root, 'node_modules', 'vite', 'bin', 'vite.js'), 'build'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) throw new Error('vite build failed');
}

/** Specifiers of the static imports and re-exports of a built module (not `import(...)`). */
export function staticImportsOf(code) {
  const found = [];
  const pattern = /(?:^|[;}\s])(?:import|export)\s*(?:[\w$*{}\s,]*?\s*from\s*)?(["'])([^"'\n]+)\1/g;
  for (const match of code.matchAll(pattern)) found.push(match[2]);
  return found;
}

/** Absolute URL path (within the build) of a specifier met in the module at `fromPath`. */
function resolveSpecifier(spec, fromPath) {
  if (/^[a-z][\w+.-]*:/i.test(spec) || spec.startsWith('//')) return null;
  if (spec.startsWith('/')) return spec;
  if (spec.startsWith('.')) return posix.normalize(posix.join(posix.dirname(fromPath), spec));
  return null;
}

const fileOf = (urlPath) => join(dist, ...urlPath.split('/').filter(Boolean));

/** What the first page loads: the entry, its modulepreloads, their static imports, the stylesheets. */
function firstPageFiles() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const attr = (tag, name) => tag.match(new RegExp(`\\s${name}="([^"]+)"`))?.[1];
  const scripts = [...html.matchAll(/<script\b[^>]*>/g)].map((m) => m[0]).filter((tag) => /type="module"/.test(tag)).map((tag) => attr(tag, 'src')).filter(Boolean);
  const links = [...html.matchAll(/<link\b[^>]*>/g)].map((m) => m[0]);
  const preloads = links.filter((tag) => /rel="modulepreload"/.test(tag)).map((tag) => attr(tag, 'href')).filter(Boolean);
  // A disabled link only marks a stylesheet that index.html carries inline.
  const styles = links.filter((tag) => /rel="stylesheet"/.test(tag) && !/\sdisabled\b/.test(tag)).map((tag) => attr(tag, 'href')).filter(Boolean);

  const js = new Set();
  const queue = [...scripts, ...preloads].map((path) => resolveSpecifier(path, '/')).filter(Boolean);
  while (queue.length) {
    const path = queue.shift();
    if (js.has(path) || !existsSync(fileOf(path))) continue;
    js.add(path);
    for (const spec of staticImportsOf(readFileSync(fileOf(path), 'utf8'))) {
      const next = resolveSpecifier(spec, path);
      if (next && extname(next) === '.js' && !js.has(next)) queue.push(next);
    }
  }
  return { html, js: [...js], css: styles.map((path) => resolveSpecifier(path, '/')).filter(Boolean) };
}

/** Raw and gzipped bytes of built files given by their URL paths; with `list`, one line per file. */
function sizesOf(paths, { list = false } = {}) {
  let raw = 0;
  let zipped = 0;
  for (const path of paths) {
    const body = readFileSync(fileOf(path));
    const size = gz(body);
    if (list) console.log(`  ${kb(body.length)} raw ${kb(size)} gzip  ${path}`);
    raw += body.length;
    zipped += size;
  }
  return { raw, zipped };
}

function printSizes() {
  console.log('\n== Size of the first page ==');
  const { html, js, css } = firstPageFiles();
  const jsSize = sizesOf(js, { list: true });
  const cssSize = sizesOf(css, { list: true });
  console.log(`  first page JavaScript: ${kb(jsSize.raw)} raw ${kb(jsSize.zipped)} gzip (${js.length} files)`);
  console.log(`  first page CSS:        ${kb(cssSize.raw)} raw ${kb(cssSize.zipped)} gzip (${css.length} files)`);
  console.log(`  first page JS + CSS:   ${kb(jsSize.raw + cssSize.raw)} raw ${kb(jsSize.zipped + cssSize.zipped)} gzip`);
  console.log(`  index.html:            ${kb(Buffer.byteLength(html))} raw ${kb(gz(Buffer.from(html)))} gzip (with the inlined stylesheets and launch image)`);

  console.log('\n== Size of the whole build ==');
  const totals = { code: [0, 0, 0], all: [0, 0, 0] };
  for (const file of walk(dist)) {
    const body = readFileSync(file);
    const zipped = gz(body);
    const add = (t) => {
      t[0] += body.length;
      t[1] += zipped;
      t[2] += 1;
    };
    add(totals.all);
    if (['.js', '.css'].includes(extname(file))) add(totals.code);
  }
  console.log(`  all JavaScript + CSS:  ${kb(totals.code[0])} raw ${kb(totals.code[1])} gzip (${totals.code[2]} files)`);
  console.log(`  all files:             ${kb(totals.all[0])} raw ${kb(totals.all[1])} gzip (${totals.all[2]} files, each gzipped alone)`);
}

/** Chunks loaded on demand, in the order they load, by the module that starts them. */
const ON_DEMAND = [
  ['Home tab', 'HomePage'],
  ['banner carousel', 'BannerCarousel'],
  ['game frame', 'LaunchInfoPage'],
];

/** The chunk whose name starts with `name`, and every chunk it imports statically, leaving out `known`. */
function chunkClosure(name, known) {
  const file = readdirSync(join(dist, 'static')).find((f) => f.startsWith(name + '-') && f.endsWith('.js'));
  if (!file) return null;
  const start = '/static/' + file;
  const closure = new Set();
  const queue = [start];
  while (queue.length) {
    const path = queue.shift();
    if (closure.has(path) || known.has(path) || !existsSync(fileOf(path))) continue;
    closure.add(path);
    for (const spec of staticImportsOf(readFileSync(fileOf(path), 'utf8'))) {
      const next = resolveSpecifier(spec, path);
      if (next && extname(next) === '.js') queue.push(next);
    }
  }
  return { start, file, closure };
}

function printOnDemandSizes() {
  console.log('\n== Loaded on demand (gzip) ==');
  // In the order they load: the main frame is up first, and each part comes after those above it.
  const known = new Set(firstPageFiles().js);
  for (const path of chunkClosure('MainFrame', known)?.closure ?? []) known.add(path);
  for (const [label, name] of ON_DEMAND) {
    const found = chunkClosure(name, known);
    if (!found) {
      console.log(`  ${label}: no chunk ${name}-*.js in the build`);
      continue;
    }
    const own = sizesOf([found.start]);
    const all = sizesOf([...found.closure]);
    console.log(`  ${label.padEnd(16)} ${kb(own.zipped)} gzip in ${found.file}; ${kb(all.zipped)} gzip with the ${found.closure.size - 1} chunk(s) it adds to what is loaded before it`);
    for (const path of found.closure) known.add(path);
  }
}

/** Signs the demo player in on `page` (a fresh start at "/") and waits for the home page's provider grid. */
async function signInToProviderGrid(page, url) {
  const { DEMO_LOGIN } = await import('../demo-service/data.ts');
  await page.goto(url + '/');
  await page.waitForSelector('.login-page form', { state: 'visible' });
  const fields = page.locator('.app-text-field-input');
  await fields.nth(0).fill(DEMO_LOGIN.phone);
  await fields.nth(1).fill(DEMO_LOGIN.password);
  const { Signin_btn } = JSON.parse(readFileSync(join(root, 'resources', 'langs', 'my-MY.json'), 'utf8'));
  const started = Date.now();
  await page.getByRole('button', { name: Signin_btn, exact: true }).click();
  await page.waitForSelector('.provider-grid button img', { state: 'visible', timeout: 60_000 });
  return Date.now() - started;
}

/** From the sign-in tap to the provider grid on screen, with the CPU slowed down 4 times (fresh install each run). */
async function printSignInToGrid() {
  console.log('\n== Sign-in to the provider grid, 4x CPU slow-down (Chromium) ==');
  await withChromium(async (browser, service) => {
    const runs = [];
    for (let i = 0; i < 3; i++) {
      const context = await browser.newContext({ viewport: { width: 411, height: 731 }, isMobile: true, hasTouch: true });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      runs.push(await signInToProviderGrid(page, service.url));
      await context.close();
    }
    runs.sort((a, b) => a - b);
    console.log(`  ${runs.map((ms) => `${ms} ms`).join(', ')}; median ${runs[1]} ms (the catalogue is asked for 500 ms after the Home tab opens)`);
  });
}

/** Runs `run` with a demo service over the build and a headless Chromium; closes both afterwards. */
async function withChromium(run) {
  const { chromium } = await import('playwright-core');
  const service = await startService();
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_FLAGS });
  try {
    await run(browser, service);
  } finally {
    await browser.close();
    await service.close();
  }
}

/** What the first page really fetches in Chromium until the login page is up (before the idle-time preloads). */
async function printLoadedSizes() {
  console.log('\n== JavaScript fetched until the login page is up (Chromium) ==');
  await withChromium(async (browser, service) => {
    const page = await browser.newPage({ viewport: { width: 411, height: 731 } });
    const fetched = new Set();
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (/\.(js|css)$/.test(path)) fetched.add(path);
    });
    await page.goto(service.url + '/');
    await page.waitForSelector('.login-page form', { state: 'visible' });
    const { raw, zipped } = sizesOf([...fetched].filter((path) => existsSync(fileOf(path))));
    const static_ = firstPageFiles().js;
    const later = [...fetched].filter((path) => path.endsWith('.js') && !static_.includes(path));
    const onDemand = later.length ? `: ${later.map((p) => posix.basename(p)).join(', ')}` : '';
    console.log(`  ${fetched.size} files, ${later.length} of them not linked from index.html${onDemand}`);
    console.log(`  first page JavaScript + CSS as fetched: ${kb(raw)} raw ${kb(zipped)} gzip`);
  });
}

async function startService() {
  const { register } = await import('tsx/esm/api');
  register();
  const { startDemoService } = await import('../demo-service/server.ts');
  return startDemoService({ port: 0, distDir: dist, quiet: true });
}

async function printLighthouse({ signedIn = false } = {}) {
  // The Home tab is measured in the profile that has just signed in, so with its cache warm.
  console.log(`\n== Lighthouse, mobile, ${signedIn ? 'signed-in Home tab (warm cache)' : 'first page'} ==`);
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const service = await startService();
  let chrome;
  try {
    // chrome-launcher does not add --no-sandbox, which chromium needs when run as root.
    const sandbox = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
    chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: [...CHROMIUM_FLAGS, ...sandbox, '--headless=new'] });
    const url = service.url + '/';
    if (signedIn) {
      // Signed in once in the same browser profile; Lighthouse then keeps its storage.
      const { chromium } = await import('playwright-core');
      const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
      const page = await browser.contexts()[0].newPage();
      await signInToProviderGrid(page, service.url);
      await page.close();
      await browser.close();
    }
    const flags = { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], ...(signedIn ? { disableStorageReset: true } : {}) };
    const result = await lighthouse(url, flags);
    const { lhr } = result;
    const score = lhr.categories.performance?.score;
    console.log(`  ${url}${lhr.finalDisplayedUrl && lhr.finalDisplayedUrl !== url ? ` (ended at ${new URL(lhr.finalDisplayedUrl).pathname})` : ''}`);
    console.log(`  performance score: ${score === null || score === undefined ? 'n/a' : Math.round(score * 100)}`);
    for (const id of ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'cumulative-layout-shift', 'speed-index', 'interactive']) {
      const audit = lhr.audits[id];
      if (audit) console.log(`  ${audit.title.padEnd(26)} ${audit.displayValue ?? 'n/a'}`);
    }
    if (lhr.runtimeError) console.log(`  runtime error: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    for (const warning of lhr.runWarnings ?? []) console.log(`  warning: ${warning}`);
  } finally {
    await chrome?.kill();
    await service.close();
  }
}

function runBenchScripts() {
  const dir = join(root, 'scripts', 'bench');
  const scripts = existsSync(dir) ? readdirSync(dir).filter((name) => /\.(ts|mts|js|mjs)$/.test(name) && !/\.test\./.test(name)).sort() : [];
  for (const name of scripts) {
    const file = relative(root, join(dir, name));
    console.log(`\n== ${file} ==`);
    const result = spawnSync('npx', ['--no-install', 'tsx', file], { cwd: root, stdio: 'inherit' });
    if (result.status !== 0) {
      console.log(`  ${file} ended with ${result.error?.message ?? `exit code ${result.status}`}`);
      failures++;
    }
  }
}

async function section(name, run) {
  try {
    await run();
  } catch (error) {
    failures++;
    console.log(`  ${name} could not run: ${error instanceof Error ? error.message : error}`);
  }
}

// `npm run bench -- --sizes` prints the build's sizes alone.
const sizesOnly = process.argv.includes('--sizes');
await section('build', buildIfNeeded);
if (existsSync(join(dist, 'index.html'))) {
  await section('sizes', printSizes);
  await section('on-demand sizes', printOnDemandSizes);
  if (!sizesOnly) {
    await section('loaded sizes', printLoadedSizes);
    await section('lighthouse', printLighthouse);
    await section('sign-in to the provider grid', printSignInToGrid);
    await section('lighthouse, signed in', () => printLighthouse({ signedIn: true }));
  }
}
if (!sizesOnly) await section('bench scripts', runBenchScripts);
process.exit(failures ? 1 : 0);
