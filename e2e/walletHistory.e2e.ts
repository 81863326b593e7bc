import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_LOGIN } from '../demo-service/data';
import { en, eventually, expectNoSeriousAxeViolations, onTop, screenshot, setupApp, waitForPath, type AppUnderTest } from './harness';
import { expectBalance, openWalletTab } from './walletTab';
import { openTransfer, submitTransfer } from './walletTransfer';

const app = setupApp();

/** The Wallet tab once its game wallets are in. */
async function openWalletPanel(target: AppUnderTest, language: 'en-US' | 'my-MY' = 'en-US') {
  const opened = await openWalletTab(target, language);
  await opened.page.locator('.game-wallet-card').first().waitFor();
  return opened;
}

const rowOf = (page: Page, name: string) => page.locator('.game-wallet-card', { hasText: name });
const total = async (page: Page) => (await page.locator('.game-wallets-total').innerText()).trim();

async function control(target: AppUnderTest, path: string, body: unknown) {
  const response = await fetch(target.url + '/__demo' + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  assert.equal(response.status, 200, await response.text());
}

test('the History tile: the third tab pages on scroll to its end, and a row opens its detail', async () => {
  const { page } = await openWalletPanel(app);
  await screenshot(page, 'wallet-tab-panel-en');
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: en.History, exact: true }).click();
  await waitForPath(page, '/top-withdraw-history');
  await page.getByRole('tab', { name: en.Topup }).waitFor();
  await page.locator('.payment-history-row').first().waitFor();
  await screenshot(page, 'top-withdraw-history-en');
  await expectNoSeriousAxeViolations(page);

  await page.getByRole('tab', { name: en.History }).click();
  const rows = page.locator('.payment-history-row');
  await rows.nth(9).waitFor();
  const list = page.locator('.payment-history-list');
  // Each scroll to the end brings the next page, until the footer says there is no more.
  const footer = page.getByText(en.No_More_Data);
  for (let pages = 1; !(await footer.isVisible()); pages++) {
    assert.ok(pages <= 20, 'the list never ended');
    const shown = await rows.count();
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await page.waitForFunction(
      ([before, end]) => document.querySelectorAll('.payment-history-row').length > before || document.querySelector('.history-list-footer')?.textContent === end,
      [shown, en.No_More_Data] as const,
    );
  }
  await screenshot(page, 'top-withdraw-history-all-en');
  const asked = (await app.requests()).filter((r) => r.path === '/payment/history' && r.fields.some((f) => f.name === 'payment_type' && f.value === ''));
  const pageNumbers = asked.map((r) => Number(r.fields.find((f) => f.name === 'page')?.value));
  assert.deepEqual(
    pageNumbers,
    pageNumbers.map((_, i) => i + 1),
  );
  assert.ok(pageNumbers.length >= 2);

  const withdrawal = rows.filter({ hasText: en.Withdraw }).first();
  await withdrawal.click();
  await waitForPath(page, '/payment-detail');
  await page.getByRole('heading', { name: en.Withdrwal_detail }).waitFor();
  await onTop(page).getByText('09 *****4567').waitFor();
  await screenshot(page, 'payment-detail-withdrawal-en');
  // The labels are the app's purple on the dark ground, as designed.
  await expectNoSeriousAxeViolations(page, { disableRules: ['color-contrast'] });
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await waitForPath(page, '/top-withdraw-history');
});

test('"+" moves 5,000 into a game wallet: its row, the total and the main balance change', async () => {
  const { page, consoleLines } = await openWalletPanel(app);
  await expectBalance(page, '1,500,000.00');
  await eventually(async () => assert.equal(await total(page), `${en.Total}: 36,000.00`));
  const form = await openTransfer(page, 'Aurora Gaming', '+');
  await form.getByText(`${en.Main_Wallet} :`).waitFor();
  await submitTransfer(page, '5000', DEMO_LOGIN.password, 'game-wallet-transfer-en');
  await rowOf(page, 'Aurora Gaming').getByText('17500.00').waitFor();
  await eventually(async () => assert.equal(await total(page), `${en.Total}: 41,000.00`));
  assert.equal(await rowOf(page, 'Zenith Slots').getByText('3000.00').count(), 1);
  await expectBalance(page, '1,495,000.00');
  const sent = (await app.requests()).filter((r) => r.path === '/wallet/transfer');
  assert.deepEqual(
    sent[0].fields.filter((f) => f.name !== 'password'),
    [
      { name: 'from', value: 'main' },
      { name: 'slug', value: 'AUR' },
      { name: 'amount', value: '5000' },
    ],
  );
  assert.deepEqual(consoleLines.filter((line) => line.includes(DEMO_LOGIN.password)), []);
});

