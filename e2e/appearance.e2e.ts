import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { DEMO_LOGIN } from '../demo-service/data';
import { unselectedTabTint } from '../src/shared/colors';
import { animationsEnded, en, eventually, expectNoSeriousAxeViolations, my, onTop, openInEnglish, PHONE, preferEnglish, screenshot, setupApp, signIn, waitForPath } from './harness';

const app = setupApp();

/** The faces the app draws texts in: Lexend, and the brand faces, RobotoMono (the wallet signs) and the icon font where asked for. */
const APP_FACES = new Set(['Lexend', 'Acumin', 'Northden', 'RobotoMono', 'Material Icons']);

/** The first family of every element on the page that holds text of its own. */
async function facesOfTexts(page: Page): Promise<Map<string, string>> {
  const found = await page.evaluate(() => {
    const faces: [string, string][] = [];
    for (const element of document.querySelectorAll('body *')) {
      const ownText = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '');
      if (!ownText || element.closest('svg, script, style')) continue;
      const face = getComputedStyle(element).fontFamily.split(',')[0].replace(/["']/g, '').trim();
      faces.push([face, (element.textContent ?? '').trim().slice(0, 30)]);
    }
    return faces;
  });
  return new Map(found);
}

function assertAppFaces(faces: Map<string, string>, where: string): void {
  const strangers = [...faces].filter(([face]) => !APP_FACES.has(face));
  assert.deepEqual(strangers, [], `texts on ${where} drawn in a face that is not the app's`);
}

function rgbOf(css: string): [number, number, number] {
  const match = /rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(css);
  assert.ok(match, `not an rgb colour: ${css}`);
  return [Number(match[1]), Number(match[2]), Number(match[3])];
}

function luminance([r, g, b]: [number, number, number]): number {
  const channel = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(rgbOf(a)), luminance(rgbOf(b))].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * How much of the box around an element's pixels of colour `hex` that colour fills: near 1 for a
 * flat square, well below for a glyph with the ground showing around and inside it.
 */
async function fillOfColour(page: Page, element: Locator, hex: string): Promise<number> {
  const shot = await element.screenshot();
  const rgb = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return page.evaluate(
    async ({ url, rgb }) => {
      const image = new Image();
      image.src = url;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const { data, width, height } = context.getImageData(0, 0, image.width, image.height);
      let [left, top, right, bottom, count] = [width, height, -1, -1, 0];
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          const i = (y * width + x) * 4;
          // (No named helper here: the page runs this code as it stands.)
          // A pixel counts as tinted when it is at least about half the tint over the ground.
          if (Math.abs(data[i] - rgb[0]) + Math.abs(data[i + 1] - rgb[1]) + Math.abs(data[i + 2] - rgb[2]) >= 60) continue;
          count++;
          [left, top, right, bottom] = [Math.min(left, x), Math.min(top, y), Math.max(right, x), Math.max(bottom, y)];
        }
      }
      return count === 0 ? 0 : count / ((right - left + 1) * (bottom - top + 1));
    },
    { url: 'data:image/png;base64,' + shot.toString('base64'), rgb },
  );
}

const tab = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('the unselected tabs show their icons in the tint, not flat squares, and every text of the main frame is in the app faces', async () => {
  const page = await openInEnglish(app);
  await signIn(page, DEMO_LOGIN);
  await tab(page, en.Home).waitFor();
  for (const name of [en.Wallet, en.Promotion, en.Me]) {
    // Measured again until the icon's mask picture has come in: before, nothing of it is drawn.
    await eventually(async () => {
      const fill = await fillOfColour(page, tab(page, name).locator('.bottom-nav-icon'), unselectedTabTint);
      assert.ok(fill > 0.2 && fill < 0.85, `the tinted ${name} icon fills ${Math.round(fill * 100)} % of its box`);
    });
  }
  await tab(page, en.Wallet).click();
  await page.getByText('********').waitFor();
  assertAppFaces(await facesOfTexts(page), 'the Wallet tab');
});

