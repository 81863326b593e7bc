/*
 * Replaces `window.open` with a mock and checks both halves of opening a link on the web: the
 * event sent first, and the new tab that follows unless a listener cancels.
 */
import { OPEN_LINK_EVENT, WebExternalLinks, type OpenLinkEventDetail } from './externalLinks';

describe('WebExternalLinks', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens a web address in a new tab without a reference back to the app', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await new WebExternalLinks().open('https://t.me/lumora');
    expect(open).toHaveBeenCalledWith('https://t.me/lumora', '_blank', 'noopener,noreferrer');
  });

  it('announces every address first; a listener that cancels keeps it from opening', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const seen: string[] = [];
    const listener = (event: Event) => {
      seen.push((event as CustomEvent<OpenLinkEventDetail>).detail.url);
      // The event is cancelable, so this makes `dispatchEvent` return false and `open` return
      // before it navigates.
      event.preventDefault();
    };
    window.addEventListener(OPEN_LINK_EVENT, listener);
    await new WebExternalLinks().open('http://example.test/');
    await new WebExternalLinks().open('tel://0911');
    // `window` outlives the test, so a listener left on it would cancel links opened by later
    // ones.
    window.removeEventListener(OPEN_LINK_EVENT, listener);
    expect(seen).toEqual(['http://example.test/', 'tel://0911']);
    expect(open).not.toHaveBeenCalled();
  });
});
