import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { DEMO_LOGIN } from '../demo-service/data';
import { en, eventually, openInEnglish, screenshot, setupApp, signIn, type AppUnderTest, type FaultKind } from './harness';

/** A list page, the request that loads it, and what it shows once loaded or after a failure that only it reports. */
interface ListCase {
  readonly name: string;
  readonly endpoint: string;
  /** A deep link to the page; absent: the list is part of the main frame, reached by `open`. */
  readonly path?: string;
  /** From the main frame, settled: what makes the list load (its request faulted just before). */
  readonly open?: (page: Page) => Promise<void>;
  /** The path of the page that shows the list, when it is not `path`: "/home" for the tabs. */
  readonly at?: string;
  /** A text of the loaded list, or an element of it (a selector). */
  readonly loaded: string;
  readonly failed: string;
}

const tab = (name: string) => async (page: Page) => {
  await page.getByRole('button', { name, exact: true }).click();
};
const reloadHome = async (page: Page) => {
  await page.reload();
};

const PAGES: readonly ListCase[] = [
  { name: 'payment history', path: '/payment-history', endpoint: '/payment/history', loaded: 'Main to Pocket', failed: en.Somethig_went_wrong },
  { name: 'top-up and withdrawal history', path: '/top-withdraw-history', endpoint: '/payment/history', loaded: 'Success', failed: en.Somethig_went_wrong },
  { name: 'lose bonus', path: '/wallet/lose-bonus', endpoint: '/bonus/return', loaded: 'PAY-BONUS-MAIN', failed: 'Something went wrong.' },
  { name: 'notifications', path: '/notifications', endpoint: '/notification', loaded: 'Top-up approved', failed: en.Somethig_went_wrong },
  { name: 'cash in', path: '/cashIn', endpoint: '/pocket/info', loaded: 'Pocket : 50,000.00', failed: en.Somethig_went_wrong },
  { name: 'cash out', path: '/cashOut', endpoint: '/pocket/info', loaded: 'Pocket   : 50,000.00', failed: en.Somethig_went_wrong },
  { name: 'contact', path: '/me/contact', endpoint: '/contactus', loaded: 'Customer Service', failed: en.Somethig_went_wrong },
];

const FRAME_LISTS: readonly ListCase[] = [
  { name: 'promotions', endpoint: '/promotion', open: tab(en.Promotion), loaded: 'Weekend top-up bonus', failed: en.Somethig_went_wrong },
  { name: 'game wallets', endpoint: '/wallets', open: tab(en.Wallet), loaded: 'Aurora Gaming', failed: en.Somethig_went_wrong },
  { name: 'banners', endpoint: '/carousel', open: reloadHome, loaded: '.banner-carousel', failed: 'something went wrong!' },
  { name: 'provider games', endpoint: '/game/search', open: (page) => page.getByRole('button', { name: 'Aurora Gaming' }).click(), at: '/home/gamesearch', loaded: 'Golden Dragon', failed: en.Somethig_went_wrong },
];

/** What each fault ends in: the client's own dialog alone, the page's own failure view, or the list after a wait. */
const DIALOG_OF: Partial<Record<string, string>> = {
  '401': en.Please_login_again,
  '400': 'The request could not be processed.',
  '500': en.Somethig_went_wrong,
  timeout: en.Please_open_internet_and_try_again,
  drop: en.Please_open_internet_and_try_again,
};

/** A signed-in context; its first page stays on the main frame. */
async function signedInContext(app: AppUnderTest): Promise<{ context: BrowserContext; page: Page }> {
  const page = await openInEnglish(app);
  await signIn(page, DEMO_LOGIN);
  await page.getByRole('button', { name: 'Aurora Gaming' }).waitFor();
  return { context: page.context(), page };
}

/** Waits until the service has seen `count` requests that `kind` was applied to. */
async function faultsFired(app: AppUnderTest, kind: FaultKind, count: number): Promise<void> {
  await eventually(async () => {
    const fired = (await app.requests()).filter((request) => String(request.fault) === String(kind)).length;
    assert.ok(fired >= count, `${fired} of ${count} requests met "${kind}"`);
  }, 60_000);
}

