/**
 * Benchmark of the start of the app in Chromium at 411 x 731, five runs each at 1x and 4x CPU:
 * - signed in: the demo player, signed in earlier in the same browser profile, reloads at "/home"
 *   (what a web start or an Android process start does) until the main frame (its bottom bar) is
 *   drawn and the launch screen gone;
 * - signed out: a fresh browser profile (empty storage and cache) opens "/" until the login page's
 *   phone field is drawn and the launch screen gone.
 * Each figure is the time from the navigation to the end of the first frame that shows it, with the
 * start's timeline: the configuration answered, the profile check sent. The aims are taken as a
 * phone runs the app, with no inspector attached (`scripts/bareChromium.ts` says what an attached one
 * costs); the 4x starts are also given as Playwright, and so every end-to-end flow, sees them.
 * Figures only: nothing fails on them.
 *
 *     npm run build && npx tsx scripts/bench/startup.ts
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { PHONE, startApp, type AppUnderTest } from '../../e2e/harness';
import { CHROMIUM_FLAGS, chromiumPath } from '../testTools.mjs';
import { percentile, signedInPage, signInByTouch } from '../benchFigures';
import { BareChromium, type BarePage } from '../bareChromium';

const RUNS = 5;
const SLOWDOWNS = [1, 4];
const MAIN_FRAME = '.bottom-nav-bar';
const LOGIN_FIELD = '.login-page .app-text-field-input';
const REPORT_PREFIX = 'start times ';

/**
 * Installed before the app's code (as text, so that no compiler helper reaches it): once the first
 * frame in which `selector` is on the page and the launch screen is gone has ended, reports the
 * times of the start on the console and in the title. The bench only listens: anything it ran in
 * the page meanwhile (a locator, an evaluation) would take its share of the page's main thread from
 * the start measured.
 */
const REPORT_FIRST_FRAME = (selector: string) => `(() => {
  if (location.protocol !== 'http:' || window !== window.top) return;
  const shown = () => document.querySelector(${JSON.stringify(selector)}) && !document.getElementById('launch-screen');
  const report = () => {
    const drawn = performance.now();
    const entries = performance.getEntriesByType('resource');
    const find = (path) => entries.find((entry) => new URL(entry.name).pathname.endsWith(path));
    const config = find('/config');
    const profile = find('/profile/check');
    const text = ${JSON.stringify(REPORT_PREFIX)} + JSON.stringify({ drawn, configAnswered: config ? config.responseEnd : null, profileCheckSent: profile ? profile.startTime : null, origin: performance.timeOrigin });
    console.debug(text);
    document.title = text;
  };
  const observer = new MutationObserver(() => {
    if (!shown()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = report;
      channel.port2.postMessage(0);
    });
  });
  observer.observe(document, { subtree: true, childList: true });
})()`;

interface StartTimes {
  drawn: number;
  configAnswered: number | null;
  profileCheckSent: number | null;
}

/** Opens `url` and gives the times the page reports, without touching the page until then. */
async function start(page: Page, url: string): Promise<StartTimes> {
  const reported = page.waitForEvent('console', { predicate: (message) => message.text().startsWith(REPORT_PREFIX), timeout: 30_000 });
  await page.goto(url, { waitUntil: 'commit' });
  return JSON.parse((await reported).text().slice(REPORT_PREFIX.length)) as StartTimes;
}

async function throttle(context: BrowserContext, page: Page, rate: number): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** One start to warm the cache as a returning player has it, then the measured ones. */
async function afterAWarmStart(start: () => Promise<StartTimes>): Promise<StartTimes[]> {
  await start();
  const runs: StartTimes[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await start());
  return runs;
}

/** With Playwright, which attaches its inspector (and the Runtime domain) to every page. */
const inspected = {
  async signedIn(app: AppUnderTest, rate: number): Promise<StartTimes[]> {
    const { context, page } = await signedInPage(app);
    await context.addInitScript(REPORT_FIRST_FRAME(MAIN_FRAME));
    await throttle(context, page, rate);
    const runs = await afterAWarmStart(() => start(page, app.url + '/home'));
    await context.close();
    return runs;
  },

  async signedOut(app: AppUnderTest, rate: number): Promise<StartTimes[]> {
    const runs: StartTimes[] = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await app.newContext();
      await context.addInitScript(REPORT_FIRST_FRAME(LOGIN_FIELD));
      const page = await context.newPage();
      await throttle(context, page, rate);
      runs.push(await start(page, app.url + '/'));
      await context.close();
    }
    return runs;
  },
};

