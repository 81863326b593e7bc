/** Where the app runs: the Android or iOS shell (its bridge is in the page before any app code), or a browser. */
export type ShellPlatform = 'android' | 'ios' | 'web';

interface BridgedWindow {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/** Read from the shell's bridge object, so the start-up needs no Capacitor code on the web. */
export function shellPlatform(): ShellPlatform {
  if (typeof window === 'undefined') return 'web';
  const bridged = window as unknown as BridgedWindow;
  if (bridged.androidBridge) return 'android';
  if (bridged.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}

export const isNativeShell = (): boolean => shellPlatform() !== 'web';

/**
 * A plugin of the native shell, registered with Capacitor on first use. The proxy is handed out
 * inside an object: it answers every property, `then` too, so it must never be awaited itself.
 */
export function nativePlugin<T extends object>(name: string): () => Promise<{ plugin: T }> {
  let registered: Promise<{ plugin: T }> | null = null;
  return () => (registered ??= import('@capacitor/core').then(({ registerPlugin }) => ({ plugin: registerPlugin<T>(name) })));
}
