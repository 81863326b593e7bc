import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_LOGIN } from '../demo-service/data';
import { en, eventually, my, onTop, openInEnglish, readSecureValue, screenshot, setupApp, signIn, signInInBurmese, waitForPath, type AppUnderTest } from './harness';

const app = setupApp();

const cards = (page: Page) => page.locator('.two-d-history-item');
const amountOf = (text: string) => Number(text.replace(/[^0-9.]/g, ''));
const fieldOf = (request: { fields: readonly { name: string; value?: string }[] }, name: string) => request.fields.find((f) => f.name === name)?.value;

/** On the Thai 2D bet page, opened from "/2d". */
async function thaiBetPage(page: Page): Promise<void> {
  await page.goto(app.url + '/2d');
  await waitForPath(page, '/2d');
  await page.getByRole('button', { name: 'Thai', exact: true }).click();
  await waitForPath(page, '/2d/bet');
}

/** Scrolls the voucher list to its end until it holds `count` cards. */
async function scrollUntil(page: Page, count: number): Promise<void> {
  const list = page.locator('.lottery-voucher-list');
  for (let tries = 0; (await cards(page).count()) < count; tries++) {
    if (tries === 50) throw new Error(`the list holds ${await cards(page).count()} cards, not ${count}: ${JSON.stringify(await historyRequests(app))} ${await list.evaluate((e) => [e.scrollHeight, e.clientHeight, e.scrollTop].join(' '))}`);
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await page.waitForTimeout(100);
  }
}

/** On the Thai 2D bet page: bets `amount` on each of `numbers`, confirms and closes the success dialog. */
async function placeBet(page: Page, numbers: string[], amount: string): Promise<void> {
  for (const number of numbers) await page.locator(`.two-d-number-cell[data-number="${number}"]`).click();
  await onTop(page).getByLabel(en.Bet_Amount).fill(amount);
  await page.locator('.two-d-bet-action-bar button').nth(1).click();
  await waitForPath(page, '/2d/bet/confirmation');
  await page.locator('.two-d-confirm-bar button').nth(1).click();
  await page.getByText(en.Your_betting_is_successfully_finished).waitFor();
  await page.getByRole('button', { name: en.Ok_txt }).click();
  await waitForPath(page, '/2d/bet');
}

/** The sum of the amounts on the voucher cards shown. */
async function cardsTotal(page: Page): Promise<number> {
  return (await cards(page).evaluateAll((items) => items.map((item) => (item.lastElementChild as HTMLElement).innerText.split('\n'))))
    .map((lines) => lines.find((line) => /^[0-9,]+\.00$/.test(line.trim()))!)
    .reduce((total, line) => total + amountOf(line), 0);
}

/** The total amount the history's totals bar shows, labelled in the language of `texts`. */
const barTotal = async (page: Page, texts: typeof en = en) =>
  amountOf(await page.locator('.history-totals-bar').getByText(`${texts.TAmount}:`).locator('xpath=following-sibling::span').innerText());

async function historyRequests(service: AppUnderTest): Promise<string[]> {
  return (await service.requests()).filter((r) => r.path === '/2d/history/all').map((r) => `${fieldOf(r, 'date')} ${fieldOf(r, 'page')} ${fieldOf(r, 'time')}`);
}

test('a placed 2D bet heads today\'s history, the totals bar sums every voucher of the day, and the voucher opens its rows', async () => {
  const page = await openInEnglish(app);
  await signIn(page, DEMO_LOGIN);
  await thaiBetPage(page);
  await placeBet(page, ['12', '34'], '500');

  await onTop(page).getByRole('button', { name: en.Voucher }).click();
  await waitForPath(page, '/2d/bet/history');
  const first = cards(page).first();
  await first.getByText(' processing...').waitFor();
  await first.getByText('1,000.00').waitFor();
  await first.getByText(`${en.Before} : 250,000`).waitFor();
  await first.getByText(`${en.After} : 249,000`).waitFor();
  await screenshot(page, 'twod-history-en');

  // Today: the new voucher alone, the seeded ones lie on earlier days; the bar totals it.
  assert.equal(await cards(page).count(), 1);
  await eventually(async () => assert.equal(await barTotal(page), await cardsTotal(page)));
  const pages = await historyRequests(app);
  assert.deepEqual(pages.map((p) => p.split(' ')[1]), ['1']);

  await cards(page).first().click();
  await waitForPath(page, '/2d/bet/history/voucher');
  const stored = JSON.parse((await readSecureValue(page, 'voucher'))!);
  assert.equal(stored.total, '1000');
  await onTop(page).locator('.page-app-bar h1').getByText(stored.voucherName).waitFor();
  const rows = onTop(page).locator('.voucher-result-row');
  await rows.first().waitFor();
  assert.deepEqual(await rows.evaluateAll((items) => items.map((row) => [...row.children].map((c) => c.textContent).join(' '))), ['1 12 500.00 0.00 ', '2 34 500.00 0.00 ']);
  await onTop(page).locator('.voucher-total-row').getByText('1,000.00').waitFor();
  await screenshot(page, 'twod-voucher-detail-en');
});

