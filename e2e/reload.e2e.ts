import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_LOGIN } from '../demo-service/data';
import { DIST_DIR, en, onTop, openInEnglish, pathOf, screenshot, setupApp, signIn, waitForPath } from './harness';

const app = setupApp();

/** Every path of the app's route map, in its order. */
const ROUTES: readonly string[] = [...readFileSync(join(DIST_DIR, '..', 'src', 'navigation', 'routes.ts'), 'utf8').matchAll(/^ {2}'(\/[^']*)':/gm)].map((m) => m[1]);

/** Form fields that filter what a list shows: an empty one asks for nothing useful. */
const FILTER_FIELDS = new Set(['name', 'category_code', 'provider_id', 'provider_code', 'payment_method', 'voucher_id']);

const lotteryHome = (path: string) => /^\/[234]d(?=\/|$)/.exec(path)?.[0];

/** Where a signed-in reload of `path` lands when nothing was handed over before it (a fresh install). */
function signedInLanding(path: string): string {
  const home = lotteryHome(path);
  if (home) return home;
  switch (path) {
    case '/':
    case '/login':
    case '/register':
    case '/verify':
    case '/pending':
    case '/promotions/detail':
    case '/home/gamesearch':
    case '/gaem/maintenance-page':
    case '/web/game/launch-info':
      return '/home';
    case '/payment-detail':
      return '/payment-history';
    case '/notifications/detail':
      return '/notifications';
    case '/wallet/lose-bonus-detail':
    case '/wallet/lose-bonus-game-history':
      return '/wallet/lose-bonus';
    default:
      return path;
  }
}

/** Where a signed-out reload lands: the sign-in pages and the recovery stay, everything else is the login page. */
const signedOutLanding = (path: string) => (path === '/register' || path === '/forgot-password' ? path : '/login');

/** Where a reload of a lottery page lands once its game was chosen (nothing else handed over). */
function chosenGameLanding(path: string): string {
  if (path.endsWith('/bet/confirmation')) return path.replace('/confirmation', '');
  if (path.endsWith('/history/voucher')) return path.replace('/voucher', '');
  return path;
}

/** Reloads `path` and waits for a settled page: the launch screen gone, text, a control to go on with, no spinner. */
async function reloadAndSettle(page: Page, path: string, landing: string): Promise<void> {
  const seen = (await app.requests()).length;
  await page.goto(app.url + path);
  await waitForPath(page, landing).catch(async (error: unknown) => {
    await screenshot(page, `reload-stuck${path}`);
    throw new Error(`${path} did not land on ${landing} (at ${pathOf(page)}): ${String(error)}`);
  });
  await page.locator('#launch-screen').waitFor({ state: 'detached' });
  await page
    .waitForFunction(() => {
      const top = [...document.querySelectorAll('.page-layer:not([aria-hidden="true"])')].pop() as HTMLElement | undefined;
      return !!top && top.innerText.trim() !== '' && top.querySelector('button') !== null && top.querySelector('[role="progressbar"]') === null;
    })
    .catch(async (error: unknown) => {
      await screenshot(page, `reload-unsettled${path}`);
      throw new Error(`${path} → ${landing}: no settled page: ${String(error)}`);
    });
  assert.equal(pathOf(page), landing, `${path} stays on ${landing}`);
  assert.equal(await onTop(page).getByRole('heading', { name: '404' }).count(), 0, `${path} is a known route, never the not-found page`);
  const emptyFilters = (await app.requests())
    .slice(seen)
    .flatMap((request) => request.fields.filter((field) => FILTER_FIELDS.has(field.name) && field.value === '').map((field) => `${request.path} ${field.name}`));
  assert.deepEqual(emptyFilters, [], `${path} asks with no empty filter`);
}

async function signedIn(): Promise<Page> {
  const page = await openInEnglish(app);
  await signIn(page, DEMO_LOGIN);
  return page;
}

// One context per state, and one test per slice of the map, so that each stays well within its time.
const SLICES = 3;
const slice = (index: number) => ROUTES.filter((_, at) => at % SLICES === index);

test('the map has its 44 routes', () => {
  assert.equal(ROUTES.length, 44);
});

for (let index = 0; index < SLICES; index++) {
  test(`signed in on a fresh install, a reload of each route ends on a working page (part ${index + 1} of ${SLICES})`, async () => {
    const page = await signedIn();
    for (const path of slice(index)) await reloadAndSettle(page, path, signedInLanding(path));
  });
}

test('signed out, a reload of each route ends on the login page, the registration or the recovery', async () => {
  const page = await openInEnglish(app);
  for (const path of ROUTES) await reloadAndSettle(page, path, signedOutLanding(path));
});

