import type { ApiService } from '@/data/api/apiLayers';
import type {
  AppListResponse,
  ThreeBetRequestVO,
  ThreeBetResponseVO,
  ThreeGetAllHistoryResponse,
  ThreeTransactionHistoryResponse,
  ThreeVoucherDetailResponse,
  ThreeVoucherResponse,
  TwoLimitAllResponse,
} from '@/data/models';
import { ProviderTypes } from '@/data/models/enums';
import type { PageStack } from '@/navigation/pageStack';

/** What tells the 3D and the 4D game apart where their pages and state holders have one shape. */
export interface LotteryGame {
  readonly type: ProviderTypes;
  /** Digits of one bet number. */
  readonly digits: 3 | 4;
  /** The app-choice keys of the encrypted store, written by a tap on an app of the list. */
  readonly nameKey: string;
  readonly colorKey: string;
  readonly pointsKey: string;
  readonly betPath: '/3d/bet' | '/4d/bet';
  readonly confirmationPath: '/3d/bet/confirmation' | '/4d/bet/confirmation';
  readonly voucherPath: '/3d/bet/history/voucher' | '/4d/bet/history/voucher';
  /** The payment method of the game's transactions for the chosen app's name. */
  paymentMethodOf(name: string): string;
  fetchApps(api: ApiService): Promise<AppListResponse>;
  fetchVoucher(api: ApiService, name: string | null): Promise<ThreeVoucherResponse>;
  fetchLimits(api: ApiService, name: string, number: string): Promise<TwoLimitAllResponse>;
  placeBet(api: ApiService, request: ThreeBetRequestVO): Promise<ThreeBetResponseVO>;
  fetchHistory(api: ApiService, form: { name: string | null; date: string; page: number }): Promise<ThreeGetAllHistoryResponse>;
  fetchVoucherDetail(api: ApiService, voucherId: number): Promise<ThreeVoucherDetailResponse>;
  fetchTransactions(api: ApiService, paymentMethod: string, page: number): Promise<ThreeTransactionHistoryResponse>;
}

export const threeDGame: LotteryGame = {
  type: ProviderTypes.three,
  digits: 3,
  nameKey: 'threeName',
  colorKey: 'threeColor',
  pointsKey: 'SS_THREE_USER_POINT',
  betPath: '/3d/bet',
  confirmationPath: '/3d/bet/confirmation',
  voucherPath: '/3d/bet/history/voucher',
  paymentMethodOf: (name) => `${name} 3D`,
  fetchApps: (api) => api.fetchThreeDApps(),
  fetchVoucher: (api, name) => api.fetchThreeDVoucher({ name }),
  fetchLimits: (api, name, number) => api.fetchThreeDLimits({ name, number }),
  placeBet: (api, request) => api.placeThreeDBet(request),
  fetchHistory: (api, form) => api.fetchThreeDHistory(form),
  fetchVoucherDetail: (api, voucherId) => api.fetchThreeDVoucherDetail({ voucher_id: voucherId }),
  fetchTransactions: (api, paymentMethod, page) => api.fetchThreeDTransactions({ payment_method: paymentMethod, page }),
};

export const fourDGame: LotteryGame = {
  type: ProviderTypes.fourth,
  digits: 4,
  nameKey: 'fourth_name',
  colorKey: 'fourth_color',
  pointsKey: 'foruth_point',
  betPath: '/4d/bet',
  confirmationPath: '/4d/bet/confirmation',
  voucherPath: '/4d/bet/history/voucher',
  paymentMethodOf: (name) => name,
  fetchApps: (api) => api.fetchFourDApps(),
  fetchVoucher: (api, name) => api.fetchFourDVoucher({ name }),
  fetchLimits: (api, name, number) => api.fetchFourDLimits({ name, number }),
  placeBet: (api, request) => api.placeFourDBet(request),
  fetchHistory: (api, form) => api.fetchFourDHistory(form),
  fetchVoucherDetail: (api, voucherId) => api.fetchFourDVoucherDetail({ voucher_id: voucherId }),
  fetchTransactions: (api, paymentMethod, page) => api.fetchFourDTransactions({ payment_method: paymentMethod, page }),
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
