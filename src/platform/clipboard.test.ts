/*
 * Checks the web, Android and fake clipboards against the same contract: a text is copied, and the
 * empty text is rejected before any underlying clipboard is called. The browser API and the native
 * plugin are replaced by mocks whose recorded calls serve as the evidence.
 */
import { CapacitorClipboard, EmptyClipboardText, FakeClipboard, WebClipboard } from './clipboard';

/**
 * `vi.mock` is moved above the imports, so the function its factory refers to has to be created by
 * `vi.hoisted`.
 */
const pluginWrite = vi.hoisted(() => vi.fn(async (_options: { string?: string }) => {}));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: pluginWrite } }));

describe('clipboard layers', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // The plugin mock is shared by the whole file; clearing drops its recorded calls but keeps its
    // implementation.
    pluginWrite.mockClear();
  });

  it('web: writes through the asynchronous clipboard and refuses the empty text without touching it', async () => {
    const writeText = vi.fn(async (_text: string) => {});
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    const clipboard = new WebClipboard();

    await clipboard.write('09791000101');
    await expect(clipboard.write('')).rejects.toBeInstanceOf(EmptyClipboardText);
    // A single recorded call proves that the empty text was stopped earlier.
    expect(writeText.mock.calls).toEqual([['09791000101']]);
  });

  it('web: a refused asynchronous copy falls back to a selection copy, and fails when that is refused too', async () => {
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText: async () => Promise.reject(new Error('Document is not focused')) } });
    const execCommand = vi.fn((_command: string) => true);
    document.execCommand = execCommand;
    await new WebClipboard().write('0979');
    expect(execCommand).toHaveBeenCalledWith('copy');
    // The temporary text area is removed in a `finally`, so a failed copy leaves none behind
    // either.
    expect(document.querySelector('textarea')).toBeNull();

    execCommand.mockReturnValue(false);
    await expect(new WebClipboard().write('0979')).rejects.toThrow('refused');
  });

  it('Android: hands the text to the plugin; the empty text never reaches it', async () => {
    const clipboard = new CapacitorClipboard();
    await clipboard.write('09791000201');
    await expect(clipboard.write('')).rejects.toBeInstanceOf(EmptyClipboardText);
    expect(pluginWrite.mock.calls).toEqual([[{ string: '09791000201' }]]);
  });

  it('fake: keeps what was copied, refuses the empty text and fails on demand', async () => {
    const fake = new FakeClipboard();
    await fake.write('0979');
    await expect(fake.write('')).rejects.toBeInstanceOf(EmptyClipboardText);
    fake.failing = true;
    await expect(fake.write('0980')).rejects.toThrow();
    expect(fake.texts).toEqual(['0979']);
    // One refusal is for the empty text and one for the forced failure; neither is added to
    // `texts`.
    expect(fake.refusedCount).toBe(2);
  });
});
