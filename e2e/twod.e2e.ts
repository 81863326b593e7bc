import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_LOGIN } from '../demo-service/data';
import { en, eventually, my, openInEnglish, readSecureValue, screenshot, setupApp, signIn, waitForPath, signInInBurmese } from './harness';
import { openTransfer, submitTransfer, transferBalances } from './walletTransfer';

const app = setupApp();

const cell = (page: Page, number: string) => page.locator(`.two-d-number-cell[data-number="${number}"]`);
const badge = (page: Page) => page.locator('.bet-count-badge');

/** Waits for the Bet button's count, which follows the grid one painted frame after a tap. */
async function expectBetCount(page: Page, count: string): Promise<void> {
  await eventually(async () => assert.equal(await badge(page).textContent(), count));
}

async function pressed(page: Page): Promise<string[]> {
  return page.locator('.two-d-number-cell[aria-pressed="true"]').evaluateAll((cells) => cells.map((c) => c.getAttribute('data-number') ?? ''));
}

async function expectPressed(page: Page, numbers: string[]): Promise<void> {
  await page.waitForFunction((count) => document.querySelectorAll('.two-d-number-cell[aria-pressed="true"]').length === count, numbers.length);
  assert.deepEqual(await pressed(page), numbers);
}

/** Signed in, on the 2D home page opened at its route. */
async function openTwoDHome(page: Page): Promise<void> {
  await page.goto(app.url + '/2d');
  await waitForPath(page, '/2d');
  await page.locator('.lottery-wallet-card').first().waitFor();
}

async function openGame(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).click();
  await waitForPath(page, '/2d/bet');
}

test('pick a 2D game, choose numbers on the grid, with R, quick select and Include, and press Bet', async () => {
  const page = await openInEnglish(app);
  await signIn(page, DEMO_LOGIN);
  await openTwoDHome(page);
  await screenshot(page, 'twod-home-en');

  await openGame(page, 'Thai');
  await cell(page, '99').waitFor();
  const asked = (await app.requests()).filter((r) => r.root === 'twod').map((r) => [r.path, r.fields]);
  assert.deepEqual(asked.slice(-2), [
    ['/voucher/2d', [{ name: 'name', value: 'Thai' }]],
    ['/2d/limit/all', [{ name: 'name', value: 'Thai' }]],
  ]);

  // Taps: "13" is at its limit.
  await cell(page, '12').click();
  await cell(page, '34').click();
  await cell(page, '13').click();
  await page.getByText(en.Betting_Limit_Over_Msg).waitFor();
  await expectPressed(page, ['12', '34']);

  // R gives the reverses the Bet amount; "31" is at its limit too, which "13" never reaches here.
  await page.getByLabel(en.Bet_Amount).fill('100');
  await page.getByRole('button', { name: 'R', exact: true }).click();
  await expectPressed(page, ['12', '21', '34', '43']);
  await expectBetCount(page, '4');
  await page.getByLabel('R Amount').waitFor();
  await screenshot(page, 'twod-bet-reverse-en');
  await page.getByRole('button', { name: 'R', exact: true }).click();
  await expectPressed(page, ['12', '34']);

  // Quick select: "Brake" 3/13.
  await page.getByRole('button', { name: en.Clear }).click();
  await expectPressed(page, []);
  await page.getByRole('button', { name: en.Quick, exact: true }).click();
  await page.locator('.two-d-quick-select-sheet').waitFor();
  await screenshot(page, 'twod-quick-select-en');
  await page.getByRole('button', { name: '3/13', exact: true }).click();
  await page.locator('.two-d-quick-select-sheet').waitFor({ state: 'detached' });
  await expectPressed(page, ['03', '12', '21', '30', '49', '58', '67', '76', '85', '94']);
  await expectBetCount(page, '10');

  // Include 1, 2, 3 with doubles: 13 and 31 are at their limit.
  await page.getByRole('button', { name: en.Clear }).click();
  await page.getByRole('button', { name: en.Include, exact: true }).click();
  const sheet = page.locator('.two-d-include-sheet');
  await sheet.getByRole('button', { name: en.Confirm }).click();
  await sheet.getByText(en.You_must_choose_at_least_3_number).waitFor();
  await sheet.getByText(en.You_must_choose_one_option).waitFor();
  for (const digit of ['1', '2', '3']) await sheet.getByRole('button', { name: digit, exact: true }).click();
  await sheet.getByRole('button', { name: en.Yes_Include }).click();
  await screenshot(page, 'twod-include-en');
  await sheet.getByRole('button', { name: en.Confirm }).click();
  await sheet.waitFor({ state: 'detached' });
  await expectPressed(page, ['11', '12', '21', '22', '23', '32', '33']);

  await page.locator('.two-d-bet-action-bar button').nth(1).click();
  await waitForPath(page, '/2d/bet/confirmation');
  const written = JSON.parse((await readSecureValue(page, 'twoSelectedNumbers')) ?? '[]') as { number: string; betAmount: number }[];
  assert.deepEqual(
    written.map((entry) => `${entry.number}:${entry.betAmount}`),
    ['11:100', '12:100', '21:100', '22:100', '23:100', '32:100', '33:100'],
  );
});

