import AxeBuilder from '@axe-core/playwright';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { after, afterEach, before, beforeEach } from 'node:test';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { startDemoService, type DemoService } from '../demo-service/server';
import { CHROMIUM_FLAGS, chromiumPath } from '../scripts/testTools.mjs';
import type { FaultKind } from '../demo-service/faults';
import type { ConfigOverrides } from '../demo-service/configState';
import type { LoggedRequest } from '../demo-service/requestLog';
import type { RootKind } from '../demo-service/roots';

export type { FaultKind, LoggedRequest, RootKind };

const REPO_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const DIST_DIR = join(REPO_ROOT, 'dist');
export const SCREENSHOT_DIR = join(REPO_ROOT, 'e2e-output', 'screenshots');
/** Where `vite build --mode gallery` puts the dialog gallery, a development page outside the app's build. */
const GALLERY_DIR = join(REPO_ROOT, 'e2e-output', 'gallery');

/** The design screen: a phone held upright. */
export const PHONE: BrowserContextOptions = {
  viewport: { width: 411, height: 731 },
  isMobile: true,
  hasTouch: true,
};

function assertBuilt(distDir: string): void {
  const index = join(distDir, 'index.html');
  if (!existsSync(index) || !/<script[^>]+src="\/static\//.test(readFileSync(index, 'utf8'))) {
    throw new Error(`No app build in ${distDir}: run "npm run build" before the end-to-end flows.`);
  }
}

export interface FaultOptions {
  /** Only on this root; any root when absent. */
  readonly root?: RootKind;
  /** For "slow". */
  readonly delayMs?: number;
}

export interface AppUnderTest {
  /** Origin of the demo service, which serves the app and its API. */
  readonly url: string;
  readonly service: DemoService;
  readonly browser: Browser;
  /** A fresh browser context (empty storage: a fresh install) with a page at `path`. */
  openApp(path?: string, options?: BrowserContextOptions): Promise<Page>;
  /** A fresh context at phone size, for flows that need more than one page. */
  newContext(options?: BrowserContextOptions): Promise<BrowserContext>;
  /** The next request to `path` (e.g. "/login") fails as `kind` says. */
  setFault(path: string, kind: FaultKind, options?: FaultOptions): Promise<void>;
  /** Changes what "/config" answers, e.g. { status: "close" }. */
  setConfig(partial: ConfigOverrides): Promise<void>;
  /** API requests the service has seen since the last reset, oldest first. */
  requests(): Promise<LoggedRequest[]>;
  /** Reseeds the service: data, configuration, faults and the request log. */
  reset(): Promise<void>;
  /** Closes every context opened so far. */
  closeContexts(): Promise<void>;
  close(): Promise<void>;
}

async function control(url: string, path: string, init?: { method?: string; body?: unknown }): Promise<unknown> {
  const response = await fetch(url + '/__demo' + path, {
    method: init?.method ?? 'POST',
    headers: { 'content-type': 'application/json' },
    body: init?.body === undefined ? undefined : JSON.stringify(init.body),
  });
  const answer: unknown = await response.json();
  if (!response.ok) throw new Error(`demo control ${path} refused: ${JSON.stringify(answer)}`);
  return answer;
}

/** Builds the dialog gallery and serves it with a demo service of its own, on a free loopback port. */
export async function startGallery(): Promise<DemoService> {
  const { build } = await import('vite');
  await build({ root: REPO_ROOT, mode: 'gallery', logLevel: 'warn' });
  return startDemoService({ port: 0, distDir: GALLERY_DIR, quiet: true });
}

/** Starts the demo service over the built app on a free loopback port and launches chromium. */
export async function startApp(options: { distDir?: string } = {}): Promise<AppUnderTest> {
  const distDir = options.distDir ?? DIST_DIR;
  assertBuilt(distDir);
  const executablePath = chromiumPath();
  const service = await startDemoService({ port: 0, distDir, quiet: true });
  let browser: Browser;
  try {
    browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
  } catch (error) {
    await service.close();
    throw error;
  }
  const contexts = new Set<BrowserContext>();

  const newContext = async (options: BrowserContextOptions = {}) => {
    const context = await browser.newContext({ ...PHONE, ...options });
    context.setDefaultTimeout(15_000);
    context.setDefaultNavigationTimeout(30_000);
    context.on('page', (page) => page.on('pageerror', (error) => console.error(`[page error] ${error.message}`)));
    contexts.add(context);
    context.once('close', () => contexts.delete(context));
    return context;
  };

  return {
    url: service.url,
    service,
    browser,
    newContext,
    async openApp(path = '/', options) {
      const page = await (await newContext(options)).newPage();
      await page.goto(service.url + path);
      return page;
    },
    async setFault(path, kind, options = {}) {
      await control(service.url, '/fault', { body: { path, kind, ...options } });
    },
    async setConfig(partial) {
      await control(service.url, '/config', { body: partial });
    },
    async requests() {
      return (await control(service.url, '/requests', { method: 'GET' })) as LoggedRequest[];
    },
    async reset() {
      await control(service.url, '/reset');
    },
    async closeContexts() {
      await Promise.all([...contexts].map((context) => context.close()));
    },
    async close() {
      await Promise.all([...contexts].map((context) => context.close().catch(() => {})));
      await browser.close().catch(() => {});
      await service.close();
    },
  };
}

