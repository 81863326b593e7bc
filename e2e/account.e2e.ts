import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_LOGIN } from '../demo-service/data';
import { en, expectNoSeriousAxeViolations, my, openInEnglish, pathOf, PREFERENCE_PREFIX, screenshot, setupApp, signIn, waitForPath, signInInBurmese } from './harness';

const app = setupApp();

/**
 * The addresses of the pictures kept in the app's device cache, once there are `count` of them:
 * stored, and listed by the cache's stored index (written a while after a change), so that a
 * reload finds them.
 */
async function keptPictures(page: Page, count: number): Promise<string[]> {
  const read = () =>
    page.evaluate(async () => {
      const cache = await caches.open('lumora-network-images');
      const index = await cache.match('https://network-image-cache.invalid/index.json');
      const listed = new Set(index ? (JSON.parse(await index.text()) as { url: string }[]).map((entry) => entry.url) : []);
      const requests = (await cache.keys()).filter((request) => listed.has(request.url));
      return requests.map((request) => new URL(request.url).pathname).filter((path) => path.startsWith('/media/'));
    });
  const deadline = Date.now() + 15_000;
  for (;;) {
    const pictures = await read();
    if (pictures.length >= count || Date.now() > deadline) return pictures;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Picture requests that left the page for the network. */
function countPictureFetches(page: Page): { readonly count: number } {
  const seen = { count: 0 };
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/media/')) seen.count++;
  });
  return seen;
}

test('the Promotion tab lists the promotions with their pictures, kept on the device, and opens a promotion', async () => {
  const page = await openInEnglish(app);
  await signIn(page, DEMO_LOGIN);
  await page.getByRole('button', { name: en.Promotion, exact: true }).click();
  await page.getByRole('button', { name: /Weekend top-up bonus/ }).waitFor();
  // Shown from their addresses the first time, and kept on the device once the page is quiet.
  await page.locator('.promotions-page img[src*="/media/"]').first().waitFor();
  await screenshot(page, 'account-promotions');
  await expectNoSeriousAxeViolations(page);
  assert.deepEqual((await keptPictures(page, 2)).sort(), ['/media/slots-bonus.svg', '/media/weekend-bonus.svg']);

  await page.getByRole('button', { name: /Weekend top-up bonus/ }).click();
  await waitForPath(page, '/promotions/detail');
  await page.getByRole('heading', { name: 'Weekend top-up bonus' }).waitFor();
  // The title: the date and the 12-hour time, upper-cased.
  assert.match(await page.getByRole('heading', { level: 1 }).innerText(), /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2} (AM|PM)$/);
  await page.locator('.promotion-detail-page').getByText('The bonus arrives within 15 minutes of the approved top-up.').waitFor();
  await screenshot(page, 'account-promotion-detail');
  await expectNoSeriousAxeViolations(page);

  // After a reload the pictures come from the device, not the network.
  const fetches = countPictureFetches(page);
  await page.goto(app.url + '/home');
  await page.getByRole('button', { name: en.Promotion, exact: true }).click();
  await page.locator('.promotions-page img[src^="blob:"]').nth(1).waitFor();
  assert.equal(fetches.count, 0);
});

test('the Me page switches the app to English and back to Burmese, and keeps the choice', async () => {
  const page = await signInInBurmese(app, DEMO_LOGIN);
  await page.getByRole('button', { name: my.Me, exact: true }).click();
  await page.getByRole('button', { name: my.Logout }).waitFor();
  await screenshot(page, 'account-me-burmese');
  await expectNoSeriousAxeViolations(page);

  await page.getByRole('button', { name: my.Language }).click();
  await page.getByRole('radio', { name: 'English' }).waitFor();
  await screenshot(page, 'account-language-dialog');
  await page.getByRole('radio', { name: 'English' }).click();
  await page.getByRole('button', { name: en.Logout }).waitFor();
  await page.getByRole('button', { name: en.Promotion, exact: true }).waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
  assert.equal(await page.evaluate((key) => localStorage.getItem(key), `${PREFERENCE_PREFIX}locale`), 'en-US');
  // Still on the Me tab, signed in.
  assert.equal(pathOf(page), '/home');
  assert.equal(await page.getByRole('button', { name: en.Me, exact: true }).getAttribute('aria-current'), 'page');
  await screenshot(page, 'account-me-english');
  await expectNoSeriousAxeViolations(page);

  await page.getByRole('button', { name: en.Language }).click();
  await page.getByRole('radio', { name: 'မြန်မာ' }).click();
  await page.getByRole('button', { name: my.Logout }).waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'my');
  assert.equal(await page.evaluate((key) => localStorage.getItem(key), `${PREFERENCE_PREFIX}locale`), 'my-MY');
});

