import { nativePlugin } from './nativeShell';

export interface SystemUi {
  /** Hides the status and navigation bars; a swipe from the edge shows them for a moment. */
  setImmersiveSticky(): Promise<void>;
  /** Status-bar colour as 0xAARRGGBB; `lightIcons` for light icons on a dark bar. */
  setStatusBarColor(argb: number, lightIcons: boolean): Promise<void>;
}

const hex2 = (value: number) => value.toString(16).padStart(2, '0');

function channels(argb: number): { a: number; r: number; g: number; b: number } {
  const value = argb >>> 0;
  return { a: (value >>> 24) & 0xff, r: (value >>> 16) & 0xff, g: (value >>> 8) & 0xff, b: value & 0xff };
}

/** "#rrggbb", or "#rrggbbaa" when not opaque (CSS order). */
export function argbToCss(argb: number): string {
  const { a, r, g, b } = channels(argb);
  return `#${hex2(r)}${hex2(g)}${hex2(b)}${a === 0xff ? '' : hex2(a)}`;
}

/** "#RRGGBB", or "#AARRGGBB" when not opaque (Android order). */
export function argbToAndroid(argb: number): string {
  const { a, r, g, b } = channels(argb);
  return `#${a === 0xff ? '' : hex2(a)}${hex2(r)}${hex2(g)}${hex2(b)}`.toUpperCase();
}

/** Web: the status-bar colour is the page's theme colour; there is no immersive mode. */
export class WebSystemUi implements SystemUi {
  async setImmersiveSticky(): Promise<void> {}

  async setStatusBarColor(argb: number, _lightIcons?: boolean): Promise<void> {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = argbToCss(argb);
  }
}

interface SystemUiPlugin {
  setImmersiveSticky(): Promise<void>;
}

const systemUiPlugin = nativePlugin<SystemUiPlugin>('SystemUi');

/** Android: the app's own "SystemUi" plugin and @capacitor/status-bar. */
export class CapacitorSystemUi implements SystemUi {
  async setImmersiveSticky(): Promise<void> {
    const { plugin } = await systemUiPlugin();
    await plugin.setImmersiveSticky();
  }

  async setStatusBarColor(argb: number, lightIcons: boolean): Promise<void> {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setStyle({ style: lightIcons ? Style.Dark : Style.Light });
    await StatusBar.setBackgroundColor({ color: argbToAndroid(argb) });
  }
}

export class FakeSystemUi implements SystemUi {
  immersiveCalls = 0;
  statusBar: { argb: number; lightIcons: boolean } | null = null;

  async setImmersiveSticky(): Promise<void> {
    this.immersiveCalls++;
  }

  async setStatusBarColor(argb: number, lightIcons: boolean): Promise<void> {
    this.statusBar = { argb, lightIcons };
  }
}
