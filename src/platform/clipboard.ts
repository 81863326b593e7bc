/** Copies texts for the player to paste elsewhere (an account number into a bank app). */
export interface Clipboard {
  /** Resolves once `text` is on the clipboard; rejects for the empty text and when the copy fails. */
  write(text: string): Promise<void>;
}

/** The copy of an empty text, which every implementation refuses. */
export class EmptyClipboardText extends Error {
  constructor() {
    super('refused to copy an empty text');
    this.name = 'EmptyClipboardText';
  }
}

function refuseEmpty(text: string): void {
  if (text === '') throw new EmptyClipboardText();
}

/** The copy of older pages: a hidden text area selected and copied. */
function copyBySelection(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.cssText = 'position:fixed;top:0;left:0;opacity:0;pointer-events:none;';
  document.body.appendChild(area);
  const active = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  try {
    area.select();
    if (!document.execCommand('copy')) throw new Error('the copy was refused');
  } finally {
    area.remove();
    active?.focus();
  }
}

/** Web: the asynchronous clipboard, or a selection copy where the page may not use it. */
export class WebClipboard implements Clipboard {
  async write(text: string): Promise<void> {
    refuseEmpty(text);
    const api = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    if (api?.writeText) {
      try {
        await api.writeText(text);
        return;
      } catch {
        // Not allowed here (no focus, no permission): try the selection copy.
      }
    }
    copyBySelection(text);
  }
}

/** Android: @capacitor/clipboard. */
export class CapacitorClipboard implements Clipboard {
  async write(text: string): Promise<void> {
    refuseEmpty(text);
    const { Clipboard: plugin } = await import('@capacitor/clipboard');
    await plugin.write({ string: text });
  }
}

export class FakeClipboard implements Clipboard {
  /** Every text copied, oldest first. */
  readonly texts: string[] = [];
  /** Calls refused, the empty text included. */
  refusedCount = 0;
  /** Set: the next copies fail as a denied copy does. */
  failing = false;

  async write(text: string): Promise<void> {
    if (text === '' || this.failing) {
      this.refusedCount++;
      refuseEmpty(text);
      throw new Error('the copy was refused');
    }
    this.texts.push(text);
  }
}
