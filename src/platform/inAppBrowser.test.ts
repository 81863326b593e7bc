/*
 * Checks that a web window reports its creation once the frame has been asked to show the address
 * and its closing when the frame's promise settles, and that the fake closes its windows newest
 * first. The presenter is module state in inAppBrowser.ts, so the one installed here outlives its
 * test.
 */
import { FakeInAppBrowser } from './fakeInAppBrowser';
import { installBrowserFrame, WebInAppBrowser } from './inAppBrowser';

describe('WebInAppBrowser', () => {
  it('shows the address in the installed frame: created at once, closed once when the frame is left', async () => {
    let leave = () => {};
    const shown: [string, string][] = [];
    installBrowserFrame((url, title) => {
      shown.push([url, title]);
      return new Promise<void>((resolve) => (leave = resolve));
    });
    const calls: string[] = [];
    await new WebInAppBrowser().open('https://games.example/x', 'Game X', { onCreated: () => calls.push('created'), onClosed: () => calls.push('closed') });
    expect(shown).toEqual([['https://games.example/x', 'Game X']]);
    expect(calls).toEqual(['created']);
    leave();
    leave();
    // The closing callback runs in a `then` on the frame's promise, so it needs a microtask turn
    // after `leave`. The second `leave` changes nothing, because a promise settles once.
    await Promise.resolve();
    await Promise.resolve();
    expect(calls).toEqual(['created', 'closed']);
  });
});

describe('FakeInAppBrowser', () => {
  it('records the windows it opens and closes the newest one', async () => {
    const browser = new FakeInAppBrowser();
    const closed: string[] = [];
    await browser.open('https://a', 'A', { onClosed: () => closed.push('A') });
    await browser.open('https://b', 'B', { onClosed: () => closed.push('B') });
    expect(browser.opened.map((o) => o.url)).toEqual(['https://a', 'https://b']);
    // Two windows are open, so the third close finds none and answers false.
    expect([browser.close(), browser.close(), browser.close()]).toEqual([true, true, false]);
    expect(closed).toEqual(['B', 'A']);
  });
});