test('the announcement opens from the Me page and closes with its button', async () => {
  const page = await openInEnglish(app);
  await signIn(page, DEMO_LOGIN);
  await page.getByRole('button', { name: en.Me, exact: true }).click();
  await page.getByRole('button', { name: en.Announcement }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText(/^Welcome to Lumora!/).waitFor();
  await screenshot(page, 'account-announcement');
  await expectNoSeriousAxeViolations(page);
  await dialog.getByRole('button', { name: 'Close' }).click();
  await dialog.waitFor({ state: 'detached' });
});

test('logout asks first; confirmed, it returns to "/login" and a reload stays signed out', async () => {
  const page = await openInEnglish(app);
  await signIn(page, DEMO_LOGIN);
  await page.getByRole('button', { name: en.Me, exact: true }).click();
  await page.getByRole('button', { name: en.Logout }).click();
  await page.getByText(en.Logout_Question).waitFor();
  await screenshot(page, 'account-logout-question');
  await page.getByRole('dialog').getByRole('button', { name: en.Logout_Confirm }).click();
  await waitForPath(page, '/login');
  await page.getByRole('button', { name: en.Signin_btn }).waitFor();

  await page.goto(app.url + '/home');
  await waitForPath(page, '/login');
});

test('the bell opens the notifications; a notification opens in full', async () => {
  const page = await openInEnglish(app);
  await signIn(page, DEMO_LOGIN);
  await page.getByRole('button', { name: en.Promotion, exact: true }).click();
  await page.getByRole('button', { name: 'Notifications' }).click();
  await waitForPath(page, '/notifications');
  await page.getByRole('button', { name: /Top-up approved/ }).waitFor();
  await page.locator('.notifications-page img[src*="/media/"]').first().waitFor();
  await screenshot(page, 'account-notifications');
  await expectNoSeriousAxeViolations(page);

  await page.getByRole('button', { name: /Maintenance/ }).click();
  await waitForPath(page, '/notifications/detail');
  await page.getByRole('heading', { name: 'Maintenance' }).waitFor();
  await page.locator('.notification-detail-page').getByText('Crown Live is under maintenance tonight from 11 PM.').waitFor();
  // The title: the server's date and time as "dd-MM-yyyy hh:mm:ss a".
  assert.match(await page.getByRole('heading', { level: 1 }).innerText(), /^\d{2}-\d{2}-\d{4} 10:00:00 AM$/);
  await screenshot(page, 'account-notification-detail');
  await expectNoSeriousAxeViolations(page);

  await page.getByRole('button', { name: 'Back' }).click();
  await waitForPath(page, '/notifications');
  await page.getByRole('button', { name: /2D result/ }).click();
  await page.getByRole('heading', { name: '2D result' }).waitFor();
});

test('the contact page lists the phone groups; the rows and channel buttons open their apps', async () => {
  const context = await app.newContext();
  // Every address the app opens, instead of opening it.
  await context.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.addEventListener('lumora:openLink', (event) => {
      event.preventDefault();
      opened.push((event as CustomEvent<{ url: string }>).detail.url);
    });
    if (location.protocol === 'http:' && !localStorage.getItem('lumora.locale')) localStorage.setItem('lumora.locale', 'en-US');
  });
  const page = await context.newPage();
  await page.goto(app.url + '/');
  await signIn(page, DEMO_LOGIN);
  await page.getByRole('button', { name: en.Me, exact: true }).click();
  await page.getByRole('button', { name: en.Contact_us }).click();
  await waitForPath(page, '/me/contact');
  await page.getByText(en.Below_are_the_official_group_phone_No).waitFor();
  const rows = await page.locator('.contact-phone-row').allInnerTexts();
  assert.deepEqual(
    rows.map((row) => row.replace(/\s+/g, ' ').trim()),
    ['Customer Service 09791000111', 'Customer Service 09791000222', 'Agent Service 09791000333'],
  );
  await screenshot(page, 'account-contact');
  // The channel labels are drawn in the channels' own colours, as given.
  await expectNoSeriousAxeViolations(page, { disableRules: ['color-contrast'] });

  await page.getByRole('button', { name: 'Viber 09791000222' }).click();
  await page.getByRole('button', { name: 'Call 09791000333' }).click();
  await page.getByRole('button', { name: `Telegram: ${en.Join_Channel}` }).click();
  await page.getByRole('button', { name: `Viber: ${en.Join_Channel}` }).click();
  assert.deepEqual(await page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks), [
    'viber://chat?number=09791000222',
    'tel://09791000333',
    'tg://resolve?domain=lumorademo',
    'viber://pa?chatURI=lumorademo',
  ]);
  assert.equal(pathOf(page), '/me/contact');
});
