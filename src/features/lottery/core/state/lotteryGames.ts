import type { ApiService } from '@/data/api/apiLayers';
import type {
  AppListResponse,
  FourthDWonListResponse,
  PaymentModel,
  ThreeBetRequestVO,
  ThreeBetResponseVO,
  ThreeGetAllHistoryResponse,
  ThreeVoucherResponse,
  TwoGetAllHistoryResponse,
  TwoLimitAllResponse,
  VoucherDetailVO,
  WonNumberResponse,
} from '@/data/models';
import { ProviderTypes } from '@/data/models/enums';
import type { PageStack } from '@/navigation/pageStack';
import { argbOf, white } from '@/shared/colors';
import type { PagedAnswer } from './answerPages';
import { space } from '@/shared/screenMetrics';

/** The form of one history page: the chosen app's name, the day ("yyyy-MM-dd"), the page; 2D adds its section time. */
export interface HistoryForm {
  readonly name: string | null;
  readonly date: string;
  readonly page: number;
  readonly time?: string;
}

/** The answer of a voucher's numbers (2D, 3D and 4D read alike). */
export interface VoucherDetailAnswer {
  readonly status: boolean | null;
  readonly message: string | null;
  readonly data: readonly VoucherDetailVO[] | null;
}

/** The answer of one page of a game's payments. */
export type TransactionsAnswer = PagedAnswer<PaymentModel>;

/**
 * What a list shows until its first answer: `gameSpinner` the spinner in the game colour,
 * `plainSpinner` the spinner in its own purple, `ring` a thin ring in 0xFF78C8CF.
 */
export type LoadingLook = 'gameSpinner' | 'plainSpinner' | 'ring';

/** How the pages of a game look where the games are meant to look different. */
interface LotteryLooks {
  /** Until the first answer of the history's vouchers and of the transactions. */
  readonly listLoading: LoadingLook;
  /** Until the voucher page's numbers come. */
  readonly voucherTableLoading: LoadingLook;
  /** Until the won numbers come. */
  readonly wonLoading: LoadingLook;
  /** While a further history page loads: `ring` 30 across in the game colour, `disc` the purple disc. */
  readonly historyMorePages: 'ring' | 'disc';
  /** While a further page of payments loads, the ring sits at the page's floating-button place (the end), not centred. */
  readonly transactionsMoreAtEnd: boolean;
  /** The history's title ("2D " + "History") is bold. */
  readonly historyTitleBold: boolean;
  /** The totals bar stays on the won-numbers tab too (otherwise it, and so the totals, go with the voucher tab). */
  readonly totalsOnBothTabs: boolean;
  /** ARGB of the totals; null: the bar's own 0xFF78C8CF. */
  readonly totalsValueColor: number | null;
}

/** How the app list looks and what its failure shows. */
interface AppListOptions {
  /** ARGB of the card of an app whose colour is absent or no integer. */
  readonly absentColor: number;
  /** Until the first answer: a blank area 200 high (otherwise the empty list). */
  readonly blankUntilLoaded: boolean;
  /** Shown as a toast when the list fails to load, besides the failure text in its place. */
  readonly failureToast: string | null;
  /** The gap between the cards and the list's inset. */
  readonly gap: number;
  readonly padding: string;
}

/**
 * One lottery as its app list, histories, voucher pages, won numbers and transactions see it:
 * the keys the chosen app is handed over under, the routes, the service operations and the ways
 * the games are meant to differ. Everything not named here works the same for 2D, 3D and 4D.
 * `History` and `Won` are the game's history and won-number answers. The 2D history filters by
 * day and section time (`TwoDHistoryNotifier`), 3D and 4D by the days the service offers
 * (`DayHistoryNotifier`).
 */
