import { useSyncExternalStore } from 'react';

/** The screen the layout was designed on. */
export const DESIGN_WIDTH = 411.43;
export const DESIGN_HEIGHT = 731.43;
/** Every text is drawn at this scale, whatever the device's font setting. */
export const TEXT_SCALE = 0.8;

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

/** Keeps the screen measures of the first call of the run; later calls do nothing. */
export function initScreenMetrics(size: ScreenSize = currentSize()): void {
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

/** A design width scaled to the current screen. */
export function w(n: number): number {
  return (n * currentSize().width) / DESIGN_WIDTH;
}

/** A design height scaled to the current screen. */
export function h(n: number): number {
  return (n * currentSize().height) / DESIGN_HEIGHT;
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
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const currentWidth = () => window.innerWidth;

/** The current screen width; re-renders the caller when it changes. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribeResize, currentWidth, () => DESIGN_WIDTH);
}

/** Forgets the kept measures (tests only). */
export function resetScreenMetricsForTest(): void {
  kept = null;
}