test('the sign-in page: each field shows its text once, links and alert buttons are tap-sized, the alert halves are equal', async () => {
  // Burmese, the start language, whose labels are the longest.
  const page = await app.openApp('/');
  await waitForPath(page, '/login');
  const phone = page.locator('.app-text-field-input').first();
  await phone.waitFor();
  const placeholderShown = () => phone.evaluate((input) => getComputedStyle(input, '::placeholder').opacity !== '0');
  assert.equal(await placeholderShown(), false, 'an empty unfocused field shows only its label');
  await phone.focus();
  await page.waitForFunction(() => getComputedStyle(document.querySelector('.app-text-field-input')!, '::placeholder').opacity !== '0');
  await phone.blur();

  for (const link of await page.locator('.text-link').all()) {
    const box = (await link.boundingBox())!;
    assert.ok(box.height >= 44, `the link "${await link.innerText()}" is ${box.height} high`);
  }

  await page.goBack();
  const buttons = page.locator('.quick-alert-buttons button');
  await buttons.first().waitFor();
  // Measured once the alert has scaled in.
  await animationsEnded(page);
  await screenshot(page, 'appearance-exit-alert-burmese');
  const [cancel, confirm] = [(await buttons.nth(0).boundingBox())!, (await buttons.nth(1).boundingBox())!];
  assert.ok(Math.abs(cancel.width - confirm.width) <= 1, `cancel ${cancel.width} wide, confirm ${confirm.width}`);
  assert.ok(cancel.height >= 44 && confirm.height >= 44, `buttons ${cancel.height} and ${confirm.height} high`);
  assertAppFaces(await facesOfTexts(page), 'the sign-in page with the exit alert');
});

test('the server-error page: "Exit" as written, readable on the dark page and tap-sized, its texts at the text scale', async () => {
  const page = await openInEnglish(app);
  await signIn(page, DEMO_LOGIN);
  await tab(page, en.Wallet).click();
  await app.setFault('/profile/check', 500);
  await page.getByRole('button', { name: 'Refresh balance' }).click();
  const exit = page.getByRole('button', { name: 'Exit', exact: true });
  await exit.waitFor();
  await screenshot(page, 'appearance-server-error');
  assert.equal(await exit.innerText(), 'Exit');
  const look = await exit.evaluate((button) => {
    let ground = 'rgba(0, 0, 0, 0)';
    for (let at: Element | null = button.parentElement; at && /rgba\(.*, 0\)$|transparent/.test(ground); at = at.parentElement) {
      ground = getComputedStyle(at).backgroundColor;
    }
    const style = getComputedStyle(button);
    return { label: style.color, outline: style.borderTopColor, ground, height: button.getBoundingClientRect().height };
  });
  assert.ok(contrast(look.label, look.ground) >= 4.5, `label ${look.label} on ${look.ground}`);
  assert.ok(contrast(look.outline, look.ground) >= 3, `outline ${look.outline} on ${look.ground}`);
  assert.ok(look.height >= 44, `"Exit" is ${look.height} high`);
  // Body text is 16 at the design size: drawn at 0.8.
  const messageSize = await page.getByText(en.Somethig_went_wrong).evaluate((span) => getComputedStyle(span).fontSize);
  assert.equal(messageSize, `${16 * 0.8}px`);
  assertAppFaces(await facesOfTexts(page), 'the server-error page');
});

/**
 * Measures the top layer of the page stack (the top page, or the dialog or sheet over it):
 * - `overlaps`: two texts whose boxes cross, where neither lies under an opaque box of something else;
 * - `cut`: a text partly hidden by a box that clips it without scrolling (an ellipsis, a tight line);
 * - `small`: a control wholly in sight whose tap area (where a tap reaches it, its label included)
 *   is under 44 x 44;
 * - `taken`: a control some of whose drawn box sends taps to another control's enlarged tap area.
 * Kept as text: the test runner's compiler would wrap named functions in helpers the page lacks.
 */