export interface LotteryGame<History = unknown, Won = unknown> {
  readonly type: ProviderTypes;
  /** "2D", "3D" or "4D"; the history's title begins with it. */
  readonly label: '2D' | '3D' | '4D';
  /** The app-choice keys of the encrypted store, written by a tap on an app of the list. */
  readonly nameKey: string;
  readonly colorKey: string;
  readonly pointsKey: string;
  /** What a tap on an app without a name or a colour writes under those keys; null removes the key. */
  readonly absentChoice: { readonly name: string | null; readonly color: string | null };
  /** The game's home page, where its app is chosen: where a page goes when no app is. */
  readonly homePath: '/2d' | '/3d' | '/4d';
  readonly betPath: '/2d/bet' | '/3d/bet' | '/4d/bet';
  readonly historyPath: '/2d/bet/history' | '/3d/bet/history' | '/4d/bet/history';
  readonly voucherPath: '/2d/bet/history/voucher' | '/3d/bet/history/voucher' | '/4d/bet/history/voucher';
  /** The payment method of the game's transactions for the chosen app's name. */
  paymentMethodOf(name: string): string;
  fetchApps(api: ApiService): Promise<AppListResponse>;
  fetchHistory(api: ApiService, form: HistoryForm): Promise<History>;
  fetchVoucherDetail(api: ApiService, voucherId: number): Promise<VoucherDetailAnswer>;
  fetchWonNumbers(api: ApiService, name: string | null): Promise<Won>;
  fetchTransactions(api: ApiService, paymentMethod: string, page: number): Promise<TransactionsAnswer>;
  readonly appList: AppListOptions;
  /** The voucher table shows prize names (4D), not the result words. */
  readonly prizeResults: boolean;
  /** The voucher page takes its title and total from the numbers' state (4D), not from the summary's. */
  readonly voucherPageFromDetail: boolean;
  readonly looks: LotteryLooks;
}

/** 3D and 4D, which share one bet page and one confirmation besides. */
export interface NumberBetGame<Won = unknown> extends LotteryGame<ThreeGetAllHistoryResponse, Won> {
  /** Digits of one bet number. */
  readonly digits: 3 | 4;
  readonly betPath: '/3d/bet' | '/4d/bet';
  readonly confirmationPath: '/3d/bet/confirmation' | '/4d/bet/confirmation';
  fetchVoucher(api: ApiService, name: string | null): Promise<ThreeVoucherResponse>;
  fetchLimits(api: ApiService, name: string, number: string): Promise<TwoLimitAllResponse>;
  placeBet(api: ApiService, request: ThreeBetRequestVO): Promise<ThreeBetResponseVO>;
}

/** The colour of a 2D or 3D card whose app has none: "0xff000", a fully transparent colour. */
const NO_COLOR = 0xff000;

export const twoDGame: LotteryGame<TwoGetAllHistoryResponse, WonNumberResponse> = {
  type: ProviderTypes.two,
  label: '2D',
  nameKey: 'name',
  colorKey: 'twoColor',
  pointsKey: 'SS_TWO_USER_POINT',
  absentChoice: { name: '', color: '0' },
  homePath: '/2d',
  betPath: '/2d/bet',
  historyPath: '/2d/bet/history',
  voucherPath: '/2d/bet/history/voucher',
  paymentMethodOf: (name) => `${name} 2D`,
  fetchApps: (api) => api.fetchTwoDApps(),
  fetchHistory: (api, { name, date, page, time }) => api.fetchTwoDHistory({ name: name ?? '', date, page, time: time ?? '' }),
  fetchVoucherDetail: (api, voucherId) => api.fetchTwoDVoucherDetail({ voucher_id: voucherId }),
  fetchWonNumbers: (api, name) => api.fetchTwoDWonNumbers({ name: name ?? '' }),
  fetchTransactions: (api, paymentMethod, page) => api.fetchTwoDTransactions({ payment_method: paymentMethod, page }),
  appList: { absentColor: NO_COLOR, blankUntilLoaded: true, failureToast: null, gap: space.md, padding: '0' },
  prizeResults: false,
  voucherPageFromDetail: false,
  looks: {
    listLoading: 'gameSpinner',
    voucherTableLoading: 'plainSpinner',
    wonLoading: 'ring',
    historyMorePages: 'ring',
    transactionsMoreAtEnd: true,
    historyTitleBold: true,
    totalsOnBothTabs: false,
    totalsValueColor: argbOf(white),
  },
};

