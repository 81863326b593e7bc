import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_LOGIN } from '../demo-service/data';
import { en, eventually, my, onTop, openInEnglish, screenshot, signIn, signInInBurmese, waitForPath, type AppUnderTest, setupApp, throttleWindowsClosed } from './harness';
import { openTransfer, submitTransfer, transferBalances } from './walletTransfer';

const app = setupApp();

/** Signs in and opens "/3d" from the address bar (the Home tab's tile comes later). */
async function open3d(target: AppUnderTest): Promise<Page> {
  const page = await openInEnglish(target, '/');
  await signIn(page, DEMO_LOGIN);
  await page.goto(target.url + '/3d');
  await waitForPath(page, '/3d');
  await onTop(page).getByText('3D Home').waitFor();
  return page;
}

/** The points on the card of `name`, as a number. */
const cardPoints = async (page: Page, name: string) => {
  const points = onTop(page).locator('.lottery-wallet-card', { hasText: name }).locator('.lottery-wallet-points');
  await points.waitFor();
  return Number((await points.innerText()).replace(/[^0-9.]/g, ''));
};

test('a 3D bet from "/3d" to the success dialog lowers the card\'s points by the total', async () => {
  const page = await open3d(app);
  const before = await cardPoints(page, 'Thai');
  await screenshot(page, 'threed-home-en');
  await onTop(page).locator('.lottery-wallet-card', { hasText: 'Thai' }).click();
  await waitForPath(page, '/3d/bet');
  const top = onTop(page);
  await top.locator('.three-d-number-entry').waitFor();
  await top.getByLabel(en.Number).fill('123');
  await top.locator('.limit-cell').first().waitFor();
  await screenshot(page, 'threed-bet-cells-en');
  await top.locator('.limit-cell').first().click();
  await top.getByText('Chosen Numbers').waitFor();
  // Quick select: 111 and the range 100-199.
  await top.getByRole('button', { name: en.Quick, exact: true }).click();
  const sheet = onTop(page);
  await sheet.getByRole('button', { name: '111', exact: true }).click();
  await sheet.getByRole('button', { name: '100-199', exact: true }).click();
  await screenshot(page, 'threed-quick-select-en');
  await sheet.getByRole('button', { name: en.Confirm, exact: true }).click();
  const bet = onTop(page);
  await bet.getByText('Chosen Hundred Numbers').waitFor();
  await eventually(async () => assert.equal((await bet.locator('.bet-count-badge').innerText()).trim(), '102'));
  await bet.getByLabel(en.Bet_Amount).fill('100');
  await screenshot(page, 'threed-bet-en');
  await bet.locator('.lottery-bet-action-bar button').last().click();
  await waitForPath(page, '/3d/bet/confirmation');
  const confirm = onTop(page);
  await confirm.locator('.confirm-list').first().waitFor();
  await eventually(async () => assert.equal(await confirm.locator('.confirm-number-row').count(), 3));
  await screenshot(page, 'threed-confirmation-en');
  // 100 + 100 + 100 x 100 = 10,200.
  await confirm.getByRole('button', { name: en.Bet, exact: true }).dblclick();
  await page.getByText(en.Your_betting_is_successfully_finished).waitFor();
  await screenshot(page, 'threed-bet-success-en');
  await page.getByRole('button', { name: en.Ok_txt, exact: true }).click();
  await waitForPath(page, '/3d/bet');
  // The bet page starts afresh.
  await onTop(page).locator('.three-d-number-entry').waitFor();
  await onTop(page).getByText('Chosen Numbers').waitFor({ state: 'detached' });
  const requests = await app.requests();
  assert.equal(requests.filter((r) => r.path.endsWith('/bet/3d')).length, 1);
  await onTop(page).locator('.page-app-bar button').first().click();
  await waitForPath(page, '/3d');
  // The home page under the bet pages shows its cards' points again once they are asked afresh.
  await eventually(async () => assert.equal(await cardPoints(page, 'Thai'), before - 10_200));
});

test('the closed 3D app shows the closed view without Bet', async () => {
  const page = await open3d(app);
  await onTop(page).locator('.lottery-wallet-card', { hasText: 'Yangon' }).click();
  await waitForPath(page, '/3d/bet');
  const top = onTop(page);
  await top.locator('.lottery-bet-closed-view').waitFor();
  assert.equal(await top.getByRole('button', { name: en.Bet, exact: true }).count(), 0);
  await screenshot(page, 'threed-bet-closed-en');
});