const LAYOUT_PROBE = String.raw`(() => {
  const stack = document.querySelector('.page-stack');
  const layers = stack ? [...stack.children].filter((layer) => layer.getAttribute('aria-hidden') !== 'true') : [];
  const root = layers[layers.length - 1] || document.body;
  const viewport = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  const meet = (a, b) => ({ left: Math.max(a.left, b.left), top: Math.max(a.top, b.top), right: Math.min(a.right, b.right), bottom: Math.min(a.bottom, b.bottom) });
  const empty = (r) => r.right - r.left <= 0.5 || r.bottom - r.top <= 0.5;
  const name = (element) => ((element.getAttribute('aria-label') || element.textContent || element.tagName) + '').trim().replace(/\s+/g, ' ').slice(0, 40);
  const box = (r) => [r.left, r.top, r.right - r.left, r.bottom - r.top].map((v) => Math.round(v)).join(',');

  // The boxes that clip an element's content, from itself outwards; one that scrolls on an axis hides by scrolling there.
  const clipsOf = (element) => {
    const clips = [];
    for (let at = element; at && at !== document.body; at = at.parentElement) {
      const style = getComputedStyle(at);
      const x = style.overflowX, y = style.overflowY;
      if (x === 'visible' && y === 'visible') continue;
      const r = at.getBoundingClientRect();
      clips.push({
        at,
        box: {
          left: x === 'visible' ? -Infinity : r.left + at.clientLeft,
          right: x === 'visible' ? Infinity : r.left + at.clientLeft + at.clientWidth,
          top: y === 'visible' ? -Infinity : r.top + at.clientTop,
          bottom: y === 'visible' ? Infinity : r.top + at.clientTop + at.clientHeight,
        },
        scrollsX: x === 'auto' || x === 'scroll',
        scrollsY: y === 'auto' || y === 'scroll',
      });
    }
    return clips;
  };

  const texts = [];
  const cut = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const owner = node.parentElement;
    if (!node.textContent.trim() || !owner || owner.closest('script, style, [aria-hidden="true"]')) continue;
    if (!owner.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    // A text of a drawing (the logo's wordmark) has no line boxes: its element's box is the text's.
    const rects = owner.closest('svg') ? [owner.getBoundingClientRect()] : [...range.getClientRects()];
    const clips = clipsOf(owner);
    for (const rect of rects) {
      if (rect.width === 0 || rect.height === 0) continue;
      let shown = meet(rect, viewport);
      let cutBy = null;
      for (const clip of clips) {
        const inside = meet(shown, clip.box);
        if (empty(inside)) {
          shown = inside;
          break;
        }
        const cutX = inside.left - shown.left > 0.5 || shown.right - inside.right > 0.5;
        const cutY = inside.top - shown.top > 0.5 || shown.bottom - inside.bottom > 0.5;
        if (!cutBy && ((cutX && !clip.scrollsX) || (cutY && !clip.scrollsY))) cutBy = clip.at;
        shown = inside;
      }
      if (empty(shown)) continue;
      if (cutBy) cut.push('"' + node.textContent.trim().slice(0, 40) + '" (' + box(rect) + ') cut to ' + box(shown) + ' by ' + name(cutBy));
      texts.push({ node, shown });
    }
  }

  // A text under an opaque box of something else (a bar over a scrolled list) is covered, not overlapped.
  const covered = (owner, x, y) => {
    const hits = document.elementsFromPoint(x, y);
    let at = owner;
    while (at && !hits.includes(at)) at = at.parentElement;
    const depth = at ? hits.indexOf(at) : -1;
    for (let i = 0; i < depth; i++) {
      if (hits[i].contains(owner)) continue;
      const style = getComputedStyle(hits[i]);
      const ground = /rgba?\(([^)]+)\)/.exec(style.backgroundColor);
      const alpha = ground ? Number((ground[1].split(',')[3] || '1').trim()) : 0;
      if (alpha > 0.5 || style.backgroundImage !== 'none') return true;
    }
    return false;
  };
  const overlaps = [];
  for (let i = 0; i < texts.length; i++) {
    for (let j = i + 1; j < texts.length; j++) {
      const a = texts[i], b = texts[j];
      if (a.node === b.node) continue;
      const both = meet(a.shown, b.shown);
      if (both.right - both.left <= 1 || both.bottom - both.top <= 1) continue;
      const x = (both.left + both.right) / 2, y = (both.top + both.bottom) / 2;
      if (covered(a.node.parentElement, x, y) || covered(b.node.parentElement, x, y)) continue;
      overlaps.push('"' + a.node.textContent.trim().slice(0, 30) + '" (' + box(a.shown) + ') and "' + b.node.textContent.trim().slice(0, 30) + '" (' + box(b.shown) + ')');
    }
  }

  const CONTROLS = 'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="link"], [role="menuitem"], [role="option"]';
  // The control a tap at (x, y) reaches: a label passes its taps to its control.
  const controlAt = (x, y) => {
    const hit = document.elementFromPoint(x, y);
    if (!hit) return null;
    const control = hit.closest(CONTROLS);
    if (control) return control;
    const label = hit.closest('label');
    return label && label.control ? label.control : null;
  };
  const small = [];
  const taken = [];
  for (const control of root.querySelectorAll(CONTROLS)) {
    if (control.parentElement && control.parentElement.closest(CONTROLS)) continue;
    if (!control.checkVisibility({ visibilityProperty: true })) continue;
    const drawn = control.getBoundingClientRect();
    if (drawn.width === 0 || drawn.height === 0) continue;
    // Only a control wholly in sight: one half scrolled away or under a bar has no measurable area.
    let seen = meet(drawn, viewport);
    for (const clip of clipsOf(control.parentElement)) seen = meet(seen, clip.box);
    if (seen.right - seen.left < drawn.width - 0.5 || seen.bottom - seen.top < drawn.height - 0.5) continue;
    const cx = (drawn.left + drawn.right) / 2, cy = (drawn.top + drawn.bottom) / 2;
    if (controlAt(cx, cy) !== control) continue;
    // Partly under a bar or a sheet (what a corner shows is no part of the control nor around it): not wholly in sight either.
    const corners = [[drawn.left + 1, drawn.top + 1], [drawn.right - 1, drawn.top + 1], [drawn.left + 1, drawn.bottom - 1], [drawn.right - 1, drawn.bottom - 1]];
    const under = corners.some(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && !control.contains(hit) && !hit.contains(control) && !controlAt(x, y);
    });
    if (under) continue;
    let left = cx, right = cx, top = cy, bottom = cy;
    while (left > 0 && controlAt(left - 1, cy) === control) left--;
    while (right < innerWidth - 1 && controlAt(right + 1, cy) === control) right++;
    while (top > 0 && controlAt(cx, top - 1) === control) top--;
    while (bottom < innerHeight - 1 && controlAt(cx, bottom + 1) === control) bottom++;
    const width = Math.floor(right - left + 1), height = Math.floor(bottom - top + 1);
    if (width < 44 || height < 44) small.push(name(control) + ' (' + box(drawn) + ') takes taps over ' + width + ' x ' + height);
    for (const fx of [0.1, 0.5, 0.9]) {
      for (const fy of [0.1, 0.5, 0.9]) {
        const x = drawn.left + drawn.width * fx, y = drawn.top + drawn.height * fy;
        const other = controlAt(x, y);
        if (!other || other === control || control.contains(other)) continue;
        // A control drawn over another covers it; only a tap area reaching past what it draws takes taps.
        const its = other.getBoundingClientRect();
        const fault = name(control) + ' gives taps to ' + name(other);
        if ((x < its.left || x > its.right || y < its.top || y > its.bottom) && !taken.includes(fault)) taken.push(fault);
      }
    }
  }
  return { overlaps, cut, small, taken };
})()`;