test('in Burmese: yesterday\'s history pages on scroll, the won numbers tab, and the transactions open a payment', async () => {
  const page = await signInInBurmese(app, DEMO_LOGIN);
  await thaiBetPage(page);
  await onTop(page).getByRole('button', { name: my.Voucher }).click();
  await waitForPath(page, '/2d/bet/history');
  // Nothing was bet today.
  await page.getByText(my.No_Voucher_Found).waitFor();
  await screenshot(page, 'twod-history-my');

  await onTop(page).locator('.page-app-bar').getByRole('button', { name: my.Today }).click();
  await page.getByRole('dialog', { name: '2D,3D history Date' }).waitFor();
  await screenshot(page, 'twod-history-date-dialog-my');
  await page.getByRole('radio', { name: my.Yesterday }).click();
  await onTop(page).locator('.page-app-bar').getByRole('button', { name: my.Yesterday }).waitFor();
  await cards(page).first().waitFor();
  await scrollUntil(page, 12);
  await page.waitForTimeout(300);
  assert.equal(await cards(page).count(), 12);
  // The totals bar sums the day's vouchers of every page.
  assert.equal(await barTotal(page, my), await cardsTotal(page));
  const yesterday = (await historyRequests(app)).slice(1);
  assert.equal(yesterday.length, 3);
  assert.deepEqual(yesterday.map((p) => p.split(' ')[1]), ['1', '2', '3']);
  assert.equal(new Set(yesterday.map((p) => p.split(' ')[0])).size, 1);

  await onTop(page).locator('.page-app-bar').getByRole('button', { name: my.All_txt }).click();
  await page.getByRole('dialog', { name: '2D,3D history Time' }).waitFor();
  await screenshot(page, 'twod-history-time-dialog-my');
  await page.getByRole('radio', { name: '04:30 PM' }).click();
  await onTop(page).locator('.page-app-bar').getByRole('button', { name: '04:30 PM' }).waitFor();
  await page.waitForFunction(() => document.querySelectorAll('.two-d-history-item').length > 0);
  assert.match((await historyRequests(app)).at(-1)!, / 1 04:30 PM$/);

  await onTop(page).getByRole('tab', { name: my.Lucky_Number }).click();
  await page.locator('.won-number-item').first().waitFor();
  await page.locator('.history-totals-bar').waitFor({ state: 'detached' });
  await screenshot(page, 'twod-won-numbers-my');

  await onTop(page).locator('.page-app-bar button').first().click();
  await waitForPath(page, '/2d/bet');
  await onTop(page).getByRole('button', { name: my.Transactions }).click();
  await waitForPath(page, '/2d/bet/transaction');
  const row = page.locator('.transaction-row');
  await row.first().waitFor();
  assert.ok((await row.count()) >= 2);
  const method = (await app.requests()).filter((r) => r.path === '/payment/history').map((r) => fieldOf(r, 'payment_method'));
  assert.deepEqual(method, ['Thai 2D']);
  await screenshot(page, 'twod-transactions-my');
  await row.first().click();
  await waitForPath(page, '/payment-detail');
});

