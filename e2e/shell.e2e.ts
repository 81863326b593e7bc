import assert from 'node:assert/strict';
import { test } from 'node:test';
import { expectNoSeriousAxeViolations, screenshot, setupApp, waitForPath } from './harness';

const app = setupApp();

test('a fresh start loads the configuration from the default server and ends on "/login"', async () => {
  const page = await app.openApp('/');
  await waitForPath(page, '/login');
  await screenshot(page, 'shell-login-fresh-start');

  const configRequests = (await app.requests()).filter((request) => request.path === '/config');
  assert.equal(configRequests.length, 1, 'the configuration is asked for once');
  assert.deepEqual(
    { method: configRequests[0].method, root: configRequests[0].root, authorization: configRequests[0].authorization.present },
    { method: 'POST', root: 'default', authorization: false },
  );
});

test('the login page has no serious accessibility violations', async () => {
  const page = await app.openApp('/');
  await waitForPath(page, '/login');
  await expectNoSeriousAxeViolations(page);
});

test('a signed-out deep link to "/2d/bet" lands on "/login"', async () => {
  const page = await app.openApp('/2d/bet');
  await waitForPath(page, '/login');
});

test('an unknown path shows the not-found page', async () => {
  const page = await app.openApp('/no-such-page');
  await page.getByText('404', { exact: true }).waitFor();
  await screenshot(page, 'shell-not-found');
});

// Choose English on the language control, reload, and expect the login page in English.
// Selectors are filled in once the language control exists.
test.todo('choosing English and reloading comes up in English');
