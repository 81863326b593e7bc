/** Opens an address in the app that handles its scheme (phone, Viber, Telegram, the browser). */
export interface ExternalLinks {
  open(url: string): Promise<void>;
}

/** Sent on the web for every address opened, before it is opened. */
export const OPEN_LINK_EVENT = 'lumora:openLink';

export interface OpenLinkEventDetail {
  url: string;
}

const isWebAddress = (url: string) => /^https?:/i.test(url);

/**
 * Web: a web address opens in a new tab; any other scheme goes to the browser's handler for it,
 * which leaves the page as it is. A listener of `lumora:openLink` may cancel the opening.
 */
export class WebExternalLinks implements ExternalLinks {
  async open(url: string): Promise<void> {
    const event = new CustomEvent<OpenLinkEventDetail>(OPEN_LINK_EVENT, { detail: { url }, cancelable: true });
    if (!window.dispatchEvent(event)) return;
    if (isWebAddress(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.assign(url);
  }
}

/**
 * Android: the web view hands every address outside the app to the system as a view intent
 * (an address no app handles is dropped there), so a navigation to it is enough.
 */
export class CapacitorExternalLinks implements ExternalLinks {
  async open(url: string): Promise<void> {
    window.location.assign(url);
  }
}

export class FakeExternalLinks implements ExternalLinks {
  readonly opened: string[] = [];
  failWith: Error | null = null;

  async open(url: string): Promise<void> {
    this.opened.push(url);
    if (this.failWith) throw this.failWith;
  }
}