interface Layout {
  overlaps: string[];
  cut: string[];
  small: string[];
  taken: string[];
}

const measureLayout = (page: Page) => page.evaluate(LAYOUT_PROBE) as Promise<Layout>;

type Language = 'my' | 'en';

interface Walk {
  page: Page;
  /** The texts of the walk's language, by key. */
  t: Record<string, string>;
  lang: Language;
  width: number;
}

/** One page of the walk: how it is reached from the one before and what it must show beyond the common checks. */
interface Stop {
  name: string;
  reach(walk: Walk): Promise<void>;
  /** Why axe's contrast rule is left out: the colours the page's design gives (the game's, the app's purple on the dark ground). */
  givenColours?: string;
  /** Faults of this page alone, each as a line. */
  own?(walk: Walk): Promise<string[]>;
}

const PHONE_HEIGHT = PHONE.viewport!.height;

/** At the registration's second step, with a free phone, at the walk's width and `height`. */
async function registrationSecondStep({ page, t, width }: Walk, height: number): Promise<void> {
  await page.setViewportSize({ width, height });
  await page.goto(app.url + '/register');
  await onTop(page).getByLabel(t.Please_Fill_Phone_number).fill('0977712345');
  await onTop(page).getByLabel(t.Phone_number_Confirm_is_required).fill('0977712345');
  await page.getByRole('button', { name: t.Next }).click();
  await onTop(page).getByLabel(t.Name).waitFor();
}

