import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DEMO_LOGIN, DEMO_OTP, DEMO_REFER_CODE } from '../demo-service/data';
import type { Page } from 'playwright-core';
import { en, expectNoSeriousAxeViolations, my, onTop, openInEnglish, screenshot, setupApp, signIn, waitForPath, type LoggedRequest, throttleWindowsClosed } from './harness';

const app = setupApp();

async function signInBurmese(page: Page, login: { phone: string; password: string }) {
  await waitForPath(page, '/login');
  await onTop(page).getByLabel(my.Phone).fill(login.phone);
  await onTop(page).getByLabel(my.Please_enter_6_digits_password).fill(login.password);
  await page.getByRole('button', { name: my.Signin_btn }).click();
  await waitForPath(page, '/home');
}

const fieldsOf = (requests: LoggedRequest[], path: string) => requests.filter((r) => r.path === path).map((r) => r.fields);

test('a new phone registers with a referral code, verifies its code and lands on the main frame; it can sign in again', async () => {
  const page = await openInEnglish(app);
  await waitForPath(page, '/login');
  await page.getByRole('button', { name: en.Signup }).click();
  await waitForPath(page, '/register');

  // A taken phone stays on the first step.
  await onTop(page).getByLabel(en.Please_Fill_Phone_number).fill(DEMO_LOGIN.phone);
  await onTop(page).getByLabel(en.Phone_number_Confirm_is_required).fill(DEMO_LOGIN.phone);
  await page.getByRole('button', { name: en.Next }).click();
  await page.getByText(en.Acc_already_exist).waitFor();
  await page.getByRole('button', { name: en.Ok_txt }).click();

  await onTop(page).getByLabel(en.Please_Fill_Phone_number).fill('0977712345');
  await onTop(page).getByLabel(en.Phone_number_Confirm_is_required).fill('0977712345');
  await screenshot(page, 'register-phone-step');
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: en.Next }).click();

  await onTop(page).getByLabel(en.Name).fill('Aye Aye');
  await onTop(page).getByLabel(en.Please_enter_6_digits_password).fill('246810');
  await onTop(page).getByLabel(en.Confirm_password, { exact: true }).fill('246810');
  // The letter on the text keyboard, the rest on the number keyboard: the field keeps the focus.
  await onTop(page).getByLabel(en.Referer_code).pressSequentially(DEMO_REFER_CODE);
  assert.equal(await onTop(page).getByLabel(en.Referer_code).inputValue(), DEMO_REFER_CODE);
  assert.equal(await onTop(page).getByLabel(en.Referer_code).getAttribute('inputmode'), 'numeric');
  await screenshot(page, 'register-info-step');
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: en.Signup_btn }).click();

  await waitForPath(page, '/verify');
  await page.getByText('Enter the code sent to 09-77712345').waitFor();
  await screenshot(page, 'register-otp');
  await expectNoSeriousAxeViolations(page);
  await onTop(page).getByLabel(en.Phone_number_verification).fill(DEMO_OTP);
  await page.getByRole('button', { name: en.Verify }).click();
  await waitForPath(page, '/home');
  await page.getByRole('button', { name: en.Me, exact: true }).waitFor();
  await screenshot(page, 'register-main-frame');

  const requests = await app.requests();
  assert.deepEqual(fieldsOf(requests, '/check/phone').at(-1), [{ name: 'phone', value: '77712345' }]);
  assert.deepEqual(fieldsOf(requests, '/register'), [
    [{ name: 'name', value: 'Aye Aye' }, { name: 'phone', value: '77712345' }, { name: 'password' }, { name: 'p_refer', value: DEMO_REFER_CODE }, { name: 'fcmToken' }],
  ]);
  assert.deepEqual(fieldsOf(requests, '/otp/request'), [[{ name: 'phone', value: '77712345' }, { name: 'reason', value: 'register' }]]);

  // The new player signs in with the phone as typed, verified now.
  const again = await openInEnglish(app);
  await signIn(again, { phone: '0977712345', password: '246810' });
});

test('the registration in Burmese, with its validation messages', async () => {
  const page = await app.openApp('/');
  await waitForPath(page, '/login');
  await page.getByRole('button', { name: my.Signup }).click();
  await waitForPath(page, '/register');
  await onTop(page).getByLabel(my.Please_Fill_Phone_number).fill('0977712345');
  await onTop(page).getByLabel(my.Phone_number_Confirm_is_required).fill('0977712346');
  await page.getByRole('button', { name: my.Next }).click();
  await page.getByText(my.Phone_number_not_match).waitFor();
  await screenshot(page, 'register-phone-step-my');
  await onTop(page).getByLabel(my.Phone_number_Confirm_is_required).fill('0977712345');
  await page.getByRole('button', { name: my.Next }).click();
  await onTop(page).getByLabel(my.Name).waitFor();
  await page.getByRole('button', { name: my.Signup_btn }).click();
  await page.getByText(my.Name_is_required).waitFor();
  await screenshot(page, 'register-info-step-my');
  assert.equal((await app.requests()).filter((r) => r.path === '/register').length, 0);
});

test('a signed-in player adds a referral code: a wrong one is refused on the page, an agent\'s closes it', async () => {
  const page = await openInEnglish(app);
  await signIn(page, DEMO_LOGIN);
  await page.goto(app.url + '/me/add-referer-code');
  await waitForPath(page, '/me/add-referer-code');
  await page.getByText(en.Your_Refer_Code).waitFor();
  await screenshot(page, 'referral-page');
  await expectNoSeriousAxeViolations(page);

  await onTop(page).getByLabel(en.Referer_code).fill('1234567');
  await page.getByRole('button', { name: en.Submit_txt }).click();
  await page.getByText(en.Refer_Code_must_start_with).waitFor();

  await onTop(page).getByLabel(en.Referer_code).fill('B000000');
  await page.getByRole('button', { name: en.Submit_txt }).click();
  await page.getByText(en.Agent_Refer_code_not_exist).waitFor();
  await screenshot(page, 'referral-refused');

  // The throttle lets one submit a second.
  await throttleWindowsClosed(page);
  await onTop(page).getByLabel(en.Referer_code).fill(DEMO_REFER_CODE);
  await page.getByRole('button', { name: en.Submit_txt }).click();
  await waitForPath(page, '/home');
  const sent = fieldsOf(await app.requests(), '/profile/refer');
  assert.deepEqual(sent, [[{ name: 'p_refer', value: 'B000000' }], [{ name: 'p_refer', value: DEMO_REFER_CODE }]]);
});

test('the referral page in Burmese', async () => {
  const page = await app.openApp('/');
  await signInBurmese(page, DEMO_LOGIN);
  await page.goto(app.url + '/me/add-referer-code');
  await waitForPath(page, '/me/add-referer-code');
  await page.getByText(my.Your_Refer_Code).waitFor();
  await screenshot(page, 'referral-page-my');
});