test('321 above its remaining limit goes through the limit dialog to a re-bet at the limit', async () => {
  const page = await open3d(app);
  await onTop(page).locator('.lottery-wallet-card', { hasText: 'Thai' }).click();
  await waitForPath(page, '/3d/bet');
  const bet = onTop(page);
  await bet.getByLabel(en.Number).fill('321');
  const cell = bet.locator('.limit-cell', { hasText: '321' });
  await cell.click();
  await bet.getByText('Chosen Numbers').waitFor();
  await bet.getByLabel(en.Bet_Amount).fill('30000');
  await bet.locator('.lottery-bet-action-bar button').last().click();
  await waitForPath(page, '/3d/bet/confirmation');
  const confirm = onTop(page);
  await confirm.locator('.confirm-number-row').first().waitFor();
  await confirm.getByRole('button', { name: en.Bet, exact: true }).click();
  // 75 % of the 100,000 limit is taken: 25,000 is left.
  await page.getByText('25000').first().waitFor();
  await screenshot(page, 'threed-limit-dialog-en');
  await page.getByRole('button', { name: en.Ok_txt, exact: true }).click();
  await confirm.locator('.confirm-number-row', { hasText: '25000' }).waitFor();
  // Bet's tap window (1 s) from the first bet has closed.
  await throttleWindowsClosed(page);
  await confirm.getByRole('button', { name: en.Bet, exact: true }).click();
  await page.getByText(en.Your_betting_is_successfully_finished).waitFor();
});

test('a 4D bet from "/4d": three cells of 1234 at 100 lower the card\'s points by 300', async () => {
  const page = await openInEnglish(app, '/');
  await signIn(page, DEMO_LOGIN);
  await page.goto(app.url + '/4d');
  await waitForPath(page, '/4d');
  const before = await cardPoints(page, 'Lucky 4D');
  await screenshot(page, 'fourd-home-en');
  await onTop(page).locator('.lottery-wallet-card', { hasText: 'Lucky 4D' }).click();
  await waitForPath(page, '/4d/bet');
  const bet = onTop(page);
  await bet.getByLabel(en.Number).fill('1234');
  await bet.locator('.limit-cell').nth(2).waitFor();
  for (const i of [0, 1, 2]) await bet.locator('.limit-cell').nth(i).click();
  await eventually(async () => assert.equal((await bet.locator('.bet-count-badge').innerText()).trim(), '3'));
  await bet.getByLabel(en.Bet_Amount).fill('100');
  await screenshot(page, 'fourd-bet-en');
  await bet.locator('.lottery-bet-action-bar button').last().click();
  await waitForPath(page, '/4d/bet/confirmation');
  const confirm = onTop(page);
  await confirm.locator('.confirm-number-row').nth(2).waitFor();
  await screenshot(page, 'fourd-confirmation-en');
  await confirm.getByRole('button', { name: en.Bet, exact: true }).click();
  await page.getByText(en.Your_betting_is_successfully_finished).waitFor();
  await page.getByRole('button', { name: en.Ok_txt, exact: true }).click();
  await waitForPath(page, '/4d/bet');
  await onTop(page).locator('.page-app-bar button').first().click();
  await waitForPath(page, '/4d');
  await eventually(async () => assert.equal(await cardPoints(page, 'Lucky 4D'), before - 300));
});

/** The amount at the end of a transfer form's balance line. */
const lineAmount = (line: string | null) => Number((line ?? '').split(':').pop()!.replace(/[^0-9.]/g, ''));

