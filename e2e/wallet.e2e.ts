import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_LOGIN } from '../demo-service/data';
import { en, eventually, expectNoSeriousAxeViolations, pathOf, screenshot, setupApp, waitForPath, type AppUnderTest, throttleWindowsClosed } from './harness';
import { expectBalance, fillRiverBankWithdrawal, openWalletTab } from './walletTab';

const app = setupApp();
const TRANSACTION_NUMBER = '482913';

async function settle(target: AppUnderTest, status: 'Success' | 'Fail') {
  const response = await fetch(target.url + '/__demo/payment/settle', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ status }),
  });
  assert.equal(response.status, 200, await response.text());
}

const forward = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true }).last();

test('a 50,000 top-up goes to the pending page, holds back a second one, and after approval the balance is 50,000 up', async () => {
  const { page, consoleLines } = await openWalletTab(app);
  await expectBalance(page, '1,500,000.00');
  await screenshot(page, 'wallet-tab-en');
  await expectNoSeriousAxeViolations(page);

  await page.getByRole('button', { name: en.Topup, exact: true }).click();
  await waitForPath(page, '/topup');
  await page.getByRole('button', { name: 'Golden Pay' }).click();
  await page.getByLabel(en.Enter_Topup_amount).fill('50000');
  await screenshot(page, 'topup-step-0-en');
  await expectNoSeriousAxeViolations(page);
  await forward(page, en.Topup).click();
  await page.getByRole('button', { name: en.Topup_Warning_confirm_text }).click();

  await page.getByText(en.Please_transfer_to_the_following_account).waitFor();
  await page.getByRole('button', { name: en.Copy, exact: true }).click();
  await page.getByText(en.Phone_account_number_is_copied).waitFor();
  await page.getByRole('button', { name: en.Copied, exact: true }).waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '09791000101');
  await page.getByLabel(en.Enter_transaction_no).fill(TRANSACTION_NUMBER);
  await screenshot(page, 'topup-step-1-en');
  await forward(page, en.Topup).click();

  await page.getByText(en.Please_check_data).waitFor();
  await page.getByLabel(en.Enter_Password).fill(DEMO_LOGIN.password);
  await screenshot(page, 'topup-step-2-en');
  await expectNoSeriousAxeViolations(page);
  await forward(page, en.Topup).click();

  await waitForPath(page, '/pending');
  await page.getByRole('heading', { name: en.Pending }).waitFor();
  await screenshot(page, 'pending-after-topup-en');
  const create = (await app.requests()).filter((r) => r.path === '/payment/create');
  assert.equal(create.length, 1);
  assert.deepEqual(
    create[0].fields.map((field) => field.name),
    ['phone', 'password', 'type', 'amount', 'user_name', 'payment_method', 'withdrawl_phone', 'transaction_code', 'user_phone', 'user_level', 'fcmtoken'],
  );

  // Back home, then the tile finds the waiting top-up and shows it instead of a new form.
  await page.getByRole('button', { name: en.Back_to_Home }).click();
  await waitForPath(page, '/home');
  await page.getByRole('button', { name: en.Home, exact: true }).waitFor();
  assert.equal(await page.getByRole('button', { name: en.Home, exact: true }).getAttribute('aria-current'), 'page');
  await page.getByRole('button', { name: en.Wallet, exact: true }).click();
  // The submit and the tile share the throttle tag "topup": a tap within its second is dropped.
  await throttleWindowsClosed(page);
  await page.getByRole('button', { name: en.Topup, exact: true }).click();
  await waitForPath(page, '/pending');
  await page.getByText(`${en.Transaction_code}: ${TRANSACTION_NUMBER}`).waitFor();
  await page.getByText(/50,000\.00/).waitFor();
  await screenshot(page, 'pending-from-tile-en');
  await expectNoSeriousAxeViolations(page);
  assert.equal((await app.requests()).filter((r) => r.path === '/payment/create').length, 1, 'no second top-up was sent');

  await settle(app, 'Success');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await waitForPath(page, '/home');
  await page.getByRole('button', { name: 'Refresh balance' }).click();
  await page.getByText('success', { exact: true }).waitFor();
  await expectBalance(page, '1,550,000.00');
  assert.deepEqual(consoleLines.filter((line) => line.includes(DEMO_LOGIN.password)), []);
});