/**
 * From the game's bet page: "Voucher" opens its history, at yesterday's list (the seeded vouchers
 * lie on earlier days; today holds none before a bet).
 */
async function openHistory({ page, t }: Walk, path: string, card: string): Promise<void> {
  await onTop(page).getByRole('button', { name: t.Voucher }).click();
  await waitForPath(page, path);
  if (path.startsWith('/2d')) {
    await onTop(page).locator('.page-app-bar').getByRole('button', { name: t.Today }).click();
    await page.getByRole('dialog', { name: '2D,3D history Date' }).waitFor();
    await page.getByRole('radio', { name: t.Yesterday }).click();
    await onTop(page).locator('.page-app-bar').getByRole('button', { name: t.Yesterday }).waitFor();
  } else {
    // The day button shows once today's answer is in.
    await onTop(page).getByText(t.No_Voucher_Found).waitFor();
    await onTop(page).locator('.page-app-bar button').last().click();
    const sheet = page.locator('.history-date-dialog');
    await sheet.locator('.history-date-tile').nth(1).click();
    await sheet.waitFor({ state: 'detached' });
  }
  await onTop(page).locator(card).first().waitFor();
}

/** Back from an open dialog to the page under it. */
async function closeDialog(page: Page): Promise<void> {
  await page.goBack();
  await page.locator('.dialog-layer').waitFor({ state: 'detached' });
}

/** From the game's home: the bet page of `appName`, with the first two numbers of `number`'s cells at 1000 each. */
async function chooseTwoNumbers({ page, t }: Walk, game: '/3d' | '/4d', appName: string, number: string): Promise<void> {
  await onTop(page).locator('.lottery-wallet-card', { hasText: appName }).click();
  await waitForPath(page, `${game}/bet`);
  const bet = onTop(page);
  await bet.getByLabel(t.Number).fill(number);
  await bet.locator('.limit-cell').nth(1).waitFor();
  for (const i of [0, 1]) await bet.locator('.limit-cell').nth(i).click();
  await bet.getByLabel(t.Bet_Amount).fill('1000');
}

async function openLotteryHome({ page }: Walk, game: '/3d' | '/4d' | '/2d'): Promise<void> {
  await page.goto(app.url + game);
  await waitForPath(page, game);
  await onTop(page).locator('.lottery-wallet-card').first().waitFor();
}

/** Each row's number midway between the table's lines above and below it. */
async function rowsBetweenLines(page: Page): Promise<string[]> {
  const gaps = await onTop(page)
    .locator('.confirm-list')
    .evaluateAll((tables) =>
      tables.flatMap((table) => {
        const width = table.getBoundingClientRect().width;
        const lines = [...table.querySelectorAll('*')].map((element) => element.getBoundingClientRect()).filter((r) => r.height > 0 && r.height <= 1.5 && r.width > width / 2);
        return [...table.querySelectorAll('.confirm-number-row')].map((row) => {
          const cell = row.firstElementChild!.getBoundingClientRect();
          const middle = (cell.top + cell.bottom) / 2;
          const above = Math.max(...lines.filter((line) => line.bottom <= middle).map((line) => line.bottom));
          const below = Math.min(...lines.filter((line) => line.top >= middle).map((line) => line.top));
          return [middle - above, below - middle];
        });
      }),
    );
  return gaps.flatMap(([above, below], i) => (Math.abs(above - below) > 1 ? [`row ${i + 1}: ${above.toFixed(1)} below the line above it, ${below.toFixed(1)} above the line under it`] : []));
}

