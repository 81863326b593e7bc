import type { Locator, Page } from 'playwright-core';
import { en, screenshot } from './harness';

/** Presses the "+" or "-" of the wallet card `name` and waits for the transfer form. */
export async function openTransfer(page: Page, name: string, sign: '+' | '-'): Promise<Locator> {
  await page.getByRole('button', { name: `${name} ${sign}` }).click();
  const form = page.locator('.wallet-transfer-form');
  await form.waitFor();
  return form;
}

/** The first two balance lines of the open transfer form, as "label :value" texts. */
export async function transferBalances(form: Locator): Promise<(string | null)[]> {
  await form.getByText(`${en.Main_Wallet} :`).waitFor();
  return form.locator('div:has(> span)').evaluateAll((rows) => rows.slice(0, 2).map((row) => row.textContent));
}

/** Fills the open transfer form, confirms it and closes the success dialog. */
export async function submitTransfer(page: Page, amount: string, password: string, shot?: string): Promise<void> {
  await page.getByLabel(en.Amount).fill(amount);
  await page.getByLabel(en.Please_enter_6_digits_password).fill(password);
  if (shot) await screenshot(page, shot);
  await page.getByRole('button', { name: en.Confirm }).click();
  await page.getByRole('button', { name: en.Ok_txt }).click();
}
