/*
 * Checks how the shell is recognised from the bridge objects on `window`, and that a native plugin
 * is registered lazily, once, and never awaited itself. Capacitor's core module is mocked, so the
 * dynamic import inside `nativePlugin` gets the mock `registerPlugin`.
 */
import { isNativeShell, nativePlugin, shellPlatform } from './nativeShell';

/**
 * `vi.mock` is moved above the imports, so the function its factory uses is created in
 * `vi.hoisted`, which moves up with it.
 */
const registerPlugin = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/core', () => ({ registerPlugin }));

describe('shellPlatform', () => {
  afterEach(() => {
    // `shellPlatform` reads `window` afresh on each call and tests the Android bridge first, so
    // one left behind would turn the webkit rows into "android".
    delete (window as { androidBridge?: unknown }).androidBridge;
    delete (window as { webkit?: unknown }).webkit;
  });

  it.each([
    ['androidBridge', () => ((window as { androidBridge?: unknown }).androidBridge = {}), 'android', true],
    ['webkit bridge', () => ((window as { webkit?: unknown }).webkit = { messageHandlers: { bridge: {} } }), 'ios', true],
    ['webkit without the bridge', () => ((window as { webkit?: unknown }).webkit = { messageHandlers: {} }), 'web', false],
    ['nothing', () => undefined, 'web', false],
  ])('%s: %s', (_name, arrange, platform, native) => {
    arrange();
    expect(shellPlatform()).toBe(platform);
    expect(isNativeShell()).toBe(native);
  });
});

describe('nativePlugin', () => {
  it('registers the plugin once, on first use, and hands its proxy out without awaiting it', async () => {
    const calls: string[] = [];
    // Like Capacitor's plugin proxies: every property is a native method, `then` too.
    const proxy = new Proxy({}, { get: (_target, property) => (...args: unknown[]) => (calls.push(String(property)), Promise.resolve(args)) });
    registerPlugin.mockReturnValue(proxy);
    const plugin = nativePlugin<{ setImmersiveSticky(): Promise<unknown> }>('SystemUi');
    // Making the accessor registers nothing; the first call of it does.
    expect(registerPlugin).not.toHaveBeenCalled();

    const first = await plugin();
    const second = await plugin();
    expect(first.plugin).toBe(proxy);
    expect(second.plugin).toBe(proxy);
    await first.plugin.setImmersiveSticky();
    expect(registerPlugin).toHaveBeenCalledTimes(1);
    expect(registerPlugin).toHaveBeenCalledWith('SystemUi');
    // Awaiting the proxy itself would call its `then`, which would be recorded here; that `then`
    // never calls its callbacks, so the await would also hang.
    expect(calls).toEqual(['setImmersiveSticky']);
  });
});