/** Each summary value on its label's baseline, the rows 8 apart. */
async function summaryOnBaselines(page: Page): Promise<string[]> {
  const rows = await onTop(page)
    .locator('.voucher-summary-header .summary-value-row')
    .evaluateAll((list) =>
      list.map((row) => {
        // An empty inline block stands on the baseline of the text it ends.
        const baselines = [...row.children].map((part) => {
          const mark = document.createElement('span');
          mark.style.display = 'inline-block';
          part.append(mark);
          const at = mark.getBoundingClientRect().bottom;
          mark.remove();
          return at;
        });
        const box = row.getBoundingClientRect();
        return { text: row.textContent ?? '', baselines, top: box.top, bottom: box.bottom };
      }),
    );
  const faults = rows.filter((row) => Math.abs(row.baselines[0] - row.baselines[1]) > 0.5).map((row) => `"${row.text}": value ${(row.baselines[1] - row.baselines[0]).toFixed(1)} off its label's baseline`);
  for (let i = 1; i < rows.length; i++) {
    const gap = rows[i].top - rows[i - 1].bottom;
    if (Math.abs(gap - 8) > 0.5) faults.push(`${gap.toFixed(1)} between "${rows[i - 1].text}" and "${rows[i].text}"`);
  }
  return faults;
}

/** The greeting 16 in from the page's edge, as on the 2D home. */
async function greetingInset(page: Page): Promise<string[]> {
  const left = await onTop(page).locator('.welcome-header').evaluate((greeting) => greeting.getBoundingClientRect().left - greeting.closest('.page-layer')!.getBoundingClientRect().left);
  return Math.abs(left - 16) > 0.5 ? [`the greeting starts ${left} in`] : [];
}

const purpleOnDark = "the app's purple titles and column heads on the dark ground";
const gameColours = "the game's colour on the dark ground, and the app's purple titles";

