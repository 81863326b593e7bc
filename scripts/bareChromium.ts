/**
 * Chromium driven over its DevTools pipe with no more than the start measures need (the Target, Page
 * and Emulation domains), for the start as a player's device runs it.
 *
 * Playwright enables the Runtime domain on every page it drives, and while that domain is on, V8
 * records a full stack with source positions for every Error the code creates. React creates three as
 * its module loads; their positions cost a reparse of every script on the stack (the whole first
 * chunk), about 90 ms of a 4x CPU start. A phone has no inspector attached and never pays it.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import type { Readable, Writable } from 'node:stream';
import { PHONE } from '../e2e/harness';
import { CHROMIUM_FLAGS, chromiumPath } from './testTools.mjs';

type Params = Record<string, unknown>;
interface Message {
  id?: number;
  result?: Params;
  error?: { message: string };
}

/** Flags Playwright gives its own headless chromium, so that both run the page alike. */
const HEADLESS_FLAGS = [
  '--headless',
  '--no-sandbox',
  '--hide-scrollbars',
  '--mute-audio',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
  '--disable-extensions',
  '--disable-default-apps',
  '--no-default-browser-check',
];

export class BareChromium {
  private nextId = 0;
  private readonly pending = new Map<number, { resolve: (result: Params) => void; reject: (error: Error) => void }>();

  private constructor(
    private readonly child: ChildProcess,
    private readonly input: Writable,
    output: Readable,
  ) {
    let buffered = '';
    output.setEncoding('utf8');
    output.on('data', (chunk: string) => {
      const parts = (buffered + chunk).split('\0');
      buffered = parts.pop() ?? '';
      for (const part of parts) this.receive(JSON.parse(part) as Message);
    });
  }

  /** A headless chromium on `userDataDir` (its profile), or on a fresh one when absent. */
  static async launch(userDataDir?: string): Promise<BareChromium> {
    const args = [...HEADLESS_FLAGS, ...CHROMIUM_FLAGS, '--remote-debugging-pipe', 'about:blank'];
    if (userDataDir) args.unshift(`--user-data-dir=${userDataDir}`);
    const child = spawn(chromiumPath(), args, { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] });
    const browser = new BareChromium(child, child.stdio[3] as Writable, child.stdio[4] as Readable);
    return browser;
  }

  send(method: string, params: Params = {}, sessionId?: string): Promise<Params> {
    const id = ++this.nextId;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.input.write(JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) }) + '\0');
    });
  }

  /**
   * A page at phone size (as the end-to-end flows have it) in `browserContextId`, or in the
   * profile's own context when absent, with `initScript` run before any page's own code and the CPU
   * slowed `rate` times.
   */
  async newPage(options: { browserContextId?: string; initScript: string; rate: number }): Promise<BarePage> {
    const { targetId } = (await this.send('Target.createTarget', { url: 'about:blank', browserContextId: options.browserContextId })) as { targetId: string };
    const { sessionId } = (await this.send('Target.attachToTarget', { targetId, flatten: true })) as { sessionId: string };
    const { width, height } = PHONE.viewport!;
    await this.send('Page.enable', {}, sessionId);
    await this.send('Page.addScriptToEvaluateOnNewDocument', { source: options.initScript }, sessionId);
    await this.send('Emulation.setDeviceMetricsOverride', { width, height, deviceScaleFactor: 1, mobile: true }, sessionId);
    await this.send('Emulation.setTouchEmulationEnabled', { enabled: true }, sessionId);
    await this.send('Emulation.setCPUThrottlingRate', { rate: options.rate }, sessionId);
    return new BarePage(this, targetId, sessionId);
  }

  async close(): Promise<void> {
    const exited = new Promise((resolve) => this.child.once('exit', resolve));
    this.child.kill();
    await exited;
  }

  private receive(message: Message): void {
    // Events are not listened to: the page reports through its title.
    const waiting = message.id === undefined ? undefined : this.pending.get(message.id);
    if (waiting) {
      this.pending.delete(message.id!);
      if (message.error) waiting.reject(new Error(message.error.message));
      else waiting.resolve(message.result ?? {});
    }
  }
}

export class BarePage {
  constructor(
    private readonly browser: BareChromium,
    private readonly targetId: string,
    private readonly sessionId: string,
  ) {}

  /**
   * Opens `url` and gives the rest of the first title that starts with `prefix` and whose rest
   * `accept` takes: a title is the page's one way to report without a Runtime domain. The title is
   * asked of the browser process (which sends no event for every change), so the page's own thread
   * runs undisturbed.
   */
  async openForTitle(url: string, prefix: string, accept: (rest: string) => boolean = () => true, timeoutMs = 30_000): Promise<string> {
    await this.browser.send('Page.navigate', { url }, this.sessionId);
    const deadline = Date.now() + timeoutMs;
    while (Date.now() < deadline) {
      const { targetInfo } = (await this.browser.send('Target.getTargetInfo', { targetId: this.targetId })) as { targetInfo: { title: string } };
      if (targetInfo.title.startsWith(prefix) && accept(targetInfo.title.slice(prefix.length))) return targetInfo.title.slice(prefix.length);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    throw new Error(`${url} set no title "${prefix}…" within ${timeoutMs} ms`);
  }

  async close(): Promise<void> {
    await this.browser.send('Target.closeTarget', { targetId: this.targetId });
  }
}
