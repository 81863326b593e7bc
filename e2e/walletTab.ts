import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_LOGIN } from '../demo-service/data';
import { en, eventually, my, waitForPath, type AppUnderTest } from './harness';

/** Signs the demo player in (in English unless Burmese is asked for) and opens the Wallet tab; every console line is kept. */
export async function openWalletTab(target: AppUnderTest, language: 'en-US' | 'my-MY' = 'en-US') {
  const context = await target.newContext();
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: target.url });
  await context.addInitScript((lang) => {
    if (location.protocol === 'http:' && !localStorage.getItem('lumora.locale')) localStorage.setItem('lumora.locale', lang);
  }, language);
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await page.goto(target.url + '/');
  const texts = language === 'en-US' ? en : my;
  await waitForPath(page, '/login');
  await page.getByLabel(texts.Phone).fill(DEMO_LOGIN.phone);
  await page.getByLabel(texts.Please_enter_6_digits_password).fill(DEMO_LOGIN.password);
  await page.getByRole('button', { name: texts.Signin_btn }).click();
  await waitForPath(page, '/home');
  await page.getByRole('button', { name: texts.Wallet, exact: true }).click();
  await page.getByRole('button', { name: texts.Topup, exact: true }).waitFor();
  return { page, consoleLines, texts };
}

/**
 * Waits until the main balance in the header of the Wallet tab, unmasked, reads `expected`. It
 * changes some time after what changes it (a profile check's answer, the unmasking's render).
 */
export async function expectBalance(page: Page, expected: string): Promise<void> {
  await eventually(async () => {
    const eye = page.getByRole('button', { name: 'show balance' });
    if (await eye.isVisible()) await eye.click();
    assert.equal((await page.locator('.shell-header .balance-text').innerText()).trim(), expected);
  });
}

/** From the Wallet tab: opens the withdrawal, chooses River Bank and fills its phone twice and the amount. */
export async function fillRiverBankWithdrawal(page: Page, texts: Record<string, string>, phone: string, amount: string): Promise<void> {
  await page.getByRole('button', { name: texts.Withdraw, exact: true }).click();
  await waitForPath(page, '/withdrawl');
  await page.getByRole('button', { name: 'River Bank' }).click();
  await page.getByLabel(texts.Enter_phone_number.replace('{{0}}', 'River Bank'), { exact: true }).fill(phone);
  await page.getByLabel(texts.ReEnter_phone_number.replace('{{0}}', 'River Bank')).fill(phone);
  await page.getByLabel(texts.Enter_Withdrwal_amount).fill(amount);
}
