import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DEMO_LOGIN, DEMO_OTP } from '../demo-service/data';
import { en, expectNoSeriousAxeViolations, my, onTop, openInEnglish, pathOf, screenshot, setupApp, signIn, waitForPath, throttleWindowsClosed } from './harness';

const app = setupApp();

test('a forgotten password: the code, a new password, then a sign-in with it', async () => {
  const page = await openInEnglish(app);
  await waitForPath(page, '/login');
  await page.getByRole('button', { name: en.Forgot_password }).click();
  await waitForPath(page, '/forgot-password');
  await page.getByRole('button', { name: en.Recover_password }).waitFor();
  await screenshot(page, 'forgot-password');
  await expectNoSeriousAxeViolations(page);

  // The help video at the configuration's "forgot" address plays; the back key closes it.
  await page.getByRole('button', { name: en.Watch_tour }).click();
  await page.waitForFunction(() => {
    const video = document.querySelector<HTMLVideoElement>('.tour-video-dialog video');
    return video !== null && video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && video.videoWidth > 0;
  });
  await screenshot(page, 'forgot-password-video');
  await page.goBack();
  await page.locator('.tour-video-dialog').waitFor({ state: 'detached' });

  await onTop(page).getByLabel(en.Phone).fill('12345');
  await page.getByRole('button', { name: en.Recover_password }).click();
  await page.getByText(en.Please_enter_correct_ph_number).waitFor();
  await onTop(page).getByLabel(en.Phone).fill(DEMO_LOGIN.phone);
  // The recover button's throttle lets one tap a second through.
  await throttleWindowsClosed(page);
  await page.getByRole('button', { name: en.Recover_password }).click();

  await page.getByText(`Enter the code sent to 09-${DEMO_LOGIN.phone}`).waitFor();
  // The code page belongs to the recovery: a reload there comes back to the recovery.
  assert.equal(pathOf(page), '/forgot-password');
  // No new code for two minutes: the count goes down from there (how far by now depends on the machine).
  await page.getByRole('button', { name: new RegExp(`^${en.Resend} 01:[45]\\d$`) }).waitFor();
  assert.equal(await page.getByRole('button', { name: /^Resend/ }).isDisabled(), true);
  await onTop(page).getByLabel(en.Phone_number_verification).fill('12345');
  await page.getByRole('button', { name: en.Verify }).click();
  await page.getByText(en.Please_fill_otp).waitFor();
  await onTop(page).getByLabel(en.Phone_number_verification).fill('000000');
  await page.getByRole('button', { name: en.Verify }).click();
  await page.getByText(en.Your_otp_is_not_correct).waitFor();
  await screenshot(page, 'forgot-otp-wrong-code');
  await onTop(page).getByLabel(en.Phone_number_verification).fill(DEMO_OTP);
  await page.getByRole('button', { name: en.Verify }).click();

  await page.getByRole('button', { name: en.Save_change_password }).waitFor();
  await onTop(page).getByLabel(en.Please_enter_new_password).fill('135790');
  await onTop(page).getByLabel(en.Retype_new_password).fill('135791');
  await page.getByRole('button', { name: en.Save_change_password }).click();
  await page.getByText(en.New_Password_Not_Match).waitFor();
  await onTop(page).getByLabel(en.Retype_new_password).fill('135790');
  await screenshot(page, 'reset-password');
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: en.Save_change_password }).click();
  await page.getByText(en.You_have_successfully_change_password).waitFor();
  await screenshot(page, 'reset-password-done');
  await page.getByRole('button', { name: en.Ok_txt }).click();

  // Still signed out: the dialog's "/home" is the login page.
  await waitForPath(page, '/login');
  // The pages of the recovery stay under the new login page.
  await signIn(page, { phone: DEMO_LOGIN.phone, password: '135790' });

  const requests = await app.requests();
  const sent = (path: string) => requests.filter((r) => r.path === path).map((r) => r.fields);
  assert.deepEqual(sent('/otp/request'), [[{ name: 'phone', value: DEMO_LOGIN.phone }, { name: 'reason', value: 'forgot' }]]);
  assert.deepEqual(sent('/password/forgot'), [[{ name: 'phone', value: DEMO_LOGIN.phone }, { name: 'password' }]]);
});

test('a signed-in player changes the password; a wrong old one is refused', async () => {
  const page = await openInEnglish(app);
  await signIn(page, DEMO_LOGIN);
  await page.goto(app.url + '/change-password');
  await waitForPath(page, '/change-password');
  await page.getByRole('button', { name: en.Save_change_password }).waitFor();
  await screenshot(page, 'change-password');
  await expectNoSeriousAxeViolations(page);

  await onTop(page).getByLabel(en.Old_password).fill('000000');
  await onTop(page).getByLabel(en.Please_enter_new_password).fill('975310');
  await onTop(page).getByLabel(en.Retype_new_password).fill('975310');
  await page.getByRole('button', { name: en.Save_change_password }).click();
  await page.getByText(en.Old_password_wrong).waitFor();

  await onTop(page).getByLabel(en.Old_password).fill(DEMO_LOGIN.password);
  await page.getByRole('button', { name: en.Save_change_password }).click();
  await page.getByText(en.You_have_successfully_change_password).waitFor();
  await page.getByRole('button', { name: en.Ok_txt }).click();
  await waitForPath(page, '/home');
  await page.getByRole('button', { name: en.Me, exact: true }).waitFor();

  const fresh = await openInEnglish(app);
  await signIn(fresh, { phone: DEMO_LOGIN.phone, password: '975310' });
  assert.equal(pathOf(fresh), '/home');
});

test('the password pages in Burmese', async () => {
  const page = await app.openApp('/');
  await waitForPath(page, '/login');
  await page.getByRole('button', { name: my.Forgot_password }).click();
  await page.getByRole('button', { name: my.Recover_password }).waitFor();
  await screenshot(page, 'forgot-password-my');
  await onTop(page).getByLabel(my.Phone).fill(DEMO_LOGIN.phone);
  await page.getByRole('button', { name: my.Recover_password }).click();
  await page.getByRole('button', { name: my.Verify }).waitFor();
  await page.getByRole('button', { name: my.Verify }).click();
  await page.getByText(my.Please_fill_otp).waitFor();
  await screenshot(page, 'otp-my');
  await onTop(page).getByLabel(my.Phone_number_verification).fill(DEMO_OTP);
  await page.getByRole('button', { name: my.Verify }).click();
  await page.getByRole('button', { name: my.Save_change_password }).waitFor();
  await screenshot(page, 'reset-password-my');
});
