import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DEMO_LOGIN } from '../demo-service/data';
import { en, expectNoSeriousAxeViolations, openInEnglish, pathOf, screenshot, setupApp, signIn, submitLogin, waitForPath } from './harness';

const app = setupApp();

const loginRequests = async () => (await app.requests()).filter((r) => r.path === '/login');

test('a fresh install signs in and sees the main frame with four tabs and the masked balance', async () => {
  const page = await openInEnglish(app);
  await waitForPath(page, '/login');
  await screenshot(page, 'signin-login');
  await expectNoSeriousAxeViolations(page);
  await signIn(page, DEMO_LOGIN);
  for (const tab of [en.Home, en.Wallet, en.Promotion, en.Me]) await page.getByRole('button', { name: tab, exact: true }).waitFor();
  await screenshot(page, 'signin-main-frame-home');

  await page.getByRole('button', { name: en.Wallet, exact: true }).click();
  await page.getByText('********').waitFor();
  await screenshot(page, 'signin-main-frame-wallet-masked');
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: 'show balance' }).click();
  await page.getByText(/^1,?500,000/).waitFor();
  await screenshot(page, 'signin-balance-shown');
});

test('back on the main frame asks before leaving; cancel stays on the same tab', async () => {
  const page = await openInEnglish(app);
  await signIn(page, DEMO_LOGIN);
  await page.getByRole('button', { name: en.Me, exact: true }).click();
  await page.goBack();
  await page.getByText(en.Exit_App).waitFor();
  await screenshot(page, 'signin-exit-dialog');
  await page.getByRole('button', { name: en.Exit_Cancel }).click();
  await page.getByText(en.Exit_App).waitFor({ state: 'detached' });
  assert.equal(pathOf(page), '/home');
  assert.equal(await page.getByRole('button', { name: en.Me, exact: true }).getAttribute('aria-current'), 'page');
});

test('a 401 shows one session-expired dialog whose button signs out; the next login carries no token', async () => {
  const page = await openInEnglish(app);
  await signIn(page, DEMO_LOGIN);
  await page.getByRole('button', { name: en.Wallet, exact: true }).click();
  await app.setFault('/profile/check', 401);
  await page.getByRole('button', { name: 'Refresh balance' }).click();
  await page.getByText(en.Authentcation_error).first().waitFor();
  assert.equal(await page.getByText(en.Authentcation_error).count(), 1);
  await screenshot(page, 'signin-session-expired');
  await page.getByRole('button', { name: en.Ok_txt, exact: true }).click();
  await waitForPath(page, '/login');

  // The keyboard's done key signs in at once (the button's "login" throttle may still be closed).
  const before = (await loginRequests()).length;
  await page.getByLabel(en.Phone).fill(DEMO_LOGIN.phone);
  await page.getByLabel(en.Please_enter_6_digits_password).fill(DEMO_LOGIN.password);
  await page.getByLabel(en.Please_enter_6_digits_password).press('Enter');
  await waitForPath(page, '/home');
  const logins = await loginRequests();
  assert.equal(logins.length, before + 1);
  assert.equal(logins.at(-1)!.authorization.present, false);
});

test('a double tap on the login button sends one request', async () => {
  const page = await openInEnglish(app);
  await waitForPath(page, '/login');
  await page.getByLabel(en.Phone).fill(DEMO_LOGIN.phone);
  await page.getByLabel(en.Please_enter_6_digits_password).fill(DEMO_LOGIN.password);
  await page.getByRole('button', { name: en.Signin_btn }).dblclick();
  await waitForPath(page, '/home');
  assert.equal((await loginRequests()).length, 1);
});

test('a wrong password shows the service message as the error dialog', async () => {
  const page = await openInEnglish(app);
  await submitLogin(page, { phone: DEMO_LOGIN.phone, password: '000000' });
  await page.getByText(en.Your_phone_or_password_is_wrong).waitFor();
  await screenshot(page, 'signin-wrong-password');
  assert.equal(pathOf(page), '/login');
});
