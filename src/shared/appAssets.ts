/** The address of a bundled asset ("assets/images/x.png"), valid on every page path. */
export function assetUrl(path: string): string {
  return import.meta.env.BASE_URL + path.replace(/^\/+/, '');
}

/** `url` as a CSS `url()` value, its quotes, backslashes and line breaks escaped. */
export function cssUrl(url: string): string {
  return `url("${url.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}

const ICONS = 'assets/icons/';
const IMAGES = 'assets/images/';

/** Icon asset paths. */
export const IconAssets = {
  root: ICONS,
  home: `${ICONS}Home.png`,
  wallet: `${ICONS}wallet.png`,
  promotion: `${ICONS}Promotion.png`,
  me: `${ICONS}Me.png`,
  twoD: `${ICONS}2D.png`,
  threeD: `${ICONS}3D.png`,
  fourD: `${ICONS}4D.png`,
  bonus: `${ICONS}Bonus.png`,
  mainWallet: `${ICONS}mainWallet.png`,
  pocket: `${ICONS}Pocket.png`,
  history: `${ICONS}History.png`,
  withdraw: `${ICONS}Withdrawl.png`,
  topup: `${ICONS}Topup.png`,
  accountNumberGif: `${ICONS}Account-Number-GIF.gif`,
  differentAccountNumberGif: `${ICONS}Different-Account-Number.gif`,
} as const;

/** Image asset paths. */
export const ImageAssets = {
  root: IMAGES,
  gameMaintenance: `${IMAGES}game_maintenance.png`,
  placeholder: `${IMAGES}ruver_placeholder.png`,
} as const;

/** Pictures of the alert dialog, by alert type. */
export const AlertAssets = {
  root: 'packages/myquickalert/assets/',
  success: 'packages/myquickalert/assets/success.gif',
  error: 'packages/myquickalert/assets/error.gif',
  warning: 'packages/myquickalert/assets/warning.gif',
  confirm: 'packages/myquickalert/assets/confirm.gif',
  info: 'packages/myquickalert/assets/info.gif',
  loading: 'packages/myquickalert/assets/loading.gif',
} as const;

/** Every asset of the app by its path. */
export const AppAssets = {
  icons: IconAssets,
  images: ImageAssets,
  alerts: AlertAssets,
  appIcon: 'assets/appicon.png',
  otpGif: 'assets/otp.gif',
  maintenance: `${IMAGES}maintenance.png`,
  updateRocket: `${IMAGES}update_rocket.png`,
  announcement: `${IMAGES}announcement.png`,
  coupon: `${IMAGES}coupon.png`,
  telegram: `${IMAGES}telegram.png`,
  viber: `${IMAGES}viber.png`,
  phone: `${IMAGES}phone.png`,
  moneyTransfer: `${IMAGES}money_transfer.png`,
  mainToGameWalletGif: `${ICONS}MW-to-GW.gif`,
  gameToMainWalletGif: `${ICONS}GW-to-MW.gif`,
} as const;

/** Every asset path, for checks that each file is shipped (tests). @internal */
export function allAssetPaths(): string[] {
  const paths = new Set<string>();
  const collect = (holder: Record<string, unknown>) => {
    for (const [name, value] of Object.entries(holder)) {
      if (name === 'root') continue;
      if (typeof value === 'string') paths.add(value);
      else if (value && typeof value === 'object') collect(value as Record<string, unknown>);
    }
  };
  collect(AppAssets);
  return [...paths].sort();
}