test('a 3D card\'s "+" on "/3d" moves money from the main wallet into the game, and both balances change', async () => {
  const page = await open3d(app);
  const before = await cardPoints(page, 'Thai');
  const form = await openTransfer(page, 'Thai', '+');
  const [mainBefore, gameBefore] = (await transferBalances(form)).map(lineAmount);
  assert.equal(gameBefore, before);
  await submitTransfer(page, '5000', DEMO_LOGIN.password);
  await page.waitForFunction(
    (points) => [...document.querySelectorAll('.lottery-wallet-card')].some((card) => card.textContent?.includes(points)),
    (before + 5000).toLocaleString('en-US', { minimumFractionDigits: 2 }),
  );
  const transfers = (await app.requests()).filter((r) => r.path === '/wallet/max' || r.path === '/wallet/transfer');
  assert.deepEqual(
    transfers.map((r) => [r.path, r.fields.find((f) => f.name === 'code' || f.name === 'slug')?.value]),
    [
      ['/wallet/max', 'Thai 3D'],
      ['/wallet/transfer', 'Thai 3D'],
    ],
  );
  await openTransfer(page, 'Thai', '-');
  const [gameAfter, mainAfter] = (await transferBalances(form)).map(lineAmount);
  assert.deepEqual([gameAfter, mainAfter], [before + 5000, mainBefore - 5000]);
  await page.getByRole('button', { name: en.Cancel }).click();
});

test('4D 8888 above its remaining limit goes through the limit dialog to a re-bet at the limit', async () => {
  const page = await openInEnglish(app, '/');
  await signIn(page, DEMO_LOGIN);
  await page.goto(app.url + '/4d');
  await waitForPath(page, '/4d');
  await onTop(page).locator('.lottery-wallet-card', { hasText: 'Lucky 4D' }).click();
  await waitForPath(page, '/4d/bet');
  const bet = onTop(page);
  await bet.getByLabel(en.Number).fill('8888');
  await bet.locator('.limit-cell', { hasText: '8888' }).click();
  await bet.getByLabel(en.Bet_Amount).fill('6000');
  await bet.locator('.lottery-bet-action-bar button').last().click();
  await waitForPath(page, '/4d/bet/confirmation');
  const confirm = onTop(page);
  await confirm.locator('.confirm-number-row', { hasText: '6000' }).waitFor();
  await confirm.getByRole('button', { name: en.Bet, exact: true }).click();
  // 90 % of the 50,000 limit is taken: 5,000 is left.
  await page.getByText('5000').first().waitFor();
  await screenshot(page, 'fourd-limit-dialog-en');
  await page.getByRole('button', { name: en.Ok_txt, exact: true }).click();
  await confirm.locator('.confirm-number-row', { hasText: '5000' }).waitFor();
  // Bet's tap window (1 s) from the first bet has closed.
  await throttleWindowsClosed(page);
  await confirm.getByRole('button', { name: en.Bet, exact: true }).click();
  await page.getByText(en.Your_betting_is_successfully_finished).waitFor();
  const bets = (await app.requests()).filter((r) => r.path.endsWith('/bet/4d')).map((r) => (r.json as { bet: { number: string; amount: number }[] }).bet);
  assert.deepEqual(
    bets.filter((b) => b[0]?.number === '8888'),
    [[{ number: '8888', amount: 6000 }], [{ number: '8888', amount: 5000 }]],
  );
});

/** From the home page `home`, picks `card`, chooses the first cell of `number` at 100 and presses Bet, with a Burmese screenshot of each page. */
async function betInBurmese(page: Page, home: '/3d' | '/4d', card: string, number: string): Promise<void> {
  const game = home === '/3d' ? 'threed' : 'fourd';
  await page.goto(app.url + home);
  await waitForPath(page, home);
  await onTop(page).locator('.lottery-wallet-card', { hasText: card }).click();
  await waitForPath(page, `${home}/bet`);
  const bet = onTop(page);
  await bet.getByLabel(my.Number).fill(number);
  await bet.locator('.limit-cell').first().click();
  await bet.getByLabel(my.Bet_Amount).fill('100');
  await screenshot(page, `${game}-bet-my`);
  await bet.locator('.lottery-bet-action-bar button').last().click();
  await waitForPath(page, `${home}/bet/confirmation`);
  await onTop(page).locator('.confirm-number-row').first().waitFor();
  await screenshot(page, `${game}-confirmation-my`);
}

test('the 3D and 4D pages in Burmese', async () => {
  const page = await signInInBurmese(app, DEMO_LOGIN);
  await page.goto(app.url + '/3d');
  await waitForPath(page, '/3d');
  await onTop(page).locator('.lottery-wallet-card').first().waitFor();
  await screenshot(page, 'threed-home-my');
  await betInBurmese(page, '/3d', 'Thai', '123');
  await betInBurmese(page, '/4d', 'Lucky 4D', '1234');
});
