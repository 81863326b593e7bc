export declare const DEBIAN_CHROMIUM: string;
export declare const BURMESE_FONT_PACKAGE: string;
export declare function findChromium(env?: NodeJS.ProcessEnv): string | null;
export declare function chromiumPath(env?: NodeJS.ProcessEnv): string;
export declare function burmeseFontInstalled(): boolean | null;
export type TestToolsPlan =
  | { readonly kind: 'ready' }
  | { readonly kind: 'install'; readonly packages: readonly string[] }
  | { readonly kind: 'ask'; readonly missing: readonly string[]; readonly command: string };
export declare function planTestTools(found: { chromium: boolean; font: boolean | null; root: boolean; apt: boolean }): TestToolsPlan;
