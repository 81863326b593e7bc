import type { InAppBrowser, InAppBrowserCallbacks } from './inAppBrowser';

/** Records what it opens; `close` ends the newest window. */
export class FakeInAppBrowser implements InAppBrowser {
  readonly opened: { url: string; title: string }[] = [];
  private readonly open_: InAppBrowserCallbacks[] = [];

  async open(url: string, title: string, callbacks: InAppBrowserCallbacks): Promise<void> {
    this.opened.push({ url, title });
    this.open_.push(callbacks);
    callbacks.onCreated?.();
  }

  /** Closes the newest open window; false when none is open. */
  close(): boolean {
    const callbacks = this.open_.pop();
    callbacks?.onClosed?.();
    return callbacks !== undefined;
  }
}