const STOPS: Stop[] = [
  {
    name: 'registration, second step',
    async reach(walk) {
      await registrationSecondStep(walk, PHONE_HEIGHT);
    },
    // The logo stays clear of the heading on short and tall phones alike.
    async own(walk) {
      const faults: string[] = [];
      for (const height of [640, 900]) {
        await registrationSecondStep(walk, height);
        faults.push(...(await measureLayout(walk.page)).overlaps.map((overlap) => `${height} high: ${overlap}`));
      }
      await walk.page.setViewportSize({ width: walk.width, height: PHONE_HEIGHT });
      return faults;
    },
  },
  {
    name: 'Home tab',
    async reach({ page, t }) {
      await page.goto(app.url + '/');
      await waitForPath(page, '/login');
      await onTop(page).getByLabel(t.Phone).fill(DEMO_LOGIN.phone);
      await onTop(page).getByLabel(t.Please_enter_6_digits_password).fill(DEMO_LOGIN.password);
      await page.getByRole('button', { name: t.Signin_btn }).click();
      await waitForPath(page, '/home');
      await page.getByRole('button', { name: 'Aurora Gaming' }).waitFor();
    },
    givenColours: 'the unselected category names, white at 50 % on purple',
  },
  {
    name: 'language dialog',
    async reach({ page, t }) {
      await page.getByRole('button', { name: t.Me, exact: true }).click();
      await page.getByRole('button', { name: t.Language }).click();
      await page.getByRole('radio', { name: 'English' }).waitFor();
    },
  },
  {
    name: '2D confirmation',
    async reach(walk) {
      const { page, t } = walk;
      await closeDialog(page);
      await openLotteryHome(walk, '/2d');
      await page.getByRole('button', { name: 'Thai', exact: true }).click();
      await waitForPath(page, '/2d/bet');
      for (const number of ['12', '34']) await page.locator(`.two-d-number-cell[data-number="${number}"]`).click();
      await onTop(page).getByLabel(t.Bet_Amount).fill('1000');
      await page.locator('.two-d-bet-action-bar button').nth(1).click();
      await waitForPath(page, '/2d/bet/confirmation');
      await onTop(page).locator('.two-d-confirm-row').nth(1).waitFor();
    },
    givenColours: purpleOnDark,
  },
  {
    name: '2D history',
    async reach(walk) {
      await walk.page.goBack();
      await waitForPath(walk.page, '/2d/bet');
      await openHistory(walk, '/2d/bet/history', '.two-d-history-item');
    },
    givenColours: gameColours,
  },
  {
    name: '2D date dialog',
    async reach({ page, t }) {
      await onTop(page).locator('.page-app-bar').getByRole('button', { name: t.Yesterday }).click();
      await page.getByRole('dialog', { name: '2D,3D history Date' }).waitFor();
    },
    givenColours: "the title and the marked day in the app's purple on the dark card",
  },
  {
    name: '2D won numbers',
    async reach({ page, t }) {
      await closeDialog(page);
      await onTop(page).getByRole('tab', { name: t.Lucky_Number }).click();
      await onTop(page).locator('.won-number-item').first().waitFor();
    },
    givenColours: gameColours,
  },
  {
    name: '3D home',
    reach: (walk) => openLotteryHome(walk, '/3d'),
    givenColours: purpleOnDark,
    own: ({ page }) => greetingInset(page),
  },
  {
    name: '3D bet with chosen numbers',
    async reach(walk) {
      await chooseTwoNumbers(walk, '/3d', 'Thai', '123');
      await onTop(walk.page).locator('.chosen-number-chip').nth(1).waitFor();
    },
    givenColours: gameColours,
  },
  {
    name: '3D confirmation',
    async reach({ page }) {
      await onTop(page).locator('.lottery-bet-action-bar button').last().click();
      await waitForPath(page, '/3d/bet/confirmation');
      await onTop(page).locator('.confirm-number-row').nth(1).waitFor();
    },
    givenColours: gameColours,
    own: ({ page }) => rowsBetweenLines(page),
  },
  {
    name: '3D date dialog',
    async reach(walk) {
      await walk.page.goBack();
      await waitForPath(walk.page, '/3d/bet');
      await openHistory(walk, '/3d/bet/history', '.three-d-history-item');
      await onTop(walk.page).locator('.page-app-bar button').last().click();
      await walk.page.locator('.history-date-dialog').waitFor();
    },
    givenColours: "the title and the marked day in the game's colour on the dark card",
  },
  {
    name: '3D voucher',
    async reach({ page }) {
      await closeDialog(page);
      await onTop(page).locator('.three-d-history-item').first().click();
      await waitForPath(page, '/3d/bet/history/voucher');
      await onTop(page).locator('.voucher-result-row').first().waitFor();
    },
    givenColours: gameColours,
    own: ({ page }) => summaryOnBaselines(page),
  },
  {
    name: '4D home',
    reach: (walk) => openLotteryHome(walk, '/4d'),
    givenColours: "the app's purple title and name, and white on the apps' own colours",
    own: ({ page }) => greetingInset(page),
  },
  {
    name: '4D confirmation',
    async reach(walk) {
      await chooseTwoNumbers(walk, '/4d', 'Lucky 4D', '1234');
      await onTop(walk.page).locator('.lottery-bet-action-bar button').last().click();
      await waitForPath(walk.page, '/4d/bet/confirmation');
      await onTop(walk.page).locator('.confirm-number-row').nth(1).waitFor();
    },
    givenColours: gameColours,
    own: ({ page }) => rowsBetweenLines(page),
  },
  {
    name: '4D won numbers',
    async reach(walk) {
      await walk.page.goBack();
      await waitForPath(walk.page, '/4d/bet');
      await openHistory(walk, '/4d/bet/history', '.three-d-history-item');
      await onTop(walk.page).getByRole('tab', { name: walk.t.Lucky_Number }).click();
      await onTop(walk.page).locator('.four-d-won-card').first().waitFor();
    },
    givenColours: gameColours,
  },
  {
    name: '4D voucher',
    async reach({ page }) {
      await onTop(page).getByRole('tab').first().click();
      await onTop(page).locator('.three-d-history-item').first().click();
      await waitForPath(page, '/4d/bet/history/voucher');
      await onTop(page).locator('.voucher-result-row').first().waitFor();
    },
    givenColours: 'white on the game-coloured table head',
    own: ({ page }) => summaryOnBaselines(page),
  },
  {
    name: 'provider page',
    async reach({ page }) {
      await page.goto(app.url + '/home');
      await page.getByRole('button', { name: 'Aurora Gaming' }).click();
      await waitForPath(page, '/home/gamesearch');
      await page.locator('.provider-games-grid .game-tile-button').nth(11).waitFor();
    },
  },
  {
    name: 'game result',
    async reach({ page, t }) {
      await page.getByRole('button', { name: 'Golden Dragon', exact: true }).first().click();
      await waitForPath(page, '/web/game/launch-info');
      const game = page.frameLocator('iframe[title="Golden Dragon"]');
      await game.getByRole('radio', { name: '1,000.00' }).check();
      await game.locator('#game-play').click();
      await game.getByText(/You (won|lost)/).waitFor();
      await page.getByRole('button', { name: 'Close' }).click();
      await page.locator('.game-result-card').getByRole('button', { name: t.Close_txt }).waitFor();
    },
  },
];

