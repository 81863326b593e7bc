import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_LOGIN } from '../demo-service/data';
import { en, onTop, openInEnglish, screenshot, signIn, waitForPath, type AppUnderTest, setupApp } from './harness';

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
  assert.equal((await bet.locator('.bet-count-badge').innerText()).trim(), '102');
  await bet.getByLabel(en.Bet_Amount).fill('100');
  await screenshot(page, 'threed-bet-en');
  await bet.locator('.lottery-bet-action-bar button').last().click();
  await waitForPath(page, '/3d/bet/confirmation');
  const confirm = onTop(page);
  await confirm.locator('.confirm-list').first().waitFor();
  assert.equal(await confirm.locator('.confirm-number-row').count(), 3);
  await screenshot(page, 'threed-confirmation-en');
  // 100 + 100 + 100 x 100 = 10,200.
  await confirm.getByRole('button', { name: en.Bet, exact: true }).dblclick();
  await page.getByText(en.Your_betting_is_successfully_finished).waitFor();
  await screenshot(page, 'threed-bet-success-en');
  await page.getByRole('button', { name: en.Ok_txt, exact: true }).click();
  await waitForPath(page, '/3d/bet');
  // The bet page starts afresh.
  await onTop(page).locator('.three-d-number-entry').waitFor();
  assert.equal(await onTop(page).getByText('Chosen Numbers').count(), 0);
  const requests = await app.requests();
  assert.equal(requests.filter((r) => r.path.endsWith('/bet/3d')).length, 1);
  await onTop(page).locator('.page-app-bar button').first().click();
  await waitForPath(page, '/3d');
  assert.equal(await cardPoints(page, 'Thai'), before - 10_200);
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
  await page.waitForTimeout(1100);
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
  assert.equal((await bet.locator('.bet-count-badge').innerText()).trim(), '3');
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
  assert.equal(await cardPoints(page, 'Lucky 4D'), before - 300);
});
