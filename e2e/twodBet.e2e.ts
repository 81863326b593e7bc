import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_LOGIN } from '../demo-service/data';
import { en, eventually, my, onTop, openInEnglish, screenshot, setupApp, signIn, waitForPath, type AppUnderTest, signInInBurmese, throttleWindowsClosed } from './harness';

const app = setupApp();

const cell = (page: Page, number: string) => page.locator(`.two-d-number-cell[data-number="${number}"]`);
const confirmRows = (page: Page) =>
  page.locator('.two-d-confirm-row').evaluateAll((rows) => rows.map((row) => [...row.querySelectorAll('[role="cell"]')].slice(0, 3).map((c) => c.textContent).join(' ')));
const betButton = (page: Page) => page.locator('.two-d-confirm-bar button').nth(1);

/** Signed in, on the bet page of `game` with `numbers` chosen at `amount`, then on its confirmation page. */
async function confirmationWith(page: Page, game: string, numbers: string[], amount: string): Promise<void> {
  await page.goto(app.url + '/2d');
  await waitForPath(page, '/2d');
  await page.getByRole('button', { name: game, exact: true }).click();
  await waitForPath(page, '/2d/bet');
  for (const number of numbers) await cell(page, number).click();
  await onTop(page).getByLabel(en.Bet_Amount).fill(amount);
  await page.locator('.two-d-bet-action-bar button').nth(1).click();
  await waitForPath(page, '/2d/bet/confirmation');
  await page.locator('.two-d-confirm-row').first().waitFor();
}

async function betBodies(service: AppUnderTest): Promise<unknown[]> {
  return (await service.requests()).filter((r) => r.path === '/bet/2d').map((r) => r.json);
}

/** Back to "/2d" with the back arrows, one page at a time: each tap waits for its page to go. */
async function backToHome(page: Page): Promise<void> {
  const here = () => page.evaluate(() => location.pathname);
  for (let path = await here(); path !== '/2d'; path = await here()) {
    await onTop(page).locator('.page-app-bar button').first().click();
    await page.waitForFunction((left) => location.pathname !== left, path);
  }
}

test('the 2D road: sign in, choose, review with add, edit and remove, top up from the card, bet, and the points on "/2d" go down', async () => {
  const page = await openInEnglish(app);
  await signIn(page, DEMO_LOGIN);
  await confirmationWith(page, 'Thai', ['12', '34'], '500');
  assert.deepEqual(await confirmRows(page), ['1 12 500', '2 34 500']);
  await page.locator('.two-d-confirm-total').getByText('1,000').waitFor();
  await page.locator('.two-d-balance-points').getByText('250,000.00').waitFor();
  await screenshot(page, 'twod-confirmation-en');

  // Add: one digit is refused with the line, 05 joins at the end.
  await onTop(page).getByRole('button', { name: en.Add_NEW_Number }).click();
  await page.getByLabel(en.Enter_New_Number).fill('7');
  await page.getByLabel(en.Enter_Amount).fill('100');
  await page.getByRole('button', { name: en.OK_ADD_NEW }).click();
  await page.getByText('You must fill all fields.').waitFor();
  await screenshot(page, 'twod-confirm-add-en');
  await page.getByLabel(en.Enter_New_Number).fill('05');
  await page.getByRole('button', { name: en.OK_ADD_NEW }).click();
  await page.waitForFunction(() => document.querySelectorAll('.two-d-confirm-row').length === 3);

  // Edit 34 to 300 (75 is refused first), remove 12.
  await page.getByRole('button', { name: `${en.Edit_Title} 34` }).click();
  const amount = page.locator('.dialog-text-field input');
  assert.equal(await amount.inputValue(), '500');
  await amount.fill('75');
  await page.getByRole('button', { name: en.Update_Ok }).click();
  await page.getByText(en.Please_enter_correctly).waitFor();
  await amount.fill('300');
  await screenshot(page, 'twod-confirm-edit-en');
  await page.getByRole('button', { name: en.Update_Ok }).click();
  await page.getByRole('button', { name: `${en.Del_Title} 12` }).click();
  await page.getByText(en.Are_you_sure_to_remove_number.replace('{{0}}', '12')).waitFor();
  await page.getByRole('button', { name: en.Delete_OK }).click();
  await page.waitForFunction(() => document.querySelectorAll('.two-d-confirm-row').length === 2);
  assert.deepEqual(await confirmRows(page), ['1 34 300', '2 05 100']);
  await page.locator('.two-d-confirm-total').getByText('400').waitFor();

  // The card's "+": 5000 from the main wallet into Thai 2D.
  await page.getByRole('button', { name: 'Thai +' }).click();
  await page.locator('.wallet-transfer-form').waitFor();
  await page.getByLabel(en.Amount, { exact: true }).last().fill('5000');
  await page.getByLabel(en.Please_enter_6_digits_password).fill(DEMO_LOGIN.password);
  await page.getByRole('button', { name: en.Confirm }).click();
  await page.getByRole('button', { name: en.Ok_txt }).click();
  await page.locator('.two-d-balance-points').getByText('255,000.00').waitFor();

  await betButton(page).click();
  await page.getByText(en.Your_betting_is_successfully_finished).waitFor();
  await screenshot(page, 'twod-bet-success-en');
  const [body, ...more] = (await betBodies(app)) as { time_type: string }[];
  assert.equal(more.length, 0);
  assert.deepEqual(body, { total: 400, voucher_id: 7001, time_type: body.time_type, bet: [{ number: '34', amount: 300 }, { number: '05', amount: 100 }] });
  assert.match(body.time_type, /^(AM|PM)$/);
  await page.getByRole('button', { name: en.Ok_txt }).click();
  await waitForPath(page, '/2d/bet');
  await eventually(async () => assert.equal(await page.locator('.two-d-number-cell[aria-pressed="true"]').count(), 0));
  await backToHome(page);
  await page.getByRole('button', { name: 'Thai', exact: true }).getByText('254,600.00').waitFor();
});