test('signed in with a game of each lottery chosen, a reload of each lottery page opens it from what was stored', async () => {
  const page = await signedIn();
  for (const [home, app_] of [
    ['/2d', 'Thai'],
    ['/3d', 'Thai'],
    ['/4d', 'Lucky 4D'],
  ]) {
    await page.goto(app.url + home);
    await waitForPath(page, home);
    await page.getByRole('button', { name: app_, exact: true }).click();
    await waitForPath(page, `${home}/bet`);
  }
  const lotteryPages = ROUTES.filter((path) => lotteryHome(path));
  for (const path of lotteryPages) await reloadAndSettle(page, path, chosenGameLanding(path));
  // The bet page after a reload: the chosen game's voucher and its points, not an unknown game at 0.00.
  await page.goto(app.url + '/2d/bet');
  await onTop(page).getByText('250,000.00').waitFor();
  await onTop(page).getByText('TH2D-', { exact: false }).first().waitFor();
  await screenshot(page, 'reload-2d-bet-chosen');
});

test('signed out, a link to "/forgot-password" opens the recovery, which keeps its address and asks for the code', async () => {
  const page = await openInEnglish(app, '/forgot-password');
  await waitForPath(page, '/forgot-password');
  await page.getByRole('button', { name: en.Recover_password }).waitFor();
  await screenshot(page, 'reload-forgot-password');
  await onTop(page).getByLabel(en.Phone).fill(DEMO_LOGIN.phone);
  await page.getByRole('button', { name: en.Recover_password }).click();
  await page.getByText(`Enter the code sent to 09-${DEMO_LOGIN.phone}`).waitFor();
  assert.equal(pathOf(page), '/forgot-password');
  // Back from the recovery: the login page it sits on.
  await page.goBack();
  await page.goBack();
  await waitForPath(page, '/login');
  await page.getByRole('button', { name: en.Signin_btn }).waitFor();
});

test('with the service restarted under a signed-in page, a reload shows the session-expired dialog alone', async () => {
  const page = await signedIn();
  // The reseeded service knows no token: every request of the reload is refused with 401.
  await app.reset();
  await page.reload();
  await page.getByText(en.Please_login_again).waitFor();
  const toasts: string[] = [];
  // Nothing else is said while the answers of the home tab come in.
  for (let seen = 0; seen < 2; ) {
    const count = (await app.requests()).filter((request) => request.status === 401).length;
    seen = count >= 4 ? seen + 1 : 0;
    toasts.push(...(await page.locator('.app-toast, .app-snack-bar').allInnerTexts()));
    await page.waitForTimeout(250);
  }
  assert.deepEqual(toasts, []);
  assert.equal(await page.getByText('something went wrong!').count(), 0);
  assert.equal(await page.getByText(en.Somethig_went_wrong).count(), 0);
  assert.equal(await page.locator('.overlay-layer').count(), 1, 'one dialog');
  await screenshot(page, 'reload-session-ended');
  await page.getByRole('button', { name: en.Ok_txt }).click();
  await waitForPath(page, '/login');
});

test('no answer of "/carousel" moves the player off the Home tab: a banner without picture or link is a placeholder', async () => {
  const page = await signedIn();
  const answers: [string, unknown][] = [
    ['one banner with an empty picture and link', { status: true, message: 'ok', data: [{ id: 1, image: '', url: '' }] }],
    ['one banner whose picture does not exist', { status: true, message: 'ok', data: [{ id: 1, image: app.url + '/demo-media/no-such-picture.png', url: null }] }],
    ['two banners, one without picture', { status: true, message: 'ok', data: [{ id: 1, image: null, url: null }, { id: 2, image: '', url: '' }] }],
    ['no banner', { status: true, message: 'ok', data: [] }],
  ];
  let answer: unknown = null;
  await page.route('**/api/user/carousel', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(answer) }));
  for (const [name, body] of answers) {
    answer = body;
    await page.reload();
    await waitForPath(page, '/home');
    await page.getByRole('button', { name: 'Aurora Gaming' }).waitFor();
    await page.locator('.banner-section .banner-image').first().waitFor();
    assert.equal(await page.getByRole('heading', { name: '404' }).count(), 0, name);
    // A tap on the banner opens nothing.
    await page.locator('.banner-section').first().click();
    assert.equal(pathOf(page), '/home', name);
    assert.equal(await page.locator('.page-layer').count(), 1, name);
  }
  await screenshot(page, 'reload-banner-placeholder');
});
