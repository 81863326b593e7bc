import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_LOGIN } from '../demo-service/data';
import { en, eventually, expectNoSeriousAxeViolations, my, openInEnglish, pathOf, screenshot, setupApp, signIn, waitForPath, type AppUnderTest } from './harness';

const app = setupApp();

/** The value of a form field of a logged request ('' when absent). */
const fieldOf = (request: { fields: readonly { name: string; value?: string }[] }, name: string) => request.fields.find((f) => f.name === name)?.value ?? '';

async function requestsTo(path: string) {
  return (await app.requests()).filter((request) => request.path === path);
}

/** Fixes the outcomes of the next rounds of the demo games. */
async function fixOutcomes(target: AppUnderTest, outcomes: string[]) {
  const answer = await fetch(target.url + '/__demo/game-outcomes', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ outcomes }),
  });
  assert.equal(answer.status, 200);
}

/** Signs in (English) and waits for the provider grid of the first category. */
async function openHome(): Promise<Page> {
  const page = await openInEnglish(app);
  await signIn(page, DEMO_LOGIN);
  await page.getByRole('button', { name: 'Aurora Gaming' }).waitFor();
  return page;
}

const scrollHome = (page: Page, top: number) => page.locator('.home-page').evaluate((element, to) => element.scrollTo({ top: to }), top);
const overlayShown = (page: Page) => page.locator('.loading-overlay').getAttribute('data-shown');

test('the home tab: banners turn, the special lists load as they come into view, the 2D tile, a chip reloads the providers', async () => {
  const page = await openHome();
  const [first] = await requestsTo('/game/home');
  assert.deepEqual([first.root, fieldOf(first, 'page'), fieldOf(first, 'category_code'), fieldOf(first, 'provider_id')], ['game', '1', 'default', 'default']);
  await page.getByRole('heading', { name: 'Hot Games' }).waitFor();
  await screenshot(page, 'home-tab-english');
  // The names of the unselected categories are white at 50 % on purple, as designed: dimmed on purpose.
  await expectNoSeriousAxeViolations(page, { disableRules: ['color-contrast'] });

  // Auto-play turns the banners every 3 s; the worm dot follows.
  const dots = page.locator('.page-dots');
  await eventually(async () => assert.equal(await dots.getAttribute('data-count'), '3'));
  const active = await dots.getAttribute('data-active');
  await page.waitForFunction((before) => document.querySelector('.page-dots')?.getAttribute('data-active') !== before, active);

  // "New Games" lies below the first screen: it asks for its list once scrolled to.
  const specials = async () => (await requestsTo('/game/special')).map((request) => fieldOf(request, 'special'));
  assert.ok(!(await specials()).includes('new'), `asked before it was seen: ${await specials()}`);
  await scrollHome(page, 100_000);
  await page.getByRole('heading', { name: 'New Games' }).waitFor();
  await scrollHome(page, 100_000);
  await eventually(async () => assert.deepEqual((await specials()).sort(), ['hot', 'new', 'top']));
  // The pinned header stays on screen.
  assert.ok(((await page.locator('.home-pinned-header').boundingBox())?.y ?? -1) >= 0);
  await screenshot(page, 'home-tab-scrolled');

  // The 2D tile shows the 2D list alone; the special blocks leave.
  await page.getByRole('button', { name: '2D', exact: true }).click();
  await page.locator('.lottery-app-list-slot[data-kind="two"]').getByText('Thai', { exact: true }).waitFor();
  await page.getByRole('heading', { name: 'Hot Games' }).waitFor({ state: 'detached' });
  await screenshot(page, 'home-tab-2d');

  // A category chip reloads the providers of that category and brings back the grid.
  const pictures: string[] = [];
  page.on('request', (request) => pictures.push(new URL(request.url()).pathname));
  await page.getByRole('button', { name: 'Fishing' }).click();
  await page.getByRole('button', { name: 'Reef Games' }).waitFor();
  const last = (await requestsTo('/game/home')).at(-1)!;
  assert.deepEqual([fieldOf(last, 'category_code'), fieldOf(last, 'provider_id')], ['fish', 'c-default']);
  await page.getByRole('heading', { name: 'Hot Games' }).waitFor();
  await eventually(async () => assert.equal(await overlayShown(page), 'false'));
  // The grid shows the providers' pictures of the chosen category's folder.
  await page.getByRole('button', { name: 'Reef Games' }).locator('img').waitFor();
  await page.waitForFunction(() => [...document.querySelectorAll('.provider-tile img')].every((img) => (img as HTMLImageElement).complete));
  assert.ok(pictures.includes('/demo-media/game-provider/fish/REF.svg'), `pictures asked for: ${pictures.filter((p) => p.includes('demo-media'))}`);
});

