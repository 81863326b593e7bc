export declare const CHROMIUM_FLAGS: string[];
export declare function chromiumPath(env?: NodeJS.ProcessEnv): string;
export type TestToolsPlan =
  | { readonly kind: 'ready' }
  | { readonly kind: 'install'; readonly packages: readonly string[] }
  | { readonly kind: 'ask'; readonly missing: readonly string[]; readonly command: string };
export declare function planTestTools(found: { chromium: boolean; font: boolean | null; root: boolean; apt: boolean }): TestToolsPlan;
