import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { DEMO_LOGIN } from '../demo-service/data';
import { unselectedTabTint } from '../src/shared/colors';
import { en, animationsEnded, eventually, openInEnglish, screenshot, setupApp, signIn, waitForPath } from './harness';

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
