import { useSyncExternalStore, type CSSProperties } from 'react';

/** The screen the layout was designed on. */
export const DESIGN_WIDTH = 411.43;
export const DESIGN_HEIGHT = 731.43;
/** Every text is drawn at this scale, whatever the device's font setting. */
export const TEXT_SCALE = 0.8;
/** Hands the text scale to the stylesheets (`--text-scale`) on the element that holds the pages. */
export const textScaleStyle = { '--text-scale': TEXT_SCALE } as CSSProperties;

const WIDE_SCREEN = 1100;
const TABLET = 768;
const WIDE_CONTENT_FACTOR = 0.3;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

interface Kept {
  readonly contentWidth: number;
  readonly screenHeight: number;
}

let kept: Kept | null = null;

function currentSize(): ScreenSize {
  if (typeof window === 'undefined') return { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  return { width: window.innerWidth, height: window.innerHeight };
}

// The screen size that scales design measures: taken when first needed and again on each
// resize, so a render reads a kept value instead of asking the window.
let screen: ScreenSize | null = null;
let stopTracking: (() => void) | null = null;
const sizeListeners = new Set<() => void>();

function trackedSize(): ScreenSize {
  if (!screen) trackScreenSize();
  return screen!;
}

function trackScreenSize(): void {
  screen = currentSize();
  if (stopTracking || typeof window === 'undefined') return;
  const onResize = () => {
    screen = currentSize();
    for (const listener of [...sizeListeners]) listener();
  };
  window.addEventListener('resize', onResize);
  stopTracking = () => window.removeEventListener('resize', onResize);
}

/**
 * Keeps the screen measures of the first call of the run; later calls do nothing. From then on
 * the design scale follows the screen size on resize.
 */
export function initScreenMetrics(size: ScreenSize = currentSize()): void {
  if (!screen) trackScreenSize();
  if (kept) return;
  kept = {
    contentWidth: isWideScreen(size.width) ? size.width * WIDE_CONTENT_FACTOR : size.width,
    screenHeight: size.height,
  };
}

function measures(): Kept {
  if (!kept) initScreenMetrics();
  return kept!;
}

/** Width of the page content as measured at start: 0.3 of the screen on wide screens. */
export function contentWidth(): number {
  return measures().contentWidth;
}

/** Screen height as measured at start. */
export function screenHeight(): number {
  return measures().screenHeight;
}

/** At least 1100 wide, judged by the current width. */
export function isWideScreen(width: number = currentSize().width): boolean {
  return width >= WIDE_SCREEN;
}

/** From 768 up to below 1100 wide, judged by the current width. */
export function isTablet(width: number = currentSize().width): boolean {
  return width >= TABLET && width < WIDE_SCREEN;
}

/** The columns of a grid of tiles: five on a tablet, three otherwise. */
export function tileGridColumns(tablet: boolean = isTablet()): string {
  return `repeat(${tablet ? 5 : 3}, minmax(0, 1fr))`;
}

/** A design width scaled to the screen (as measured at start or at the last resize). */
export function w(n: number): number {
  return (n * trackedSize().width) / DESIGN_WIDTH;
}

/** A design text size: scaled like `w` and drawn at the fixed text scale. */
export function sp(n: number): number {
  return w(n) * TEXT_SCALE;
}

/**
 * A design text size as CSS that scales with the viewport width, as `sp` does; reading it forces
 * no layout, so it suits elements that re-render often.
 */
export function spCss(n: number): string {
  return `calc(${n * TEXT_SCALE} * 100vw / ${DESIGN_WIDTH})`;
}

function subscribeResize(onChange: () => void): () => void {
  trackedSize();
  sizeListeners.add(onChange);
  return () => sizeListeners.delete(onChange);
}

const trackedWidth = () => trackedSize().width;

/** The screen width; re-renders the caller when it changes. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribeResize, trackedWidth, () => DESIGN_WIDTH);
}

/** Forgets the kept measures and the tracked screen size (tests only). @internal */
export function resetScreenMetricsForTest(): void {
  kept = null;
  screen = null;
  stopTracking?.();
  stopTracking = null;
}

/**
 * The spacing scale, in px of the design screen: the gaps, paddings and margins of the screens take
 * these names (lint refuses their bare numbers). A size a screen's design gives on its own (a
 * 30 x 30 button, a 183 px banner, a 6 px gap) stays a number where it is drawn.
 */
export const space = { xxs: 2, xs: 4, sm: 8, md: 12, lg: 16, xl: 20, xxl: 24 } as const;

/** The corner radii of the screens, in px (lint refuses their bare numbers). */
export const radius = { xs: 4, sm: 8, md: 10, lg: 12, xl: 16 } as const;
