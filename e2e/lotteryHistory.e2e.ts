import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_LOGIN } from '../demo-service/data';
import { en, eventually, my, onTop, openInEnglish, screenshot, signIn, signInInBurmese, waitForPath, setupApp } from './harness';

const app = setupApp();

type Game = '/3d' | '/4d';

/** At the bet page of `appName`, chosen on the game's home page (which stores the app-choice keys). */
async function openBetPage(page: Page, game: Game, appName: string): Promise<void> {
  await page.goto(app.url + game);
  await waitForPath(page, game);
  await onTop(page).locator('.lottery-wallet-card', { hasText: appName }).click();
  await waitForPath(page, `${game}/bet`);
  await onTop(page).locator('.lottery-bet-action-bar').waitFor();
}

async function signedInAt(game: Game, appName: string): Promise<Page> {
  const page = await openInEnglish(app, '/');
  await signIn(page, DEMO_LOGIN);
  await openBetPage(page, game, appName);
  return page;
}

/** The value of a form field of a logged request. */
const fieldOf = (request: { fields: readonly { name: string; value?: string }[] }, name: string) => request.fields.find((f) => f.name === name)?.value ?? '';

/** The date button at the end of the history's app bar. */
const dateButton = (page: Page) => onTop(page).locator('.page-app-bar button').last();

const cards = (page: Page) => onTop(page).locator('.three-d-history-item');

/** Chooses the day `daysBack` before today in the history's date sheet. */
async function chooseDay(page: Page, daysBack: number): Promise<void> {
  await dateButton(page).click();
  const sheet = page.locator('.history-date-dialog');
  await sheet.locator('.history-date-tile').nth(daysBack).click();
  await sheet.waitFor({ state: 'detached' });
}

/** Scrolls the voucher or transaction list to its end. */
const scrollToEnd = (page: Page, list: string) => onTop(page).locator(list).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));

test('after a 3D bet its voucher tops today\'s history with the totals, and its page shows the numbers and the total', async () => {
  const page = await signedInAt('/3d', 'Thai');
  const bet = onTop(page);
  await bet.getByLabel(en.Number).fill('123');
  await bet.locator('.limit-cell', { hasText: '123' }).click();
  await bet.getByLabel(en.Bet_Amount).fill('500');
  await bet.locator('.lottery-bet-action-bar button').last().click();
  await waitForPath(page, '/3d/bet/confirmation');
  await onTop(page).locator('.confirm-number-row').first().waitFor();
  await onTop(page).getByRole('button', { name: en.Bet, exact: true }).click();
  await page.getByText(en.Your_betting_is_successfully_finished).waitFor();
  await page.getByRole('button', { name: en.Ok_txt, exact: true }).click();
  await waitForPath(page, '/3d/bet');

  await onTop(page).getByRole('button', { name: en.Voucher }).click();
  await waitForPath(page, '/3d/bet/history');
  const first = cards(page).first();
  await first.waitFor();
  assert.match(await first.innerText(), /processing\.\.\.[\s\S]*500\.00/);
  assert.equal(await dateButton(page).innerText(), en.Today);
  const totals = onTop(page).locator('.history-totals-bar');
  // The totals start at zero and take the day's answer.
  await eventually(async () => assert.notEqual(await totals.getByText(`${en.TAmount}:`).locator('xpath=following-sibling::*[1]').innerText(), '0.00'));
  await screenshot(page, 'threed-history-en');

  await first.click();
  await waitForPath(page, '/3d/bet/history/voucher');
  const voucher = onTop(page);
  await voucher.locator('.voucher-result-row').first().waitFor();
  assert.deepEqual(await voucher.locator('.voucher-result-row').first().locator('.voucher-table-cell').allInnerTexts(), ['1', '123', '500.00', '0.00', '']);
  assert.match(await voucher.locator('.voucher-total-row').innerText(), /500\.00/);
  assert.match(await voucher.locator('.voucher-summary-header').innerText(), new RegExp(en.Commission));
  await screenshot(page, 'threed-voucher-en');
  const detail = (await app.requests()).filter((r) => r.path === '/voucher/3d/detail');
  assert.equal(detail.length, 1);
});

test('a day from the date sheet lists that day, paging on while scrolling', async () => {
  const page = await signedInAt('/3d', 'Thai');
  await onTop(page).getByRole('button', { name: en.Voucher }).click();
  await waitForPath(page, '/3d/bet/history');
  // Nothing was bet today.
  await onTop(page).getByText(en.No_Voucher_Found).waitFor();
  await chooseDay(page, 1);
  // Five cards leave less than the paging distance to scroll, so the second page follows at once.
  await cards(page).nth(9).waitFor();
  await scrollToEnd(page, '.lottery-voucher-list');
  await cards(page).nth(11).waitFor();
  const yesterday = (await app.requests()).filter((r) => r.path === '/3d/history/all').slice(1);
  assert.deepEqual(yesterday.map((r) => fieldOf(r, 'page')), ['1', '2', '3']);
  assert.equal(new Set(yesterday.map((r) => fieldOf(r, 'date'))).size, 1);

  await dateButton(page).click();
  const sheet = page.locator('.history-date-dialog');
  await sheet.waitFor();
  assert.equal(await sheet.locator('.history-date-tile').first().innerText(), en.Today);
  await screenshot(page, 'threed-history-date-sheet-en');
  // Three days back: a bet, its winnings and the day's commission.
  await sheet.locator('.history-date-tile').nth(3).click();
  await sheet.waitFor({ state: 'detached' });
  await onTop(page).locator('.three-d-history-item', { hasText: 'BINGO-' }).waitFor();
  await eventually(async () => assert.equal(await cards(page).count(), 3));
  assert.match(await dateButton(page).innerText(), /^\d{2}\/\d{2}\/\d{4}$/);
  await screenshot(page, 'threed-history-older-day-en');
});

