// What the benchmarks of scripts/bench/ share: a signed-in page and the percentile of their figures.
import type { BrowserContext, Page } from 'playwright-core';
import { DEMO_LOGIN } from '../demo-service/data';
import { preferEnglish, signIn, type AppUnderTest } from '../e2e/harness';

/** The value at the `p`th percentile of ascending `sorted`. */
export function percentile(sorted: readonly number[], p: number): number {
  const rank = Math.ceil((p / 100) * sorted.length) - 1;
  return sorted[Math.min(sorted.length - 1, Math.max(0, rank))];
}

/** In English, the demo player signs in on `page` of `context` by touch (no mouse, as on a phone), to "/home". */
export async function signInByTouch(context: BrowserContext, page: Page, url: string): Promise<void> {
  await preferEnglish(context);
  await page.goto(url + '/');
  await signIn(page, DEMO_LOGIN, 'tap');
}

/** A fresh install, the demo player signed in by touch, at "/home". */
export async function signedInPage(app: AppUnderTest): Promise<{ context: BrowserContext; page: Page }> {
  const context = await app.newContext();
  const page = await context.newPage();
  await signInByTouch(context, page, app.url);
  return { context, page };
}