test('a provider tile loads its wallet balance, keeps the provider and opens the provider page', async () => {
  const page = await openHome();
  await page.getByRole('button', { name: 'Nova Play' }).click();
  await waitForPath(page, '/home/gamesearch');
  const [balance] = await eventually(async () => {
    const asked = await requestsTo('/game/balance');
    assert.ok(asked.length > 0, 'no balance asked for');
    return asked;
  });
  assert.deepEqual([balance.root, fieldOf(balance, 'code')], ['game', 'NOV']);
});

test('a "Hot Games" game opens in the frame, plays on its game wallet, and closing it checks the profile once', async () => {
  const page = await openHome();
  await fixOutcomes(app, ['win']);
  const checksBefore = (await requestsTo('/profile/check')).length;
  const hot = page.getByRole('region', { name: 'Hot Games' });
  await hot.getByRole('button', { name: 'Golden Dragon' }).click();
  await waitForPath(page, '/web/game/launch-info');
  const [launch] = await requestsTo('/game/launch');
  assert.deepEqual([fieldOf(launch, 'category'), fieldOf(launch, 'provider'), fieldOf(launch, 'gameid')], ['slot', 'AUR', 'AUR-SLOT-001']);
  await eventually(async () => assert.equal(await overlayShown(page), 'false'));

  const game = page.frameLocator('iframe[title="Golden Dragon"]');
  const gameBalance = game.locator('#game-balance');
  await eventually(async () => assert.equal(await gameBalance.innerText(), '12,500.00'));
  await page.getByRole('progressbar').waitFor({ state: 'detached' });
  // The frame's page can still be settling from its load: the stake is chosen until it holds.
  const stake = game.getByRole('radio', { name: '1,000.00' });
  await eventually(async () => {
    await stake.check({ timeout: 2000 });
    assert.equal(await stake.isChecked(), true);
  });
  await game.locator('#game-play').click();
  await game.getByText('You won 1,000.00.').waitFor();
  await eventually(async () => assert.equal(await gameBalance.innerText(), '13,500.00'));
  await screenshot(page, 'home-game-frame');

  await page.getByRole('button', { name: 'Close' }).click();
  await waitForPath(page, '/home');
  await page.waitForFunction(() => document.querySelector('.loading-overlay')?.getAttribute('data-shown') === 'false');
  const checks = async () => (await requestsTo('/profile/check')).length - checksBefore;
  // The check follows the close; a second one would have to come by the end of the flow.
  await eventually(async () => assert.equal(await checks(), 1));
  assert.equal(await overlayShown(page), 'false');

  // The session ended with the next launch: the old address only says so.
  const again = await requestsTo('/game/launch');
  assert.equal(again.length, 1);
  assert.equal(await checks(), 1);
});

test('a Crown Live game of "New Games" shows the maintenance page, which leads back home (Burmese)', async () => {
  const page = await app.openApp('/');
  await waitForPath(page, '/login');
  await page.locator('.app-text-field-input').first().fill(DEMO_LOGIN.phone);
  await page.locator('.app-text-field-input').nth(1).fill(DEMO_LOGIN.password);
  await page.getByRole('button', { name: my.Signin_btn }).click();
  await waitForPath(page, '/home');
  await page.getByRole('button', { name: 'Aurora Gaming' }).waitFor();
  await screenshot(page, 'home-tab-burmese');
  await scrollHome(page, 100_000);
  const fresh = page.getByRole('region', { name: 'New Games' });
  await fresh.waitFor();
  await fresh.getByRole('button', { name: 'Live Poker Table' }).click();
  await waitForPath(page, '/gaem/maintenance-page');
  await page.getByText('Crown Live is under maintenance.').waitFor();
  await page.getByText('ပြန်လည်ကစားနိုင်ရန် ကျန်ချိန်').waitFor();
  const timer = await page.getByRole('timer').getAttribute('aria-label');
  assert.match(timer ?? '', /^0[23]:\d\d:\d\d$/);
  await screenshot(page, 'home-game-maintenance-burmese');
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: my.Back_to_Home }).click();
  await waitForPath(page, '/home');
  assert.equal(pathOf(page), '/home');
  assert.ok(en.Back_to_Home);
});
