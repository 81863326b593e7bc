import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { DEMO_LOGIN, findPlayerByPhone } from '../demo-service/data';
import { en, my, onTop, openInEnglish, screenshot, setupApp, signIn, signInInBurmese, waitForPath } from './harness';
import { fillRiverBankWithdrawal, openWalletTab } from './walletTab';
import { openTransfer } from './walletTransfer';

const app = setupApp();

const betButton = (page: Page) => page.locator('.two-d-confirm-bar button').nth(1);
const shownPoints = (page: Page) => page.locator('.two-d-balance-points');

/** The demo player as the service holds it. */
const player = () => findPlayerByPhone(app.service.state.data, DEMO_LOGIN.phone)!;
const servicePoints = () => player().points.get('Thai 2D');
const bookedBets = () => player().slips.length;
const betRequests = async () => (await app.requests()).filter((r) => r.path === '/bet/2d').length;

/** Signed in, on the Thai 2D confirmation page with `number` at `amount`. */
async function confirmation(page: Page, number: string, amount: string, texts = en): Promise<void> {
  await page.goto(app.url + '/2d');
  await waitForPath(page, '/2d');
  await page.getByRole('button', { name: 'Thai', exact: true }).click();
  await waitForPath(page, '/2d/bet');
  await page.locator(`.two-d-number-cell[data-number="${number}"]`).click();
  await onTop(page).getByLabel(texts.Bet_Amount).fill(amount);
  await page.locator('.two-d-bet-action-bar button').nth(1).click();
  await waitForPath(page, '/2d/bet/confirmation');
  await page.locator('.two-d-confirm-row').first().waitFor();
}

/** Taps `button` until `shown` appears: taps inside a throttle window are dropped, the first after it acts. */
async function tapUntil(button: Locator, shown: Locator): Promise<void> {
  for (;;) {
    await button.click();
    if (await shown.waitFor({ timeout: 300 }).then(() => true, () => false)) return;
  }
}

test('a 2D bet whose answer is cut off: the page shows the points the service holds, and only a bet confirmed after that books again', async () => {
  const page = await openInEnglish(app);
  await signIn(page, DEMO_LOGIN);
  await confirmation(page, '12', '100');
  await shownPoints(page).getByText('250,000.00').waitFor();
  const before = bookedBets();

  await app.setFault('/bet/2d', 'cut');
  await betButton(page).click();
  await page.getByText(en.Somethig_went_wrong).waitFor();
  // The service booked it; the page read the points again rather than keep the old ones.
  await shownPoints(page).getByText('249,900.00').waitFor();
  assert.equal(servicePoints(), 249_900);
  assert.equal(bookedBets(), before + 1);
  assert.ok((await app.requests()).some((r) => r.path === '/2d/app/list' && r.status === 200));
  await screenshot(page, 'money-2d-bet-cut-off-en');
  await page.getByRole('button', { name: en.Ok_txt }).click();
  assert.equal(await page.locator('.two-d-confirm-row').count(), 1);
  assert.equal(await betRequests(), 1);

  // The slip is still there: a new Bet, after the player has seen the points, is a new bet.
  await tapUntil(betButton(page), page.getByText(en.Your_betting_is_successfully_finished));
  assert.equal(await betRequests(), 2);
  assert.equal(bookedBets(), before + 2);
  assert.equal(servicePoints(), 249_800);
  await page.getByRole('button', { name: en.Ok_txt }).click();
  await waitForPath(page, '/2d/bet');
});

test('Back while a bet is on its way keeps the page, and the answer\'s dialog shows on it', async () => {
  const page = await signInInBurmese(app, DEMO_LOGIN);
  await confirmation(page, '34', '100', my);
  await app.setFault('/bet/2d', 'slow', { delayMs: 3000 });
  await betButton(page).click();
  await page.locator('.two-d-confirm-submitting').waitFor();
  await page.goBack();
  await page.getByText(my.Your_betting_is_successfully_finished).waitFor();
  assert.equal(new URL(page.url()).pathname, '/2d/bet/confirmation');
  await screenshot(page, 'money-2d-bet-back-waits-my');
  assert.equal(await betRequests(), 1);
});

test('a withdrawal to a number that cannot be a phone stops before the check, in both languages', async () => {
  for (const language of ['en-US', 'my-MY'] as const) {
    const { page, texts } = await openWalletTab(app, language);
    await fillRiverBankWithdrawal(page, texts, '0', '2000');
    await page.getByRole('button', { name: texts.Withdraw, exact: true }).last().click();
    await page.getByText(texts.Please_enter_phone_no_correctly).first().waitFor();
    await screenshot(page, `money-withdraw-phone-refused-${language === 'en-US' ? 'en' : 'my'}`);
    assert.equal(await page.getByText(texts.Please_check_data).count(), 0);
    await page.context().close();
  }
  assert.equal((await app.requests()).filter((r) => r.path === '/payment/create').length, 0);
});

test('a 500 on a transfer shows the server-error page over the form; back brings the form again', async () => {
  const { page } = await openWalletTab(app, 'my-MY');
  await page.locator('.game-wallet-card').first().waitFor();
  const form = await openTransfer(page, 'Aurora Gaming', '+');
  await page.getByLabel(my.Amount).fill('5000');
  await page.getByLabel(my.Please_enter_6_digits_password).fill(DEMO_LOGIN.password);
  await app.setFault('/wallet/transfer', 500);
  await page.getByRole('button', { name: my.Confirm }).click();
  await page.getByRole('heading', { name: 'OOP!' }).waitFor();
  assert.equal(await form.isVisible(), false);
  await screenshot(page, 'money-transfer-server-error-my');
  await page.goBack();
  await form.waitFor();
  assert.equal(await page.getByRole('heading', { name: 'OOP!' }).count(), 0);
});