export const threeDGame: NumberBetGame<WonNumberResponse> = {
  type: ProviderTypes.three,
  label: '3D',
  digits: 3,
  nameKey: 'threeName',
  colorKey: 'threeColor',
  pointsKey: 'SS_THREE_USER_POINT',
  absentChoice: { name: null, color: null },
  homePath: '/3d',
  betPath: '/3d/bet',
  confirmationPath: '/3d/bet/confirmation',
  historyPath: '/3d/bet/history',
  voucherPath: '/3d/bet/history/voucher',
  paymentMethodOf: (name) => `${name} 3D`,
  fetchApps: (api) => api.fetchThreeDApps(),
  fetchVoucher: (api, name) => api.fetchThreeDVoucher({ name }),
  fetchLimits: (api, name, number) => api.fetchThreeDLimits({ name, number }),
  placeBet: (api, request) => api.placeThreeDBet(request),
  fetchHistory: (api, { name, date, page }) => api.fetchThreeDHistory({ name, date, page }),
  fetchVoucherDetail: (api, voucherId) => api.fetchThreeDVoucherDetail({ voucher_id: voucherId }),
  fetchWonNumbers: (api, name) => api.fetchThreeDWonNumbers({ name }),
  fetchTransactions: (api, paymentMethod, page) => api.fetchThreeDTransactions({ payment_method: paymentMethod, page }),
  appList: { absentColor: NO_COLOR, blankUntilLoaded: true, failureToast: null, gap: space.md, padding: '4px 0 0 6px' },
  prizeResults: false,
  voucherPageFromDetail: false,
  looks: {
    listLoading: 'gameSpinner',
    voucherTableLoading: 'gameSpinner',
    wonLoading: 'plainSpinner',
    historyMorePages: 'disc',
    transactionsMoreAtEnd: false,
    historyTitleBold: false,
    totalsOnBothTabs: true,
    totalsValueColor: null,
  },
};

export const fourDGame: NumberBetGame<FourthDWonListResponse> = {
  type: ProviderTypes.fourth,
  label: '4D',
  digits: 4,
  nameKey: 'fourth_name',
  colorKey: 'fourth_color',
  pointsKey: 'foruth_point',
  absentChoice: { name: null, color: null },
  homePath: '/4d',
  betPath: '/4d/bet',
  confirmationPath: '/4d/bet/confirmation',
  historyPath: '/4d/bet/history',
  voucherPath: '/4d/bet/history/voucher',
  paymentMethodOf: (name) => name,
  fetchApps: (api) => api.fetchFourDApps(),
  fetchVoucher: (api, name) => api.fetchFourDVoucher({ name }),
  fetchLimits: (api, name, number) => api.fetchFourDLimits({ name, number }),
  placeBet: (api, request) => api.placeFourDBet(request),
  fetchHistory: (api, { name, date, page }) => api.fetchFourDHistory({ name, date, page }),
  fetchVoucherDetail: (api, voucherId) => api.fetchFourDVoucherDetail({ voucher_id: voucherId }),
  fetchWonNumbers: (api, name) => api.fetchFourDWonNumbers({ name }),
  fetchTransactions: (api, paymentMethod, page) => api.fetchFourDTransactions({ payment_method: paymentMethod, page }),
  appList: { absentColor: 0, blankUntilLoaded: false, failureToast: 'Something went wrong!', gap: 0, padding: `0 ${space.lg}px` },
  prizeResults: true,
  voucherPageFromDetail: true,
  looks: {
    listLoading: 'ring',
    voucherTableLoading: 'ring',
    wonLoading: 'ring',
    historyMorePages: 'ring',
    transactionsMoreAtEnd: false,
    historyTitleBold: false,
    totalsOnBothTabs: true,
    totalsValueColor: null,
  },
};

/** Closes the top-most page opened at `path`, wherever it lies in the stack; nothing when there is none. */
export function closePageAt(stack: PageStack | null, path: string): void {
  if (!stack) return;
  const page = [...stack.entries].reverse().find((entry) => entry.path === path);
  if (page) stack.remove(page.id);
}

/** The bet page of a lottery and the confirmation page over it. */
export interface BetPagePaths {
  readonly betPath: '/2d/bet' | '/3d/bet' | '/4d/bet';
  readonly confirmationPath: string;
}

/**
 * Leaves a confirmation page for its bet page: back to the bet page when it lies below, otherwise
 * (the confirmation page was opened on its own) the confirmation page is swapped for it.
 */
export function backToBetPage(stack: PageStack | null, game: BetPagePaths): void {
  if (!stack) return;
  const entries = stack.entries;
  let at = -1;
  for (let i = entries.length - 1; i >= 0; i--) {
    if (entries[i].path === game.confirmationPath) {
      at = i;
      break;
    }
  }
  if (at < 0) return;
  const betBelow = entries.slice(0, at).some((entry) => entry.path === game.betPath);
  if (!betBelow && at === entries.length - 1) stack.replace(game.betPath);
  else stack.remove(entries[at].id);
}