test('a game whose betting is closed shows the closed view with its two ways on', async () => {
  const page = await openInEnglish(app);
  await signIn(page, DEMO_LOGIN);
  await openTwoDHome(page);
  await openGame(page, 'Mega');
  await page.getByText(en.You_cant_bet_right_now).waitFor();
  await page.getByText(en.Bet_already_closed).waitFor();
  assert.equal(await page.locator('.two-d-bet-action-bar').count(), 0);
  await screenshot(page, 'twod-bet-closed-en');
  await page.getByRole('button', { name: en.Voucher.toUpperCase() }).click();
  await waitForPath(page, '/2d/bet/history');
});

test('a card’s "+" moves money from the main wallet into the game’s points, and "-" shows both new balances', async () => {
  const page = await openInEnglish(app);
  await signIn(page, DEMO_LOGIN);
  await openTwoDHome(page);
  const thai = page.getByRole('button', { name: 'Thai', exact: true });
  await thai.getByText('250,000.00').waitFor();

  const form = await openTransfer(page, 'Thai', '+');
  await form.getByText('1,500,000.00').first().waitFor();
  await page.getByLabel(en.Amount).fill('999');
  await page.getByText(en.Minimum_1000).waitFor();
  await submitTransfer(page, '5000', DEMO_LOGIN.password, 'twod-transfer-en');
  await thai.getByText('255,000.00').waitFor();

  const transfers = (await app.requests()).filter((r) => r.path === '/wallet/max' || r.path === '/wallet/transfer');
  assert.deepEqual(
    transfers.map((r) => [r.path, r.fields]),
    [
      ['/wallet/max', [{ name: 'type', value: 'in' }, { name: 'code', value: 'Thai 2D' }]],
      ['/wallet/transfer', [{ name: 'from', value: 'main' }, { name: 'slug', value: 'Thai 2D' }, { name: 'amount', value: '5000' }, { name: 'password' }]],
    ],
  );

  await openTransfer(page, 'Thai', '-');
  assert.deepEqual(await transferBalances(form), [
    'Thai Wallet :255,000.00',
    `${en.Main_Wallet} :1,495,000.00`,
  ]);
  await page.getByRole('button', { name: en.Cancel }).click();
  await form.waitFor({ state: 'detached' });
});

test('the 2D pages in Burmese', async () => {
  const page = await signInInBurmese(app, DEMO_LOGIN);
  await openTwoDHome(page);
  await screenshot(page, 'twod-home-my');
  await openGame(page, 'Dubai');
  await cell(page, '12').click();
  // Dubai bets every reverse too.
  await expectPressed(page, ['12', '21']);
  await screenshot(page, 'twod-bet-my');
  await page.getByRole('button', { name: my.Clear }).click();
  await page.getByRole('button', { name: my.Include, exact: true }).click();
  await page.locator('.two-d-include-sheet').waitFor();
  await screenshot(page, 'twod-include-my');
});