test('a bet for the 12:01 PM draw is listed under the 12:01 PM time of today\'s history, and 04:30 PM has no voucher', async () => {
  const page = await openInEnglish(app);
  // The voucher names the next draw by the clock; here it is the 12:01 PM one whatever the hour.
  await page.context().route('**/2d-srv/api/user/voucher/2d', async (route) => {
    const response = await route.fetch();
    const answer = await response.json();
    await route.fulfill({ response, json: { ...answer, voucher: { ...answer.voucher, time_type: 'AM' }, available_times: { ...answer.available_times, time: '12:01 PM' } } });
  });
  await signIn(page, DEMO_LOGIN);
  await thaiBetPage(page);
  await onTop(page).getByText('12:01 PM').first().waitFor();
  await placeBet(page, ['27'], '300');
  const sent = (await app.requests()).filter((r) => r.path === '/bet/2d').map((r) => (r.json as { time_type: string }).time_type);
  assert.deepEqual(sent, ['AM']);

  await onTop(page).getByRole('button', { name: en.Voucher }).click();
  await waitForPath(page, '/2d/bet/history');
  await cards(page).first().waitFor();
  const chooseTime = async (from: string, to: string) => {
    await onTop(page).locator('.page-app-bar').getByRole('button', { name: from }).click();
    await page.getByRole('dialog', { name: '2D,3D history Time' }).waitFor();
    await page.getByRole('radio', { name: to }).click();
    await onTop(page).locator('.page-app-bar').getByRole('button', { name: to }).waitFor();
  };
  await chooseTime(en.All_txt, '12:01 PM');
  await page.waitForFunction(() => document.querySelectorAll('.two-d-history-item').length > 0);
  assert.equal(await cards(page).count(), 1);
  assert.match(await cards(page).first().innerText(), /12:01 PM[\s\S]*300\.00/);
  await screenshot(page, 'twod-history-morning-en');

  await chooseTime('12:01 PM', '04:30 PM');
  await page.getByText(en.No_Voucher_Found).waitFor();
  assert.equal(await cards(page).count(), 0);
  assert.match((await historyRequests(app)).at(-1)!, / 1 04:30 PM$/);
});

test('after a reload the 2D transactions and voucher pages restore the chosen game; opened anew without one, they give way to the page they are reached from', async () => {
  const page = await openInEnglish(app);
  await signIn(page, DEMO_LOGIN);
  await page.goto(app.url + '/2d/bet/transaction');
  await waitForPath(page, '/2d');
  // With no game chosen yet, the voucher page gives way to the game's home too.
  await page.goto(app.url + '/2d/bet/history/voucher');
  await waitForPath(page, '/2d');
  await onTop(page).locator('.lottery-wallet-card').first().waitFor();
  const asked = async (path: string) => (await app.requests()).filter((r) => r.path === path);
  assert.deepEqual(await asked('/payment/history'), []);
  assert.deepEqual(await asked('/voucher/2d/detail'), []);

  await thaiBetPage(page);
  await onTop(page).getByRole('button', { name: en.Transactions }).click();
  await waitForPath(page, '/2d/bet/transaction');
  await onTop(page).locator('.transaction-row').first().waitFor();
  await page.reload();
  await waitForPath(page, '/2d/bet/transaction');
  await onTop(page).locator('.transaction-row').first().waitFor();
  assert.deepEqual((await asked('/payment/history')).map((r) => fieldOf(r, 'payment_method')), ['Thai 2D', 'Thai 2D']);
  await screenshot(page, 'twod-transactions-reloaded-en');
});

test('a 2D history whose service fails says "Somethig_went_wrong" instead of spinning', async () => {
  const page = await openInEnglish(app);
  await signIn(page, DEMO_LOGIN);
  await thaiBetPage(page);
  await app.setFault('/2d/history/all', 503);
  await onTop(page).getByRole('button', { name: en.Voucher }).click();
  await waitForPath(page, '/2d/bet/history');
  await onTop(page).getByText(en.Somethig_went_wrong).waitFor();
  assert.equal(await onTop(page).locator('.loading-view').count(), 0);
  await screenshot(page, 'twod-history-failed-en');
});

test('in Burmese: a 2D app list whose service fails says so instead of an empty page', async () => {
  const page = await signInInBurmese(app, DEMO_LOGIN);
  await app.setFault('/2d/app/list', 503);
  await page.goto(app.url + '/2d');
  await waitForPath(page, '/2d');
  await onTop(page).getByText(my.Somethig_went_wrong).waitFor();
  assert.equal(await onTop(page).locator('.lottery-wallet-card').count(), 0);
  await screenshot(page, 'twod-app-list-failed-my');
});