test('Lucky_Number shows the 3D won numbers and the 4D prize cards; the totals bar stays', async () => {
  const page = await signedInAt('/3d', 'Thai');
  await onTop(page).getByRole('button', { name: en.Voucher }).click();
  await waitForPath(page, '/3d/bet/history');
  await onTop(page).getByRole('tab', { name: en.Lucky_Number }).click();
  await onTop(page).locator('.three-d-won-number-item').first().waitFor();
  // Only the back arrow is left in the app bar.
  await eventually(async () => assert.equal(await onTop(page).locator('.page-app-bar button').count(), 1));
  assert.equal(await onTop(page).locator('.history-totals-bar').count(), 1);
  await screenshot(page, 'threed-lucky-number-en');

  await openBetPage(page, '/4d', 'Lucky 4D');
  await onTop(page).getByRole('button', { name: en.Voucher }).click();
  await waitForPath(page, '/4d/bet/history');
  await onTop(page).getByText(en.No_Voucher_Found).waitFor();
  await onTop(page).getByRole('tab', { name: en.Lucky_Number }).click();
  const card = onTop(page).locator('.four-d-won-card').first();
  await card.waitFor();
  assert.match(await card.innerText(), /×2500[\s\S]*×1000[\s\S]*×500/);
  assert.equal(await card.locator('.four-d-prize-number').count(), 20);
  await screenshot(page, 'fourd-lucky-number-en');
});

test('4D transactions page on while scrolling, and a row opens its payment detail', async () => {
  const page = await signedInAt('/4d', 'Lucky 4D');
  await onTop(page).getByRole('button', { name: en.Transactions }).click();
  await waitForPath(page, '/4d/bet/transaction');
  const rows = onTop(page).locator('.transaction-row');
  await rows.nth(9).waitFor();
  await screenshot(page, 'fourd-transactions-en');
  await scrollToEnd(page, '.lottery-transaction-list');
  await rows.nth(19).waitFor();
  await scrollToEnd(page, '.lottery-transaction-list');
  await rows.nth(20).waitFor();
  const asked = (await app.requests()).filter((r) => r.path === '/payment/history');
  assert.deepEqual(asked.map((r) => [fieldOf(r, 'payment_method'), fieldOf(r, 'page')]), [['Lucky 4D', '1'], ['Lucky 4D', '2'], ['Lucky 4D', '3']]);
  await rows.nth(2).click();
  await waitForPath(page, '/payment-detail');
});

test('the 4D history and voucher pages in Burmese', async () => {
  const page = await signInInBurmese(app, DEMO_LOGIN);
  await openBetPage(page, '/4d', 'Lucky 4D');
  await onTop(page).getByRole('button', { name: my.Voucher }).click();
  await waitForPath(page, '/4d/bet/history');
  await onTop(page).getByText(my.No_Voucher_Found).waitFor();
  await chooseDay(page, 1);
  await cards(page).first().waitFor();
  await screenshot(page, 'fourd-history-my');
  await cards(page).first().click();
  await waitForPath(page, '/4d/bet/history/voucher');
  await onTop(page).locator('.voucher-result-row').first().waitFor();
  await screenshot(page, 'fourd-voucher-my');
});

test('after a reload the 3D and 4D transactions list the stored app\'s payments; opened anew without an app, the game\'s home', async () => {
  const page = await openInEnglish(app, '/');
  await signIn(page, DEMO_LOGIN);
  for (const game of ['/3d', '/4d'] as const) {
    await page.goto(`${app.url}${game}/bet/transaction`);
    await waitForPath(page, game);
    await onTop(page).locator('.lottery-wallet-card').first().waitFor();
  }
  const methods = async () => (await app.requests()).filter((r) => r.path === '/payment/history').map((r) => fieldOf(r, 'payment_method'));
  assert.deepEqual(await methods(), []);

  await openBetPage(page, '/4d', 'Lucky 4D');
  await onTop(page).getByRole('button', { name: en.Transactions }).click();
  await waitForPath(page, '/4d/bet/transaction');
  await onTop(page).locator('.transaction-row').first().waitFor();
  await page.reload();
  await waitForPath(page, '/4d/bet/transaction');
  await onTop(page).locator('.transaction-row').first().waitFor();
  assert.deepEqual(await methods(), ['Lucky 4D', 'Lucky 4D']);

  await openBetPage(page, '/3d', 'Thai');
  await page.goto(`${app.url}/3d/bet/transaction`);
  await waitForPath(page, '/3d/bet/transaction');
  await onTop(page).locator('.transaction-row, .centered-message').first().waitFor();
  assert.deepEqual((await methods()).slice(2), ['Thai 3D']);
  await screenshot(page, 'threed-transactions-reloaded-en');
});

test('a 3D voucher page opened anew without a stored voucher gives way to the history', async () => {
  const page = await openInEnglish(app, '/');
  await signIn(page, DEMO_LOGIN);
  await openBetPage(page, '/3d', 'Thai');
  await page.goto(`${app.url}/3d/bet/history/voucher`);
  await waitForPath(page, '/3d/bet/history');
  // Today's list (the seeded vouchers lie on earlier days, so it says it has none).
  await onTop(page).getByText(en.No_Voucher_Found).waitFor();
  assert.equal((await app.requests()).filter((r) => r.path === '/voucher/3d/detail').length, 0);
});
