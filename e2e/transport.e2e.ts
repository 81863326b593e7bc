import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_LOGIN } from '../demo-service/data';
import { en, openInEnglish, screenshot, setupApp, submitLogin } from './harness';

const app = setupApp();

/** The next login is answered with status 400 and `body`. */
async function loginAnswers400(page: Page, body: unknown): Promise<void> {
  await page.route(
    '**/api/user/login',
    (route) => route.fulfill({ status: 400, contentType: 'application/json', body: JSON.stringify(body) }),
    { times: 1 },
  );
}

test('a very long server message wraps and scrolls inside the page; the Close button stays in view', async () => {
  const page = await openInEnglish(app);
  const message = 'Your account is under review. '.repeat(120) + 'https://example.com/' + 'x'.repeat(300);
  await loginAnswers400(page, { status: false, message });
  await submitLogin(page, DEMO_LOGIN);
  const text = page.getByText('Your account is under review.', { exact: false });
  await text.waitFor();
  const box = await text.evaluate((element) => ({
    scrolls: element.scrollHeight > element.clientHeight,
    overflowsSideways: element.scrollWidth > element.clientWidth,
  }));
  assert.deepEqual(box, { scrolls: true, overflowsSideways: false });
  const close = page.getByRole('button', { name: 'Close' });
  const viewport = page.viewportSize()!;
  const button = (await close.boundingBox())!;
  assert.ok(button.y >= 0 && button.y + button.height <= viewport.height, `Close at ${button.y}..${button.y + button.height} of ${viewport.height}`);
  await screenshot(page, 'transport-long-server-message');
});

test('a 400 whose message is no text shows the generic failure text', async () => {
  const page = await openInEnglish(app);
  await loginAnswers400(page, { status: false, message: ['not', 'a', 'text'] });
  await submitLogin(page, DEMO_LOGIN);
  await page.getByText(en.Somethig_went_wrong).waitFor();
  await page.getByRole('button', { name: 'Close' }).waitFor();
});