/**
 * The app for the tests of one file: started before the first test, reset before each test,
 * its contexts closed after each test and everything shut down after the last one.
 */
export function setupApp(): AppUnderTest {
  let started: AppUnderTest | null = null;
  const app = (): AppUnderTest => {
    if (!started) throw new Error('the app is not started: call setupApp() at the top of the test file');
    return started;
  };
  before(async () => {
    started = await startApp();
  });
  beforeEach(() => app().reset());
  afterEach(() => app().closeContexts());
  after(async () => {
    await started?.close();
    started = null;
  });
  return {
    get url() {
      return app().url;
    },
    get service() {
      return app().service;
    },
    get browser() {
      return app().browser;
    },
    openApp: (...args) => app().openApp(...args),
    newContext: (...args) => app().newContext(...args),
    setFault: (...args) => app().setFault(...args),
    setConfig: (...args) => app().setConfig(...args),
    requests: () => app().requests(),
    reset: () => app().reset(),
    closeContexts: () => app().closeContexts(),
    close: () => app().close(),
  };
}

/** The page's URL path, which mirrors the app's top page. */
export const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Waits until the app's top page is `path`. */
export async function waitForPath(page: Page, path: string): Promise<void> {
  // The app moves with history.replaceState, which fires no navigation event: poll the address.
  await page.waitForFunction((expected) => location.pathname === expected, path, { timeout: 15_000 });
}

/**
 * Runs `check` (assertions on what the page shows or the service saw) until it passes, and gives
 * what it gave; after `timeoutMs` its last failure. For a state that follows an action some time
 * later (a count one painted frame after the tap, a balance once its request has answered, a
 * write the app finishes after the page has moved on): read once, it may still be the old one.
 */
export async function eventually<T>(check: () => T | Promise<T>, timeoutMs = 15_000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (let pause = 20; ; pause = Math.min(pause * 2, 250)) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() >= deadline) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, pause));
  }
}

/**
 * Waits until a timer of `ms` set in the page now has run. The app's throttles close their window
 * with a timer of the window's length, and the page runs its timers in the order they fall due, so
 * every window of at most `ms` that opened before this call is closed then, however late a loaded
 * machine runs the page's timers. (A wait of the same time in the flow may end before them.)
 */
export async function throttleWindowsClosed(page: Page, ms = 1000): Promise<void> {
  await page.evaluate((delay) => new Promise<void>((resolve) => setTimeout(resolve, delay)), ms);
}

/** Waits until the page's entrance animations (a dialog scaling in) have ended; endless ones (spinners) do not count. */
export async function animationsEnded(page: Page, timeout = 15_000): Promise<void> {
  await page.waitForFunction(
    () => document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
    undefined,
    { timeout },
  );
}

/** A full-page picture into e2e-output/screenshots/<name>.png; gives its file path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const file = join(SCREENSHOT_DIR, name.replace(/[^\w.-]+/g, '_') + '.png');
  // The page itself, not the launch screen fading out over it (on pages that release it).
  await page
    .locator('#launch-screen')
    .waitFor({ state: 'detached', timeout: 2000 })
    .catch(() => undefined);
  await animationsEnded(page, 2000).catch(() => undefined);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

/** Fails when axe finds a serious or critical accessibility violation on the page. */
export async function expectNoSeriousAxeViolations(page: Page, options: { disableRules?: string[] } = {}): Promise<void> {
  let builder = new AxeBuilder({ page });
  if (options.disableRules?.length) builder = builder.disableRules(options.disableRules);
  const { violations } = await builder.analyze();
  const serious = violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical');
  if (serious.length === 0) return;
  const report = serious
    .map((violation) => {
      const targets = violation.nodes.slice(0, 5).map((node) => '    ' + node.target.join(' ')).join('\n');
      return `  ${violation.impact} ${violation.id}: ${violation.help} (${violation.nodes.length} element(s))\n${targets}`;
    })
    .join('\n');
  throw new Error(`accessibility violations on ${pathOf(page)}:\n${report}`);
}

