// The app's one palette: screens and stylesheets take every colour from here.

/** The app's purple: buttons, spinners, borders. */
export const appPrimaryColor = '#6001D2';
/** `appPrimaryColor` under a pointer. */
export const appPrimaryHoverColor = '#5001B0';
/** Error texts of form fields. */
export const appErrorColor = '#CD2839';

/** Page ground. */
export const pageGroundColor = '#2D2D32';
/** App bars, cards and dialogs. */
export const surfaceColor = '#272929';
/** Secondary texts and icons on dark grounds. */
export const lightAccentColor = '#8CC0DE';
/** Headings on dark grounds. */
export const headingColor = '#78C8CF';

export const white = '#FFFFFF';
export const black = '#000000';
/** Focused field labels. */
export const white85 = 'rgba(255, 255, 255, 0.85)';
/** Captions, field labels and icons on dark grounds. */
export const white70 = 'rgba(255, 255, 255, 0.7)';
export const white60 = 'rgba(255, 255, 255, 0.6)';
/** The ground of an alert's header picture. */
export const white50 = 'rgba(255, 255, 255, 0.5)';
/** Dashed dividers. */
export const white30 = 'rgba(255, 255, 255, 0.3)';
/** List rules; a pressed icon button. */
export const white20 = 'rgba(255, 255, 255, 0.2)';
/** Hovered field fill. */
export const white09 = 'rgba(255, 255, 255, 0.09)';
/** A hovered icon button. */
export const white08 = 'rgba(255, 255, 255, 0.08)';
/** Field fill. */
export const white06 = 'rgba(255, 255, 255, 0.06)';
/** Read-only field fill. */
export const white04 = 'rgba(255, 255, 255, 0.04)';
/** The page stack's barrier under dialogs. */
export const black54 = 'rgba(0, 0, 0, 0.54)';
/** The barrier under an alert; dialog shadows. */
export const black50 = 'rgba(0, 0, 0, 0.5)';
/** Toast shadow. */
export const black35 = 'rgba(0, 0, 0, 0.35)';
/** The tint under a loading spinner (0x1F000000). */
export const black12 = 'rgba(0, 0, 0, 0.12)';

/** Material colours the alerts, dialogs and status texts use. */
export const materialBlue = '#2196F3';
export const materialGrey = '#9E9E9E';
export const materialRed = '#F44336';
export const materialGreen = '#4CAF50';
export const materialYellow = '#FFEB3B';
export const materialAmber = '#FFC107';
/** Dark enough shades of green and red that white text on them stays readable. */
export const betLimitGreen = '#2E7D32';
export const betLimitRed = '#C62828';
/** The bet-limit message: a light red that stays readable on the dark card. */
export const betLimitMessageRed = '#FF8A80';

/** The main frame's diagonal gradient: edges and middle. */
export const mainFrameEdgeColor = '#12063B';
export const mainFrameMiddleColor = '#251167';
/** Icon tint and label of an unselected bottom tab. */
export const unselectedTabTint = '#463B9B';
export const unselectedTabLabel = '#6860AB';
/** The welcome line of the sign-in pages. */
export const welcomeLineColor = '#D7D7D7';
/** Border and label of the update button while a download runs. */
export const updateDimmedColor = '#0D495D';
/** Toast ground. */
export const toastGroundColor = 'rgba(56, 56, 56, 0.92)';
/** Fill of a field the browser filled in. */
export const autofillGroundColor = '#266798';
/** The loading overlay's card. */
export const overlayCardColor = '#1A1E18';
/** The loading overlay's mask: Material blue at 50 %. */
export const overlayMaskColor = 'rgba(33, 150, 243, 0.5)';
/** The sign-in logo's gradient ends. */
export const logoGoldColor = '#FFC95F';
export const logoLavenderColor = '#B889FF';

/** The brand row, and the grey that the game titles' shimmer passes through and ends in (0xFFCAC7C7). */
export const brandGreyColor = '#CAC7C7';
/** The game titles' shadow (0x512B2C2E). */
export const titleShadowColor = 'rgba(43, 44, 46, 0.318)';
/** The banner shade's top stop (0x4D424242). */
export const bannerTopShade = 'rgba(66, 66, 66, 0.302)';
/** The maintenance countdown's separator (0xFF047070) and the outlined button's border (0xFFC47327). */
export const countdownSeparatorColor = '#047070';
export const maintenanceButtonBorder = '#C47327';

/** The palette entries the app's stylesheets read, as CSS custom properties. */
export const paletteCssVariables: Readonly<Record<string, string>> = {
  '--color-surface': surfaceColor,
  '--color-heading': headingColor,
  '--color-white': white,
  '--color-barrier': black54,
  '--color-alert-barrier': black50,
  '--color-primary': appPrimaryColor,
  '--color-primary-hover': appPrimaryHoverColor,
};

/** Sets the stylesheets' colours on `root` (the document's root element); once at start. */
export function installPaletteVariables(root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(paletteCssVariables)) root.style.setProperty(name, value);
}

