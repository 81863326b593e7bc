import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DEMO_LOGIN } from '../demo-service/data';
import { en, expectNoSeriousAxeViolations, my, openInEnglish, PREFERENCE_PREFIX, screenshot, setupApp, signIn, waitForPath } from './harness';

const app = setupApp();

test('a fresh start loads the configuration from the default server and ends on "/login" in Burmese', async () => {
  const page = await app.openApp('/');
  await waitForPath(page, '/login');
  await page.getByRole('button', { name: my.Signin_btn }).waitFor();
  await screenshot(page, 'shell-login-fresh-start');
  await expectNoSeriousAxeViolations(page);

  const configRequests = (await app.requests()).filter((request) => request.path === '/config');
  assert.equal(configRequests.length, 1, 'the configuration is asked for once');
  assert.deepEqual(
    { method: configRequests[0].method, root: configRequests[0].root, authorization: configRequests[0].authorization.present },
    { method: 'POST', root: 'default', authorization: false },
  );
});

test('a signed-out deep link to "/2d/bet" lands on "/login"', async () => {
  const page = await app.openApp('/2d/bet');
  await waitForPath(page, '/login');
});

test('signed in, an unknown path shows the not-found page', async () => {
  const page = await openInEnglish(app);
  await signIn(page, DEMO_LOGIN);
  await page.goto(app.url + '/no-such-page');
  await page.getByRole('heading', { name: '404' }).waitFor();
  await page.getByText(en.Seems_like_you_are_lost).waitFor();
  await screenshot(page, 'shell-not-found');
  await expectNoSeriousAxeViolations(page);
});

test('after English is chosen, the next start comes up in English', async () => {
  const page = await app.openApp('/');
  await page.getByRole('button', { name: my.Signin_btn }).waitFor();
  // The saved choice, as the language dialog writes it.
  await page.evaluate((key) => localStorage.setItem(key, 'en-US'), `${PREFERENCE_PREFIX}locale`);
  await page.goto(app.url + '/');
  await waitForPath(page, '/login');
  await page.getByRole('button', { name: en.Signin_btn }).waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
  await screenshot(page, 'shell-login-english');
});
