/**
 * Drives one scrolling element from outside it: the owner keeps the controller, the scrolling
 * screen attaches its element while it is on screen.
 */
export class ScrollController {
  private element: HTMLElement | null = null;
  private frame = 0;

  /** Hands the element over; the returned call lets it go again. */
  attach(element: HTMLElement): () => void {
    this.element = element;
    return () => {
      if (this.element !== element) return;
      this.stop();
      this.element = null;
    };
  }

  get attached(): boolean {
    return this.element !== null;
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  jumpTo(offset: number): void {
    this.stop();
    if (this.element) this.element.scrollTop = offset;
  }

  /** Scrolls to `offset` (clamped by the element) on a linear curve over `durationMs`. */
  animateTo(offset: number, durationMs: number): Promise<void> {
    this.stop();
    const element = this.element;
    if (!element) return Promise.resolve();
    const from = element.scrollTop;
    const started = performance.now();
    return new Promise((resolve) => {
      const step = (now: number) => {
        if (this.element !== element) return resolve();
        const t = durationMs <= 0 ? 1 : Math.min(1, (now - started) / durationMs);
        element.scrollTop = from + (offset - from) * t;
        if (t < 1) this.frame = requestAnimationFrame(step);
        else {
          this.frame = 0;
          resolve();
        }
      };
      this.frame = requestAnimationFrame(step);
    });
  }

  private stop(): void {
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
  }
}