test('a bet over a number\'s remaining limit: the limit dialog, then the re-bet at that limit', async () => {
  const page = await openInEnglish(app);
  await signIn(page, DEMO_LOGIN);
  // 85 has 5000 left of its limit.
  await confirmationWith(page, 'Thai', ['12', '85'], '10000');
  await betButton(page).click();
  const dialog = page.locator('.bet-limit-list');
  await dialog.waitFor();
  await dialog.getByText('85').waitFor();
  await dialog.getByText('5000').or(dialog.getByText('5,000')).first().waitFor();
  await screenshot(page, 'twod-bet-limit-en');
  await page.getByRole('button', { name: en.Ok_txt }).click();
  await eventually(async () => assert.deepEqual(await confirmRows(page), ['1 85 5,000']));
  await page.locator('.two-d-balance-points').getByText('240,000.00').waitFor();

  // Bet's tap window (1 s) from the first bet has closed.
  await throttleWindowsClosed(page);
  await betButton(page).click();
  await page.getByText(en.Your_betting_is_successfully_finished).waitFor();
  const bodies = (await betBodies(app)) as { total: number; bet: unknown[] }[];
  assert.deepEqual(
    bodies.map((b) => [b.total, b.bet]),
    [
      [20000, [{ number: '12', amount: 10000 }, { number: '85', amount: 10000 }]],
      [5000, [{ number: '85', amount: 5000 }]],
    ],
  );
  await page.getByRole('button', { name: en.Ok_txt }).click();
  await backToHome(page);
  await page.getByRole('button', { name: 'Thai', exact: true }).getByText('235,000.00').waitFor();
});

test('a double tap on Bet places one bet', async () => {
  const page = await openInEnglish(app);
  await signIn(page, DEMO_LOGIN);
  await confirmationWith(page, 'Thai', ['12'], '100');
  await betButton(page).dblclick();
  await page.getByText(en.Your_betting_is_successfully_finished).waitFor();
  assert.equal((await betBodies(app)).length, 1);
  assert.equal(await page.getByText(en.Your_betting_is_successfully_finished).count(), 1);
});

test('the confirmation page in Burmese, and a bet beyond the points', async () => {
  const page = await signInInBurmese(app, DEMO_LOGIN);
  await page.goto(app.url + '/2d');
  await waitForPath(page, '/2d');
  await page.getByRole('button', { name: 'Thai', exact: true }).click();
  await waitForPath(page, '/2d/bet');
  for (const number of ['12', '21', '34']) await cell(page, number).click();
  await onTop(page).getByLabel(my.Bet_Amount).fill('100000');
  await page.locator('.two-d-bet-action-bar button').nth(1).click();
  await waitForPath(page, '/2d/bet/confirmation');
  await onTop(page).getByText(my.Current_Balance).waitFor();
  await screenshot(page, 'twod-confirmation-my');
  await betButton(page).click();
  await page.getByText(my.You_dont_have_balance).waitFor();
  await screenshot(page, 'twod-bet-no-balance-my');
  await page.getByRole('button', { name: my.Ok_txt }).click();
  assert.equal(await page.locator('.two-d-confirm-row').count(), 3);
});