test('a 2,000 withdrawal goes to the pending page and lowers every balance view, also after a restart', async () => {
  const { page, consoleLines } = await openWalletTab(app);
  await fillRiverBankWithdrawal(page, en, '09791234567', '2000');
  await screenshot(page, 'withdraw-step-0-en');
  await expectNoSeriousAxeViolations(page);
  await forward(page, en.Withdraw).click();
  await page.getByRole('button', { name: en.Topup_Warning_confirm_text }).click();

  await page.getByText(en.Please_check_data).waitFor();
  await page.getByText('09791234567').waitFor();
  await page.getByLabel(en.Enter_Password).fill(DEMO_LOGIN.password);
  await screenshot(page, 'withdraw-step-1-en');
  await forward(page, en.Withdraw).click();
  await waitForPath(page, '/pending');
  const create = (await app.requests()).find((r) => r.path === '/payment/create');
  assert.deepEqual(create?.fields.find((field) => field.name === 'withdrawl_phone'), { name: 'withdrawl_phone', value: '791234567' });

  await page.getByRole('button', { name: en.Back_to_Home }).click();
  await waitForPath(page, '/home');
  await page.getByRole('button', { name: en.Wallet, exact: true }).click();
  await expectBalance(page, '1,498,000.00');
  await page.getByRole('button', { name: en.Withdraw, exact: true }).click();
  await waitForPath(page, '/pending');
  await page.getByText(`${en.Phone}: *****4567`).waitFor();
  await screenshot(page, 'pending-withdrawal-en');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: en.Topup, exact: true }).click();
  await waitForPath(page, '/topup');
  await page.getByText(`${en.Main_Wallet} : 1,498,000.00`).waitFor();
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  // A restart: the stored user and the service agree on the lowered balance.
  await page.goto(app.url + '/');
  await waitForPath(page, '/home');
  await page.getByRole('button', { name: en.Wallet, exact: true }).click();
  await expectBalance(page, '1,498,000.00');
  const stored = await page.evaluate(() => Object.keys(localStorage).join(','));
  assert.ok(!stored.includes(DEMO_LOGIN.password));

  // A failed withdrawal gives the amount back at the next check.
  await settle(app, 'Fail');
  await page.getByRole('button', { name: 'Refresh balance' }).click();
  await page.getByText('success', { exact: true }).waitFor();
  await expectBalance(page, '1,500,000.00');
  assert.deepEqual(consoleLines.filter((line) => line.includes(DEMO_LOGIN.password)), []);
});

test('cash in 10,000 moves money from the pocket to the main wallet', async () => {
  const { page, consoleLines } = await openWalletTab(app);
  await page.goto(app.url + '/cashIn');
  await waitForPath(page, '/cashIn');
  await page.getByText('Pocket : 50,000.00').waitFor();
  await page.getByText('Main : 1,500,000.00').waitFor();
  await page.getByRole('button', { name: '10,000' }).click();
  await eventually(async () => assert.equal(await page.getByLabel(en.Amount).inputValue(), '10000'));
  await screenshot(page, 'cash-in-en');
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: en.Continue }).click();
  await page.getByRole('textbox', { name: en.Please_enter_6_digits_password }).fill(DEMO_LOGIN.password);
  await screenshot(page, 'cash-in-password-en');
  await page.getByRole('button', { name: en.Confirm }).click();
  await page.getByRole('heading', { name: en.Success }).waitFor();
  await screenshot(page, 'cash-in-success-en');
  await page.getByRole('button', { name: en.Back, exact: true }).click();
  await waitForPath(page, '/home');

  await page.getByRole('button', { name: en.Wallet, exact: true }).click();
  await expectBalance(page, '1,510,000.00');
  await page.goto(app.url + '/cashOut');
  await page.getByText('Main : 1,510,000.00').waitFor();
  await page.getByText('Pocket : 40,000.00').waitFor();
  await screenshot(page, 'cash-out-en');
  assert.deepEqual(consoleLines.filter((line) => line.includes(DEMO_LOGIN.password)), []);
});

test('the wallet pages in Burmese', async () => {
  const { page, texts } = await openWalletTab(app, 'my-MY');
  await screenshot(page, 'wallet-tab-my');
  await page.getByRole('button', { name: texts.Topup, exact: true }).click();
  await waitForPath(page, '/topup');
  await page.getByRole('button', { name: 'Star Wallet' }).click();
  await page.getByLabel(texts.Enter_Topup_amount).fill('999');
  await page.getByText(texts.Minimum_1000_Maximum_1000000).waitFor();
  await screenshot(page, 'topup-step-0-my');
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await page.getByRole('button', { name: texts.Withdraw, exact: true }).click();
  await waitForPath(page, '/withdrawl');
  await page.getByRole('button', { name: 'Golden Pay' }).click();
  await screenshot(page, 'withdraw-step-0-my');
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await page.goto(app.url + '/cashOut');
  await page.getByRole('heading', { name: texts.Cash_out }).waitFor();
  await screenshot(page, 'cash-out-my');
  assert.equal(pathOf(page), '/cashOut');
});
