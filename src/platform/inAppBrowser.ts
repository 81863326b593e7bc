import { isNativeShell } from './nativeShell';

/** What the opener of an in-app browser hears back. */
export interface InAppBrowserCallbacks {
  /** The window is up. */
  onCreated?(): void;
  /** The window has closed, however it was closed; called once. */
  onClosed?(): void;
}

/** A browser window over the app for one address (a game); the app keeps running behind it. */
export interface InAppBrowser {
  /** Opens `url`; `title` names the window where the platform shows one. */
  open(url: string, title: string, callbacks: InAppBrowserCallbacks): Promise<void>;
}

/** Shows an address over the app and settles when the player has left it. */
export type BrowserFramePresenter = (url: string, title: string) => Promise<unknown>;

let framePresenter: BrowserFramePresenter | null = null;

/** The app's full-screen frame of the web in-app browser; installed once by the app. */
export function installBrowserFrame(presenter: BrowserFramePresenter): void {
  framePresenter = presenter;
}

/**
 * Web: a browser blocks a pop-up opened after the launch request's wait, so the address is shown
 * in a full-screen frame of the app's own, drawn by the presenter the app installs.
 */
export class WebInAppBrowser implements InAppBrowser {
  async open(url: string, title: string, callbacks: InAppBrowserCallbacks): Promise<void> {
    if (!framePresenter) throw new Error('no browser frame installed');
    const left = framePresenter(url, title);
    callbacks.onCreated?.();
    void left.then(() => callbacks.onClosed?.());
  }
}

/** Android: @capacitor/inappbrowser's web view, toolbar on top, no address bar. */
export class CapacitorInAppBrowser implements InAppBrowser {
  async open(url: string, _title: string, callbacks: InAppBrowserCallbacks): Promise<void> {
    const { InAppBrowser, DefaultWebViewOptions, ToolbarPosition } = await import('@capacitor/inappbrowser');
    const closed = await InAppBrowser.addListener('browserClosed', () => {
      void closed.remove();
      callbacks.onClosed?.();
    });
    try {
      await InAppBrowser.openInWebView({
        url,
        options: { ...DefaultWebViewOptions, showToolbar: true, toolbarPosition: ToolbarPosition.TOP, showURL: false },
      });
    } catch (error) {
      void closed.remove();
      throw error;
    }
    callbacks.onCreated?.();
  }
}

let device: InAppBrowser | null = null;

/** The browser of this run: the shell's inside the Android app, the app's own frame otherwise. */
export function deviceInAppBrowser(): InAppBrowser {
  device ??= isNativeShell() ? new CapacitorInAppBrowser() : new WebInAppBrowser();
  return device;
}