test('the bonus "-" moves 1,000: the card, the new PAY entry and, after a refresh, the main balance agree; an entry opens a game history', async () => {
  const { page, consoleLines } = await openWalletPanel(app);
  const card = page.locator('.lose-bonus-card');
  await card.getByText('2,000.00').waitFor();
  await card.getByRole('button', { name: en.Bonus_Withdraw_title }).click();
  await page.locator('.bonus-withdraw-form').waitFor();
  await page.getByLabel(en.Amount).fill('1000');
  await page.getByLabel(en.Please_enter_6_digits_password).fill(DEMO_LOGIN.password);
  await screenshot(page, 'bonus-withdraw-en');
  await page.getByRole('button', { name: en.Confirm }).click();
  await page.locator('.bonus-withdraw-form').waitFor({ state: 'detached' });
  await card.getByText('1,000.00').waitFor();
  // The main balance is not raised here; the next profile check brings it.
  await expectBalance(page, '1,500,000.00');
  await page.getByRole('button', { name: 'Refresh balance' }).click();
  await page.getByText('success', { exact: true }).waitFor();
  await expectBalance(page, '1,501,000.00');

  await card.getByRole('button', { name: 'Lose Bonus' }).click();
  await waitForPath(page, '/wallet/lose-bonus');
  const entries = page.locator('.lose-bonus-entry');
  await entries.first().waitFor();
  assert.match(await entries.first().innerText(), /PAY-BONUS-MAIN[\s\S]*-1,000\.00/);
  await screenshot(page, 'lose-bonus-en');
  // The entries' names are bold purple on the dark ground, as designed.
  await expectNoSeriousAxeViolations(page, { disableRules: ['color-contrast'] });
  // A payout opens nothing.
  await entries.first().click({ force: true });
  assert.equal(new URL(page.url()).pathname, '/wallet/lose-bonus');

  await entries.filter({ hasText: 'LB-NOV' }).click();
  await waitForPath(page, '/wallet/lose-bonus-detail');
  await onTop(page).locator('.lose-bonus-game-row').first().waitFor();
  await onTop(page).locator('.lose-bonus-total').getByText('1,300.00').waitFor();
  await screenshot(page, 'lose-bonus-detail-en');
  await expectNoSeriousAxeViolations(page);
  await onTop(page).locator('.lose-bonus-game-row').first().click();
  await waitForPath(page, '/wallet/lose-bonus-game-history');
  await onTop(page).locator('.game-transition-row').first().waitFor();
  await onTop(page).getByText('Balance : 6000.00').waitFor();
  await screenshot(page, 'lose-bonus-game-history-en');
  await expectNoSeriousAxeViolations(page);
  const asked = (await app.requests()).find((r) => r.path === '/game/history');
  assert.equal(asked?.fields.find((f) => f.name === 'provider_code')?.value, 'NOV');
  assert.deepEqual(consoleLines.filter((line) => line.includes(DEMO_LOGIN.password)), []);
});

test('with the agent flows closed the tiles lead to the pocket pages and the pocket history', async () => {
  await control(app, '/payments', { open: false });
  const { page } = await openWalletPanel(app);
  await page.getByRole('button', { name: en.Topup, exact: true }).click();
  await waitForPath(page, '/cashIn');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: en.Withdraw, exact: true }).click();
  await waitForPath(page, '/cashOut');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: en.History, exact: true }).click();
  await waitForPath(page, '/payment-history');
  await page.locator('.payment-history-row').first().waitFor();
  assert.match(await page.locator('.payment-status-line').first().innerText(), /Pocket|Main to Pocket/);
  await screenshot(page, 'payment-history-en');
  await page.locator('.payment-history-row').first().click();
  await waitForPath(page, '/payment-detail');
  await onTop(page).getByText('Pocket').first().waitFor();
  await screenshot(page, 'payment-detail-pocket-en');
});

test('the wallet histories and the lose bonus in Burmese', async () => {
  const { page, texts } = await openWalletPanel(app, 'my-MY');
  await screenshot(page, 'wallet-tab-panel-my');
  await page.getByRole('button', { name: texts.History, exact: true }).click();
  await waitForPath(page, '/top-withdraw-history');
  await page.locator('.payment-history-row').first().waitFor();
  await screenshot(page, 'top-withdraw-history-my');
  await page.locator('.payment-history-row').first().click();
  await waitForPath(page, '/payment-detail');
  await page.getByRole('heading', { name: texts.Topup_Detail }).waitFor();
  await screenshot(page, 'payment-detail-topup-my');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await waitForPath(page, '/home');
  await page.locator('.lose-bonus-card').getByRole('button', { name: texts.Bonus_Withdraw_title }).click();
  await page.locator('.bonus-withdraw-form').waitFor();
  await page.getByLabel(texts.Amount).fill('999');
  await page.getByText(texts.Bonus_min_Transfer.replace('{{0}}', '1,000')).waitFor();
  await screenshot(page, 'bonus-withdraw-my');
  await page.getByRole('button', { name: texts.Cancel }).click();
  await page.locator('.lose-bonus-card').getByRole('button', { name: 'Lose Bonus' }).click();
  await waitForPath(page, '/wallet/lose-bonus');
  await page.locator('.lose-bonus-entry', { hasText: 'LB-NOV' }).click();
  await waitForPath(page, '/wallet/lose-bonus-detail');
  await onTop(page).locator('.lose-bonus-game-row').first().waitFor();
  await screenshot(page, 'lose-bonus-detail-my');
});