const PAGES_PER_CONTEXT = 4;

/** Opens every case on a page of its own, each load meeting `kind`; gives the pages. */
async function openAll(app: AppUnderTest, kind: FaultKind): Promise<[ListCase, Page][]> {
  // The banners load with every main frame: their case comes last, once the others have met their fault.
  const together = [...PAGES, ...FRAME_LISTS].filter((list) => list.endpoint !== '/carousel');
  const banners = FRAME_LISTS.filter((list) => list.endpoint === '/carousel');
  // A browser keeps six connections to one server per context: a context holds at most four of
  // the requests that a "timeout" keeps waiting, so that its pages can still load.
  const groups: ListCase[][] = [];
  for (let at = 0; at < together.length; at += PAGES_PER_CONTEXT) groups.push(together.slice(at, at + PAGES_PER_CONTEXT));
  const contexts = await Promise.all(groups.map(() => signedInContext(app)));
  for (const list of together) await app.setFault(list.endpoint, kind);
  const opened = (
    await Promise.all(
      groups.map((group, index) =>
        Promise.all(
          group.map(async (list): Promise<[ListCase, Page]> => {
            const page = await contexts[index].context.newPage();
            if (list.path) {
              await page.goto(app.url + list.path);
            } else {
              await page.goto(app.url + '/');
              await page.getByRole('button', { name: 'Aurora Gaming' }).waitFor();
              await list.open!(page);
            }
            return [list, page];
          }),
        ),
      ),
    )
  ).flat();
  await faultsFired(app, kind, together.length);
  for (const list of banners) {
    const { page } = await signedInContext(app);
    await app.setFault(list.endpoint, kind);
    await list.open!(page);
    opened.push([list, page]);
  }
  await faultsFired(app, kind, together.length + banners.length);
  return opened;
}

/** The top page shows `text` (a dialog's text may sit over it); no spinner turns on it or in the overlay. */
async function expectEnd(page: Page, list: ListCase, kind: FaultKind): Promise<void> {
  const dialog = DIALOG_OF[String(kind)];
  const where = `${list.name} under ${kind}`;
  const listPage = page.locator(`.page-layer[data-path="${list.at ?? list.path ?? '/home'}"]`).last();
  try {
    if (dialog) {
      await page.getByText(dialog, { exact: true }).last().waitFor({ timeout: 40_000 });
      // One message: the page adds no failure text of its own under the client's dialog or page.
      assert.equal(await listPage.getByText(list.failed, { exact: true }).count(), 0, `${where}: the client's feedback alone`);
    } else {
      const shown = kind !== 'slow' ? listPage.getByText(list.failed) : list.loaded.startsWith('.') ? listPage.locator(list.loaded) : listPage.getByText(list.loaded);
      await shown.first().waitFor({ timeout: 40_000 });
    }
    await page.waitForFunction(() => {
      const overlay = document.querySelector('.loading-overlay');
      const top = [...document.querySelectorAll('.page-layer')].pop();
      return overlay?.getAttribute('data-shown') !== 'true' && !top?.querySelector('[role="progressbar"]');
    });
  } catch (error) {
    await screenshot(page, `load-failure-${list.name}-${kind}`);
    throw new Error(`${where}: ${String(error)}`);
  }
}

/**
 * The table of list loads under `kinds`: one test per kind, every list page open at once, in
 * signed-in contexts of at most four pages. A file holds a few kinds, so that each stays well
 * within its time.
 */
export function listFaultTests(kinds: readonly FaultKind[]): void {
  const app = setupApp();
  for (const kind of kinds) {
    if (kind === 'timeout') {
      test('every list load left unanswered ends in the no-internet dialog when the 30 s time-out passes, not in a spinner', async () => {
        const started = Date.now();
        const opened = await openAll(app, 'timeout');
        for (const [list, page] of opened) await expectEnd(page, list, 'timeout');
        // Each waited for its own request's time-out.
        assert.ok(Date.now() - started >= 30_000);
      });
      continue;
    }
    test(`every list load that meets "${kind}" ends in its failure view`, async () => {
      const opened = await openAll(app, kind);
      for (const [list, page] of opened) await expectEnd(page, list, kind);
    });
  }
}
