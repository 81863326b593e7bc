import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_LOGIN } from '../demo-service/data';
import { en, eventually, expectNoSeriousAxeViolations, my, onTop, openInEnglish, screenshot, setupApp, signIn, signInInBurmese, waitForPath } from './harness';
import { submitTransfer } from './walletTransfer';

const app = setupApp();

const fieldOf = (request: { fields: readonly { name: string; value?: string }[] }, name: string) => request.fields.find((f) => f.name === name);
const searches = async () => (await app.requests()).filter((request) => request.path === '/game/search');

async function fixOutcomes(outcomes: string[]) {
  const answer = await fetch(app.url + '/__demo/game-outcomes', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ outcomes }) });
  assert.equal(answer.status, 200);
}

/** Opens Aurora Gaming's page from the Home tab and waits for its first page of games. */
async function openAurora(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Aurora Gaming' }).click();
  await waitForPath(page, '/home/gamesearch');
  await tiles(page).nth(11).waitFor();
}

const tiles = (page: Page) => page.locator('.provider-games-grid .game-tile-button');
const scrollToEnd = (page: Page) => page.locator('.provider-games-scroll').evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
const balanceBox = (page: Page) => page.locator('.game-wallet-balance');

/** Waits until the pictures of the game result card are in: the game's picture is fetched afresh for each result. */
const resultPicturesIn = (page: Page) =>
  page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('.game-result-card img')].every((img) => img.src !== '' && img.complete && img.naturalWidth > 0),
  );

/** Plays rounds of the open game at `stake` each, then closes its frame. */
async function playAndClose(page: Page, game: string, rounds: readonly string[]) {
  await page.getByRole('button', { name: game, exact: true }).first().click();
  await waitForPath(page, '/web/game/launch-info');
  const frame = page.frameLocator(`iframe[title="${game}"]`);
  for (const stake of rounds) {
    await frame.getByRole('radio', { name: stake }).check();
    await frame.locator('#game-play').click();
    await frame.getByText(/You (won|lost)/).waitFor();
  }
  await page.getByRole('button', { name: 'Close' }).click();
}

test('a provider page pages to its end, searches, funds its wallet, and a played game ends in its result', async () => {
  const page = await openInEnglish(app);
  await signIn(page, DEMO_LOGIN);
  await openAurora(page);
  assert.equal(await tiles(page).count(), 12);
  // The wallet's balance comes with its own request.
  await eventually(async () => assert.equal(await balanceBox(page).innerText(), '12500.00'));
  await page.locator('.provider-games-grid img').first().evaluate((img: HTMLImageElement) => img.decode().catch(() => undefined));
  await screenshot(page, 'provider-page-en');
  await expectNoSeriousAxeViolations(page);

  // Scrolling on: three more pages, then the end of the list.
  for (const count of [24, 36, 40]) {
    await scrollToEnd(page);
    await tiles(page).nth(count - 1).waitFor();
  }
  await scrollToEnd(page);
  await page.getByText(en.No_More_Data).waitFor();
  assert.equal(await tiles(page).count(), 40);
  assert.deepEqual(
    (await searches()).map((r) => [fieldOf(r, 'game_provider_id')?.value, fieldOf(r, 'category_code')?.value, fieldOf(r, 'page')?.value, fieldOf(r, 'search')]),
    ['1', '2', '3', '4'].map((p) => ['101', 'slot', p, undefined]),
  );
  await screenshot(page, 'provider-page-end');

  // A search narrows the list; the clear icon brings the whole list back.
  const field = page.getByRole('textbox', { name: en.Search_Game });
  // The whole text at once: keys typed one by one come as fast as the machine lets them, and a
  // gap longer than the search's delay would search twice (the page's component tests time that).
  await field.fill('gold');
  await page.getByRole('button', { name: 'clear' }).waitFor();
  await page.waitForFunction(() => {
    const names = [...document.querySelectorAll('.provider-games-grid .game-tile-button')].map((b) => b.getAttribute('aria-label') ?? '');
    return names.length > 0 && names.every((name) => /gold/i.test(name));
  });
  const asked = (await searches()).filter((r) => fieldOf(r, 'search') !== undefined);
  assert.deepEqual(
    asked.map((r) => r.fields.map((f) => f.name)),
    [['game_provider_id', 'search', 'category_code', 'page']],
  );
  assert.equal(fieldOf(asked[0], 'search')?.value, 'gold');
  await screenshot(page, 'provider-page-search');
  await page.getByRole('button', { name: 'clear' }).click();
  await tiles(page).nth(11).waitFor();
  assert.equal(await field.inputValue(), '');
  await page.getByRole('button', { name: 'clear' }).waitFor({ state: 'detached' });

  // "+" moves 5,000 from the main wallet into Aurora's.
  await page.locator('.game-wallet-balance-box').getByRole('button', { name: '+' }).click();
  const form = page.locator('.wallet-transfer-form');
  await form.getByText('Aurora Gaming Wallet :').waitFor();
  await submitTransfer(page, '5000', DEMO_LOGIN.password, 'provider-transfer');
  await page.waitForFunction(() => document.querySelector('.game-wallet-balance')?.textContent === '17500.00');

  // A fixed win of 5,000 and loss of 1,000, then the result of the game.
  await fixOutcomes(['win', 'lose']);
  await playAndClose(page, 'Golden Dragon', ['5,000.00', '1,000.00']);
  const result = page.locator('.game-result-card');
  await result.getByRole('button', { name: en.Close_txt }).waitFor();
  const rows = () => result.locator('.game-result-row').evaluateAll((list) => list.map((row) => (row as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));
  await eventually(async () => assert.deepEqual(await rows(), ['Before : 17500.00', 'After : 21500.00', 'Win : (+) 4,000.00']));
  await result.getByRole('heading', { name: 'Golden Dragon' }).waitFor();
  await resultPicturesIn(page);
  await screenshot(page, 'game-result-en');
  const withdrawals = (await app.requests()).filter((request) => request.path === '/game/withdraw');
  assert.deepEqual(
    withdrawals.map((r) => r.root),
    ['game'],
  );

  await result.getByRole('button', { name: en.Close_txt }).click();
  await result.waitFor({ state: 'detached' });
  await waitForPath(page, '/home/gamesearch');
  await eventually(async () => assert.equal(await balanceBox(page).innerText(), '21500.00'));
});

test('the provider page and the game result in Burmese', async () => {
  const page = await signInInBurmese(app, DEMO_LOGIN);
  await openAurora(page);
  await page.locator('.provider-games-grid img').first().evaluate((img: HTMLImageElement) => img.decode().catch(() => undefined));
  assert.equal(await onTop(page).getByRole('button', { name: my.Back }).count(), 1);
  await screenshot(page, 'provider-page-my');
  await fixOutcomes(['lose']);
  await playAndClose(page, 'Lucky Koi', ['500.00']);
  const result = page.locator('.game-result-card');
  await result.getByRole('button', { name: my.Close_txt }).waitFor();
  await eventually(async () => assert.match(await result.locator('.game-result-row').nth(2).innerText(), /Lose\s*: \(-\) 500\.00/));
  await resultPicturesIn(page);
  await screenshot(page, 'game-result-my');
});