/** The web build keeps its preferences in localStorage under this prefix. */
export const PREFERENCE_PREFIX = 'lumora.';

/** Opens pages of a context in English (the saved locale), as a player who chose it earlier. */
export async function preferEnglish(context: BrowserContext): Promise<void> {
  await context.addInitScript((key) => {
    // about:blank has no storage of its own, nor has a sandboxed frame (a game).
    if (location.protocol !== 'http:' || window !== window.top) return;
    if (!localStorage.getItem(key)) localStorage.setItem(key, 'en-US');
  }, `${PREFERENCE_PREFIX}locale`);
}

const texts = (lang: 'en-US' | 'my-MY'): Record<string, string> =>
  JSON.parse(readFileSync(join(REPO_ROOT, 'resources', 'langs', `${lang}.json`), 'utf8'));

/** The app's English and Burmese texts by key, as the flows look for them. */
export const en = texts('en-US');
export const my = texts('my-MY');

/**
 * How a flow presses a control: a mouse click, or a touch tap. A page that only ever had taps has
 * no mouse position, so Chromium does no hover hit-test under one after each scroll, as on a phone.
 */
export type Press = 'click' | 'tap';

/** Fills the login form (English texts) and presses the sign-in button. */
export async function submitLogin(page: Page, login: { phone: string; password: string }, press: Press = 'click'): Promise<void> {
  await waitForPath(page, '/login');
  await onTop(page).getByLabel(en.Phone).fill(login.phone);
  await onTop(page).getByLabel(en.Please_enter_6_digits_password).fill(login.password);
  const submit = page.getByRole('button', { name: en.Signin_btn });
  await (press === 'tap' ? submit.tap() : submit.click());
}

/** Signs in through the login page and waits for the main frame. */
export async function signIn(page: Page, login: { phone: string; password: string }, press: Press = 'click'): Promise<void> {
  await submitLogin(page, login, press);
  await waitForPath(page, '/home');
}

/** A fresh install in its start locale (Burmese), signed in through the login page, at "/home". */
export async function signInInBurmese(app: AppUnderTest, login: { phone: string; password: string }): Promise<Page> {
  const page = await app.openApp('/');
  await waitForPath(page, '/login');
  await page.getByLabel(my.Phone).fill(login.phone);
  await page.getByLabel(my.Please_enter_6_digits_password).fill(login.password);
  await page.getByRole('button', { name: my.Signin_btn }).click();
  await waitForPath(page, '/home');
  return page;
}

/** Opens the app at `path` in a fresh install whose saved locale is English. */
export async function openInEnglish(app: Pick<AppUnderTest, 'url' | 'newContext'>, path = '/'): Promise<Page> {
  const context = await app.newContext();
  await preferEnglish(context);
  const page = await context.newPage();
  await page.goto(app.url + path);
  return page;
}

/** The page on top of the app's stack: pages under it stay mounted (hidden), so their fields match labels too. */
export const onTop = (page: Page) => page.locator('.page-layer:not([aria-hidden="true"])').last();

/**
 * Unseals one value of the web secure store in the page, as the app does. Kept as text: the test
 * runner's compiler would wrap named functions in helpers that the page does not have.
 */
const READ_SECURE_VALUE = `async (name) => {
  const db = await new Promise((resolve, reject) => {
    const open = indexedDB.open('lumora-secure', 1);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  const read = (store, id) => new Promise((resolve, reject) => {
    const request = db.transaction(store).objectStore(store).get(id);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const master = await read('keys', 'master');
  const sealed = await read('values', name);
  db.close();
  if (!master || !sealed) return null;
  const clear = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: new Uint8Array(sealed.iv), additionalData: new TextEncoder().encode(name) },
    master,
    new Uint8Array(sealed.data),
  );
  return new TextDecoder().decode(clear);
}`;

/** A value of the app's encrypted store, read in the page; null when absent. */
export async function readSecureValue(page: Page, key: string): Promise<string | null> {
  return (await page.evaluate(`(${READ_SECURE_VALUE})(${JSON.stringify(key)})`)) as string | null;
}
