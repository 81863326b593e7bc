/**
 * Benchmark of the 2D number grid: in Chromium with the CPU slowed 4x, taps each of the 100 cells
 * of the bet page once and prints the median and 95th percentile time from the tap (the click
 * event's time stamp) to the end of the next frame after it. Figures only: nothing fails on them.
 *
 *     npm run build && npx tsx scripts/bench/twoDGrid.ts
 */
import { startApp, waitForPath } from '../../e2e/harness';
import { percentile, signedInPage } from '../benchFigures';

const CPU_SLOWDOWN = 4;
const CELLS = 100;

/**
 * Installed in the page (as text, so that no compiler helper reaches it): each click on a grid
 * cell records, once the next frame has been drawn, the time since the click.
 */
const MEASURE_TAPS = `(() => {
  window.__tapMs = [];
  let waiting = null;
  window.__tapsMeasured = (count) => new Promise((resolve) => {
    if (window.__tapMs.length >= count) resolve();
    else waiting = { count, resolve };
  });
  document.addEventListener('click', (event) => {
    if (!(event.target instanceof Element) || !event.target.closest('.two-d-number-cell')) return;
    const start = event.timeStamp;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        window.__tapMs.push(performance.now() - start);
        if (waiting && window.__tapMs.length >= waiting.count) waiting.resolve();
      };
      channel.port2.postMessage(0);
    });
  }, true);
})()`;

const app = await startApp();
try {
  const { context, page } = await signedInPage(app);
  await page.goto(app.url + '/2d');
  await waitForPath(page, '/2d');
  await page.getByRole('button', { name: 'Thai', exact: true }).click();
  await waitForPath(page, '/2d/bet');
  await page.locator('.two-d-number-cell[data-number="99"]').waitFor();
  await page.evaluate(MEASURE_TAPS);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  for (let n = 0; n < CELLS; n++) {
    const cell = page.locator(`.two-d-number-cell[data-number="${String(n).padStart(2, '0')}"]`);
    // Clear of the action bar over the bottom of the grid.
    await cell.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    // The scroll is drawn before the tap, so the frame measured holds the tap's work alone.
    await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))');
    const box = (await cell.boundingBox())!;
    // A tap at the cell's centre, without the checks a locator's click runs in the page.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // Waits in the page without polling, which would add work to the frames measured.
    await page.evaluate(`window.__tapsMeasured(${n + 1})`);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  const times = await page.evaluate(() => (window as unknown as { __tapMs: number[] }).__tapMs);
  const sorted = [...times].sort((a, b) => a - b);
  const selected = await page.locator('.two-d-number-cell[aria-pressed="true"]').count();
  console.log(`  ${times.length} taps on the 2D grid, CPU slowed ${CPU_SLOWDOWN}x (${selected} cells selected after them)`);
  console.log(`  tap to next frame: median ${percentile(sorted, 50).toFixed(1)} ms, 95th percentile ${percentile(sorted, 95).toFixed(1)} ms, slowest ${sorted.at(-1)!.toFixed(1)} ms`);
} finally {
  await app.close();
}
