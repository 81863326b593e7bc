import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DEMO_LOGIN } from '../demo-service/data';
import { en, eventually, expectNoSeriousAxeViolations, my, openInEnglish, pathOf, PREFERENCE_PREFIX, screenshot, setupApp, signIn, waitForPath } from './harness';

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

test('a web start on "/login" loads the configuration first, so the sign-in goes to the user root', async () => {
  const page = await openInEnglish(app, '/login');
  await signIn(page, DEMO_LOGIN);
  const requests = await app.requests();
  assert.deepEqual(
    requests.slice(0, 2).map((request) => [request.root, request.path]),
    [
      ['default', '/config'],
      ['user', '/login'],
    ],
  );
  assert.equal(requests.filter((request) => request.root === 'default').length, 1, 'only "/config" goes to the default server');
});

test('signed in, a reload on a deep address passes the start gate and opens it over the main frame', async () => {
  const page = await openInEnglish(app);
  await signIn(page, DEMO_LOGIN);
  const seen = (await app.requests()).length;
  await page.goto(app.url + '/2d');
  await waitForPath(page, '/2d');
  await page.locator('#launch-screen').waitFor({ state: 'detached' });
  // The main frame checks the profile once it is up.
  const [after, check] = await eventually(async () => {
    const after = (await app.requests()).slice(seen);
    const check = after.find((request) => request.path === '/profile/check');
    assert.ok(check, 'the main frame checks the profile');
    return [after, check] as const;
  });
  assert.deepEqual(after[0] && [after[0].root, after[0].path], ['default', '/config']);
  assert.deepEqual([check.root, check.authorization.present], ['user', true]);
  assert.equal(after.filter((request) => request.root === 'default').length, 1);

  await page.goBack();
  await waitForPath(page, '/home');
  await page.getByRole('button', { name: en.Home, exact: true }).waitFor();

  await app.setConfig({ status: 'close' });
  await page.goto(app.url + '/2d');
  await page.getByRole('heading', { name: 'Maintenance break' }).waitFor();
  assert.notEqual(pathOf(page), '/2d');
});

test('a signed-out link to "/register" opens it over the login page and releases the launch screen', async () => {
  const page = await app.openApp('/register');
  await page.locator('#launch-screen').waitFor({ state: 'detached' });
  await waitForPath(page, '/register');
  await page.locator('.page-layer[data-path="/login"]').waitFor({ state: 'attached' });
  // The registration, like the login page, asks before leaving the app instead of going back.
  await page.goBack();
  await page.getByText(my.Exit_App).waitFor();
  await page.getByRole('button', { name: my.Exit_Cancel }).click();
  await page.getByText(my.Exit_App).waitFor({ state: 'detached' });
  assert.equal(pathOf(page), '/register');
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