/** An ARGB number (0xFF6001D2) as a CSS colour. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

/** An opaque "#RRGGBB" colour as an ARGB number (for the platform's status bar). */
export function argbOf(hex: string): number {
  const digits = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!digits) throw new Error(`not an opaque #RRGGBB colour: ${hex}`);
  return (0xff000000 | Number.parseInt(digits[1], 16)) >>> 0;
}

/** Frames of cards on dark grounds. */
export const cardFrameColor = 'rgba(255, 255, 255, 0.16)';
/** The grey box behind a missing picture. */
export const pictureGroundColor = materialGrey;
/** Close buttons of full-screen dialogs. */
export const closeRedColor = materialRed;
/** The labels of the channel buttons: Telegram's blue and Viber's purple. */
export const telegramBlue = '#0099DD';
export const viberPurple = '#7D3DAF';
/** Thin rules between rows on dark grounds. */
export const dividerOnDarkColor = 'rgba(255, 255, 255, 0.24)';
/** Grey placeholder boxes under a shimmer. */
export const placeholderGreyColor = materialGrey;

/** The raised shadow of a wallet action tile. */
export const tileShadow = '0 1px 3px rgba(0, 0, 0, 0.4), 0 1px 2px rgba(0, 0, 0, 0.3)';
/** The status line of a payment that succeeded, in the payment histories. */
export const paymentSuccessColor = '#0F9248';
/** Values of the payment detail and its balance rows. */
export const detailValueGrey = '#BCBAB8';
/** The "-" of a game wallet row and of the lose-bonus card. */
export const walletMinusColor = '#B04759';
/** The muted red-brown labels of a game move ("Game In", "Game Out"), light enough to read on a card. */
export const gameMoveLabelColor = '#D97B8A';
/** The ground of a snack bar. */
export const snackBarGroundColor = '#323232';

const DECIMAL_COLOR = /^[0-9]+$/;
const HEX_COLOR = /^0[xX]([0-9a-fA-F]+)$/;

/**
 * A colour as the service writes it: the text of an integer, in decimal digits or in hexadecimal
 * digits after "0x", read as ARGB (the low 32 bits). Null for any other text.
 */
export function parseColorText(text: string): number | null {
  const hex = HEX_COLOR.exec(text);
  const digits = hex ? hex[1] : DECIMAL_COLOR.test(text) ? text : null;
  if (digits === null) return null;
  const value = BigInt(hex ? `0x${digits}` : digits);
  return Number(BigInt.asUintN(32, value));
}

/** Red accent: error lines under fields, the closed-betting message, a lost bet. */
export const redAccentColor = '#FF5252';
/** Green of "+" buttons and won results. */
export const successColor = materialGreen;
/** Red of "-" buttons and of error toasts on the bet pages. */
export const dangerColor = materialRed;
/** Amber toasts of the bet pages. */
export const amberColor = materialAmber;
/** Texts of payments that did not succeed. */
export const pendingColor = '#C47327';
/** The " processing..." mark of a voucher not drawn yet. */
export const processingColor = '#A88009';
/** Badges on the bet pages (reverse mark, count of numbers). */
export const badgeColor = '#0D495D';
/** Grid cells of a game that always bets the reverse too. */
export const satuRCellColor = '#000839';
/** Frame of the lottery wallet cards. */
export const walletCardFrameColor = '#FFC95F';

/** Fill of a number's limit bar by the share of its limit already used. */
export const limitBarColors = {
  low: '#33C759',
  middle: '#FC9501',
  high: '#ED4332',
  full: '#FF0400',
} as const;

/** `color` (#RRGGBB) at `opacity` (0 to 1). */
export function withOpacity(color: string, opacity: number): string {
  const value = Number.parseInt(color.slice(1, 7), 16);
  return `rgba(${(value >> 16) & 0xff}, ${(value >> 8) & 0xff}, ${value & 0xff}, ${opacity})`;
}

/** Bar of a 3D or 4D limit cell whose limit is all but spent. */
export const spentLimitBarColor = '#6C7C95';
/** Number on a chosen 3D or 4D limit cell. */
export const chosenCellTextColor = overlayCardColor;
/** The Back button of the 3D and 4D confirmation pages. */
export const backButtonColor = materialGrey;

/** The ground of the lottery history cards, tabs and won numbers (0x61000000). */
export const historyCardGround = 'rgba(0, 0, 0, 0.38)';
/** The bingo line of a history card (0xFF3B9469). */
export const bingoGreen = '#3B9469';
/** The rules between the rows of a voucher table (0x19FFFFFF). */
export const voucherRuleColor = 'rgba(255, 255, 255, 0.098)';
/** The hard shadow of a round icon button (black at 38 %). */
export const roundButtonShadow = historyCardGround;
/** The "-" of a game wallet's balance box. */
export const subtractButtonColor = '#B04759';
/** The far end of the provider page's back tab. */
export const arrowTabEndColor = countdownSeparatorColor;
/** The far colour of the game result's shimmer (0x8A666765). */
export const resultShimmerFarColor = 'rgba(102, 103, 101, 0.54)';