interface Faults {
  /** Two texts drawn over each other. */
  overlap: string[];
  /** A text partly cut away. */
  cut: string[];
  /** A control that takes taps over less than 44 x 44. */
  tapArea: string[];
  /** A control whose neighbour's tap area reaches over it. */
  takenTaps: string[];
  /** Serious and critical axe findings. */
  axe: string[];
  /** Pictures asked for that are not there. */
  missingPictures: string[];
  /** What a page must show beyond the common checks. */
  own: string[];
}

/** Walks every stop in one context of the language and width, and gathers what each check finds. */
async function walkAllStops(lang: Language, width: number): Promise<Faults> {
  const context = await app.newContext({ viewport: { width, height: PHONE_HEIGHT }, deviceScaleFactor: 2 });
  if (lang === 'en') await preferEnglish(context);
  const page = await context.newPage();
  const walk: Walk = { page, t: lang === 'en' ? en : my, lang, width };
  const faults: Faults = { overlap: [], cut: [], tapArea: [], takenTaps: [], axe: [], missingPictures: [], own: [] };
  let stop = 'start';
  page.on('response', (response) => {
    if (response.status() >= 400 && response.request().resourceType() === 'image') faults.missingPictures.push(`${stop}: ${new URL(response.url()).pathname} (${response.status()})`);
  });
  await page.goto(app.url + '/');
  await waitForPath(page, '/login');
  for (const next of STOPS) {
    stop = next.name;
    await next.reach(walk);
    await screenshot(page, `appearance-${next.name}-${lang}-${width}`);
    const layout = await measureLayout(page);
    const of = (found: string[]) => found.map((fault) => `${next.name}: ${fault}`);
    faults.overlap.push(...of(layout.overlaps));
    faults.cut.push(...of(layout.cut));
    faults.tapArea.push(...of(layout.small));
    faults.takenTaps.push(...of(layout.taken));
    await expectNoSeriousAxeViolations(page, next.givenColours ? { disableRules: ['color-contrast'] } : {}).catch((error: Error) => faults.axe.push(`${next.name}: ${error.message}`));
    if (next.own) faults.own.push(...of(await next.own(walk)));
  }
  return faults;
}

const NO_FAULTS: Faults = { overlap: [], cut: [], tapArea: [], takenTaps: [], axe: [], missingPictures: [], own: [] };

for (const [lang, width] of [
  ['my', 411],
  ['my', 360],
  ['en', 411],
  ['en', 360],
] as const) {
  test(`${lang === 'my' ? 'Burmese' : 'English'} at ${width} wide: on every page of the lottery, the Home tab and the games no text lies over another or is cut, every control takes taps over 44 x 44 without taking its neighbour's, axe finds nothing serious, and no picture is asked for that is not there`, async () => {
    assert.deepEqual(await walkAllStops(lang, width), NO_FAULTS);
  });
}
