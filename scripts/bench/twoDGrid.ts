/**
 * Benchmark of the 2D number grid: in Chromium with the CPU slowed 4x, taps each of the 100 cells
 * of the bet page once (touch input) and prints the median and 95th percentile time from tap to
 * the end of the next frame. Figures only: nothing fails on them.
 *
 * A tap is timed as the page's own part of it: the time the page spends handling the tap's touch,
 * pointer and mouse events before the click, plus the time from the click reaching the page to the
 * end of the next frame. What lies between those events is the browser's input delivery (the touch
 * sent in over the DevTools protocol, its gesture recognised in the browser process and sent back),
 * which a bare page of 100 buttons pays alike. The same taps are timed on such a page, and both are
 * also given from the touch's own time stamp, which includes that delivery.
 *
 *     npm run build && npx tsx scripts/bench/twoDGrid.ts
 */
import type { BrowserContext, Page } from 'playwright-core';
import { startApp, waitForPath } from '../../e2e/harness';
import { percentile, signedInPage } from '../benchFigures';

const CPU_SLOWDOWN = 4;
const CELLS = 100;
const CELL = '.two-d-number-cell';

/**
 * Installed in the page (as text, so that no compiler helper reaches it). For each tap on a cell
 * it records two times once the frame after the click has been drawn: `own` (the handling time of
 * the tap's earlier events, from their capture on the window to their bubbling back to it, plus
 * click to frame end) and `stamped` (from the touch's time stamp to frame end).
 */
const MEASURE_TAPS = `(() => {
  const cell = ${JSON.stringify(CELL)};
  window.__taps = [];
  let waiting = null;
  window.__tapsMeasured = (count) => new Promise((resolve) => {
    if (window.__taps.length >= count) resolve();
    else waiting = { count, resolve };
  });
  let before = 0;
  let started = new Map();
  // Called just before each tap: what came after the last click belongs to no tap.
  window.__tapBegins = () => { before = 0; started = new Map(); };
  const onCell = (event) => event.target instanceof Element && event.target.closest(cell);
  for (const type of ['touchstart', 'touchend', 'pointerover', 'pointerenter', 'pointerdown', 'pointerup', 'mouseover', 'mouseenter', 'mousemove', 'mousedown', 'mouseup', 'focusin', 'focusout']) {
    window.addEventListener(type, (event) => { if (onCell(event)) started.set(event, performance.now()); }, true);
    window.addEventListener(type, (event) => {
      const start = started.get(event);
      if (start !== undefined) before += performance.now() - start;
      started.delete(event);
    });
  }
  window.addEventListener('click', (event) => {
    if (!onCell(event)) return;
    const clicked = performance.now();
    const earlier = before;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const now = performance.now();
        window.__taps.push({ own: earlier + now - clicked, stamped: now - event.timeStamp });
        if (waiting && window.__taps.length >= waiting.count) waiting.resolve();
      };
      channel.port2.postMessage(0);
    });
  }, true);
})()`;

/** A bare page of 100 buttons whose click changes the button's colour, for the browser's share. */
function bareGrid(): string {
  const cells = Array.from({ length: CELLS }, (_, n) => `<button class="${CELL.slice(1)}" data-number="${String(n).padStart(2, '0')}">${n}</button>`);
  return `<!doctype html><meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{margin:0;padding:16px;display:grid;grid-template-columns:repeat(5,1fr);gap:8px}button{aspect-ratio:1;touch-action:manipulation}</style>
${cells.join('')}
<script>document.addEventListener('click', (e) => { const b = e.target.closest('button'); if (b) b.style.background = b.style.background ? '' : 'rgb(200, 30, 30)'; });</script>`;
}

interface Tap {
  own: number;
  stamped: number;
}

async function tapEveryCell(context: BrowserContext, page: Page): Promise<Tap[]> {
  await page.evaluate(MEASURE_TAPS);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  for (let n = 0; n < CELLS; n++) {
    const cell = page.locator(`${CELL}[data-number="${String(n).padStart(2, '0')}"]`);
    // Clear of the action bar over the bottom of the grid.
    await cell.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    // The scroll is drawn before the tap, so the frame measured holds the tap's work alone.
    await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))).then(() => window.__tapBegins())');
    const box = (await cell.boundingBox())!;
    // A tap at the cell's centre, without the checks a locator's click runs in the page.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // Waits in the page without polling, which would add work to the frames measured.
    await page.evaluate(`window.__tapsMeasured(${n + 1})`);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return page.evaluate(() => (window as unknown as { __taps: Tap[] }).__taps);
}

function figures(times: number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  return `median ${percentile(sorted, 50).toFixed(1)} ms, 95th percentile ${percentile(sorted, 95).toFixed(1)} ms, slowest ${sorted.at(-1)!.toFixed(1)} ms`;
}

const app = await startApp();
try {
  const { context, page } = await signedInPage(app);
  await page.goto(app.url + '/2d');
  await waitForPath(page, '/2d');
  await page.getByRole('button', { name: 'Thai', exact: true }).tap();
  await waitForPath(page, '/2d/bet');
  await page.locator(`${CELL}[data-number="99"]`).waitFor();
  const taps = await tapEveryCell(context, page);
  const selected = await page.locator(`${CELL}[aria-pressed="true"]`).count();

  const bare = await context.newPage();
  await bare.setContent(bareGrid());
  const bareTaps = await tapEveryCell(context, bare);

  console.log(`  ${taps.length} taps on the 2D grid, CPU slowed ${CPU_SLOWDOWN}x (${selected} cells selected after them)`);
  console.log(`  tap to next frame: ${figures(taps.map((tap) => tap.own))}`);
  console.log(`    the same taps on a bare page of 100 buttons: ${figures(bareTaps.map((tap) => tap.own))}`);
  console.log(`    from the touch's time stamp, with the input delivery: grid ${figures(taps.map((tap) => tap.stamped))}`);
  console.log(`                                                     bare page ${figures(bareTaps.map((tap) => tap.stamped))}`);
} finally {
  await app.close();
}