/** Opens `url` in `page` and gives the times this load reports. */
async function bareStart(page: BarePage, url: string): Promise<StartTimes> {
  const sent = Date.now();
  // A title set by the load before comes from a page whose time origin is older than this one.
  const text = await page.openForTitle(url, REPORT_PREFIX, (rest) => (JSON.parse(rest) as { origin: number }).origin >= sent - 1);
  return JSON.parse(text) as StartTimes;
}

/** With chromium alone, as a phone runs the app. */
const bare = {
  /** A profile in which the demo player signed in (in English, as the other benches have it). */
  async signedInProfile(app: AppUnderTest): Promise<string> {
    const dir = mkdtempSync(join(tmpdir(), 'lumora-start-'));
    const context = await chromium.launchPersistentContext(dir, { executablePath: chromiumPath(), headless: true, args: CHROMIUM_FLAGS, ...PHONE });
    await signInByTouch(context, context.pages()[0] ?? (await context.newPage()), app.url);
    await context.close();
    return dir;
  },

  async signedIn(app: AppUnderTest, profile: string, rate: number): Promise<StartTimes[]> {
    const browser = await BareChromium.launch(profile);
    try {
      const page = await browser.newPage({ initScript: REPORT_FIRST_FRAME(MAIN_FRAME), rate });
      return await afterAWarmStart(() => bareStart(page, app.url + '/home'));
    } finally {
      await browser.close();
    }
  },

  async signedOut(app: AppUnderTest, rate: number): Promise<StartTimes[]> {
    const browser = await BareChromium.launch();
    try {
      const runs: StartTimes[] = [];
      for (let i = 0; i < RUNS; i++) {
        const { browserContextId } = (await browser.send('Target.createBrowserContext')) as { browserContextId: string };
        const page = await browser.newPage({ browserContextId, initScript: REPORT_FIRST_FRAME(LOGIN_FIELD), rate });
        runs.push(await bareStart(page, app.url + '/'));
        await page.close();
        await browser.send('Target.disposeBrowserContext', { browserContextId });
      }
      return runs;
    } finally {
      await browser.close();
    }
  },
};

const median = (values: number[]) => percentile([...values].sort((a, b) => a - b), 50);
const ms = (value: number) => `${Math.round(value)} ms`;

function summary(label: string, runs: StartTimes[], aim: number | undefined): string {
  const drawn = runs.map((run) => run.drawn);
  const aimText = aim === undefined ? '' : ` (aim ${aim} ms: ${median(drawn) <= aim ? 'met' : 'NOT met'})`;
  const lines = [`  ${label}: median ${ms(median(drawn))}, spread ${ms(Math.min(...drawn))}-${ms(Math.max(...drawn))}${aimText}`];
  const timeline = (name: string, values: (number | null)[]) => {
    const known = values.filter((value): value is number => value !== null);
    if (known.length) lines.push(`    ${name.padEnd(24)} median ${ms(median(known))} (${known.map(ms).join(', ')})`);
  };
  timeline('configuration answered', runs.map((run) => run.configAnswered));
  timeline('profile check sent', runs.map((run) => run.profileCheckSent));
  timeline('drawn', drawn);
  return lines.join('\n');
}

/** Aims by CPU rate: the signed-in start at 1x and 4x, the signed-out one at 4x. */
const SIGNED_IN_AIM: Record<number, number | undefined> = { 1: 300, 4: 600 };
const SIGNED_OUT_AIM: Record<number, number | undefined> = { 4: 400 };

const app = await startApp();
const profile = await bare.signedInProfile(app);
try {
  console.log(`  times from the navigation to the end of the first frame that shows the page, ${RUNS} runs each, no inspector attached`);
  for (const rate of SLOWDOWNS) {
    console.log(summary(`signed in, reload at "/home" to the main frame, ${rate}x CPU`, await bare.signedIn(app, profile, rate), SIGNED_IN_AIM[rate]));
  }
  for (const rate of SLOWDOWNS) {
    console.log(summary(`signed out, fresh profile at "/" to the login field, ${rate}x CPU`, await bare.signedOut(app, rate), SIGNED_OUT_AIM[rate]));
  }
  console.log('  the same at 4x with Playwright\'s inspector attached (V8 then records a stack for every Error made)');
  console.log(summary('signed in, 4x CPU, inspected', await inspected.signedIn(app, 4), undefined));
  console.log(summary('signed out, 4x CPU, inspected', await inspected.signedOut(app, 4), undefined));
} finally {
  await app.close();
  rmSync(profile, { recursive: true, force: true });
}
