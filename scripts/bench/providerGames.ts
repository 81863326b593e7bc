/**
 * Benchmark of a provider's games page: in Chromium with the CPU slowed 4x, scrolls Aurora Gaming's
 * 40 games (four pages of 12) to the end of the list, a step every frame, and prints the median and
 * 95th percentile time between frames meanwhile. Figures only: nothing fails on them.
 *
 *     npm run build && npx tsx scripts/bench/providerGames.ts
 */
import { startApp, waitForPath } from '../../e2e/harness';
import { percentile, signedInPage } from '../benchFigures';

const CPU_SLOWDOWN = 4;
const GAMES = 40;
/** Pixels scrolled per frame: a brisk fling on a phone. */
const STEP = 40;

/**
 * Run in the page (as text, so that no compiler helper reaches it): scrolls the grid by STEP every
 * frame until every game is in and the end of the list is on screen, and gives the time between
 * consecutive frames.
 */
const SCROLL_TO_END = `(async ({ games, step }) => {
  const scroller = document.querySelector('.provider-games-scroll');
  const frames = [];
  let last = await new Promise((resolve) => requestAnimationFrame(resolve));
  const deadline = performance.now() + 120000;
  for (;;) {
    const tiles = document.querySelectorAll('.provider-games-grid .game-tile-button').length;
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    if ((tiles >= games && atEnd && document.querySelector('.provider-games-end')) || performance.now() > deadline) {
      return { frames, tiles };
    }
    scroller.scrollTop += step;
    const now = await new Promise((resolve) => requestAnimationFrame(resolve));
    frames.push(now - last);
    last = now;
  }
})`;

const app = await startApp();
try {
  const { context, page } = await signedInPage(app);
  // Opened with a tap, as on a phone. Chromium still keeps the hover at the tap's point, so the tiles
  // scrolling under it cost a hover hit-test and pointer boundary events in many frames.
  await page.getByRole('button', { name: 'Aurora Gaming' }).tap();
  await waitForPath(page, '/home/gamesearch');
  await page.locator('.provider-games-grid .game-tile-button').nth(11).waitFor();
  // The first screen's pictures are in before the clock starts.
  await page.waitForFunction(() => [...document.querySelectorAll('.provider-games-grid img')].slice(0, 9).every((img) => (img as HTMLImageElement).complete));

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const { frames, tiles } = (await page.evaluate(`(${SCROLL_TO_END})(${JSON.stringify({ games: GAMES, step: STEP })})`)) as { frames: number[]; tiles: number };
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  const asked = (await app.requests()).filter((request) => request.path === '/game/search').length;
  const sorted = [...frames].sort((a, b) => a - b);
  console.log(`  scrolled ${tiles} games of Aurora Gaming to the end (${asked} pages asked), ${STEP} px a frame, CPU slowed ${CPU_SLOWDOWN}x`);
  console.log(
    `  frame time over ${frames.length} frames: median ${percentile(sorted, 50).toFixed(1)} ms, 95th percentile ${percentile(sorted, 95).toFixed(1)} ms, slowest ${sorted.at(-1)!.toFixed(1)} ms`,
  );
} finally {
  await app.close();
}
