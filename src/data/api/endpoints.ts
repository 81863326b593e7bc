import { BaseURLType, type Form, type FormField } from './ApiClient';
import { getFcmToken } from '@/platform/pushToken';
import type { AnswerReader } from './answerBody';
import {
  AddReferResponse,
  AllNotificationResponse,
  AllPromotionResponse,
  AnnouncementResponse,
  AppConfigResponse,
  AppListResponse,
  CarouselListResponse,
  ContactUsListResponse,
  FourthDWonListResponse,
  GameHotopNewResponse,
  GameLaunchResponse,
  GameProviderBalanceResponse,
  GameSearchResponse,
  GamesResponse,
  GameTransitionListResponse,
  GameWalletResponse,
  GameWithdrawResponse,
  GWalletInOutCheckResponse,
  LoginResponse,
  LoseBonusDetailResponse,
  LoseBonusResponse,
  PaymentCheckResponse,
  PaymentDetailResponse,
  PaymentHistoryResponse,
  PocketInfoResponse,
  SimpleResponse,
  ThreeBetResponseVO,
  ThreeGetAllHistoryResponse,
  ThreeTransactionHistoryResponse,
  ThreeVoucherDetailResponse,
  ThreeVoucherResponse,
  TopupAccountResponse,
  TwoBetResponseVO,
  TwoDVoucherResponse,
  TwoGetAllHistoryResponse,
  TwoLimitAllResponse,
  TwoTransactionHistoryResponse,
  TwoVoucherDetailResponse,
  WithdrawlAccountResponse,
  WonNumberResponse,
  type ThreeBetRequestVO,
  type TwoBetRequestVO,
} from '@/data/models';

export type BodyKind = 'none' | 'form' | 'json';

/**
 * One operation of the service. `A` are the arguments of the service and repository, `R` the
 * record of the answer; `apiResult` operations give an `ApiResult` of it.
 */
export interface Endpoint<A extends unknown[], R, Q = never> {
  readonly path: string;
  /** The root the request goes to; null posts on the current client ("/config"). */
  readonly base: BaseURLType | null;
  readonly body: BodyKind;
  readonly reader: AnswerReader<R>;
  readonly apiResult: boolean;
  /** Builds the form of a form operation from its arguments. */
  readonly buildForm?: (...args: A) => Form | Promise<Form>;
  /** Phantom: the arguments and the request record. */
  readonly _types?: { args: A; request: Q };
}

/** A value of a form field: sent as its text, null or undefined as the empty text. */
export type FormValue = FormField[1];

type Flat<T> = { [K in keyof T]: T[K] } & {};
type RequiredName<N> = N extends `${string}?` ? never : N;
type OptionalName<N> = N extends `${infer K}?` ? K : never;

/**
 * The named arguments of a form whose fields are `N`, one member per field under the field's
 * own name. A name ending in "?" is an optional field, left out of the form when not given.
 */
export type FormArgs<N extends readonly string[]> = Flat<
  { readonly [K in RequiredName<N[number]>]: FormValue } & { readonly [K in OptionalName<N[number]>]?: FormValue }
>;

/** An amount as its number: a text of digits without its leading zeros ("0100" is sent as "100"); other values as they are. */
function amountValue(value: FormValue): FormValue {
  return typeof value === 'string' && /^\d+$/.test(value) ? value.replace(/^0+(?=\d)/, '') : value;
}

/** The form of `args` with the fields `names`, in that order; an "amount" as `amountValue` gives it. */
function formOf(names: readonly string[], args: Readonly<Record<string, FormValue>>): Form {
  const form: FormField[] = [];
  for (const spec of names) {
    const optional = spec.endsWith('?');
    const name = optional ? spec.slice(0, -1) : spec;
    if (optional && args[name] === undefined) continue;
    form.push([name, name === 'amount' ? amountValue(args[name]) : args[name]]);
  }
  return form;
}

const none = <R>(path: string, base: BaseURLType | null, reader: AnswerReader<R>): Endpoint<[], R> => ({
  path,
  base,
  body: 'none',
  reader,
  apiResult: false,
});

/** A form operation whose fields are sent in the order named here. */
const form = <R, const N extends readonly string[]>(path: string, base: BaseURLType, reader: AnswerReader<R>, ...names: N): Endpoint<[fields: FormArgs<N>], R> => ({
  path,
  base,
  body: 'form',
  reader,
  apiResult: false,
  buildForm: (fields) => formOf(names, fields),
});

/** A form operation whose form needs more than its named fields. */
const custom = <A extends object, R>(path: string, base: BaseURLType, reader: AnswerReader<R>, buildForm: (fields: A) => Form | Promise<Form>): Endpoint<[fields: A], R> => ({
  path,
  base,
  body: 'form',
  reader,
  apiResult: false,
  buildForm,
});

const json = <Q extends { toJsonText(): string }, R>(path: string, base: BaseURLType, reader: AnswerReader<R>): Endpoint<[request: Q], R, Q> => ({
  path,
  base,
  body: 'json',
  reader,
  apiResult: false,
});

/** Marks an operation whose result is an `ApiResult`: -1 becomes an error code, not an error. */
const withApiResult = <A extends unknown[], R>(endpoint: Endpoint<A, R>): Endpoint<A, R> & { readonly apiResult: true } => ({
  ...endpoint,
  apiResult: true,
});

/** The arguments of `createPayment`; the push token and "user_level" are added by the operation. */
export interface PaymentRequest {
  readonly phone: FormValue;
  readonly password: FormValue;
  /** "topup" or "withdrawl". */
  readonly type: FormValue;
  readonly amount: FormValue;
  readonly user_name: FormValue;
  readonly payment_method: FormValue;
  /** Withdrawals only; sent empty when not given. */
  readonly withdrawl_phone?: FormValue;
  /** Top-ups only; sent empty when not given. */
  readonly transaction_code?: FormValue;
  readonly user_phone: FormValue;
}

/** The arguments of `fetchPaymentHistory`: one method's history, or the top-ups' or withdrawals'. */
export type PaymentHistoryQuery =
  | { readonly payment_method: FormValue; readonly payment_type?: never; readonly page: FormValue }
  | { readonly payment_type: FormValue; readonly payment_method?: never; readonly page: FormValue };

const { user, game, twod, three } = BaseURLType;

/** Every operation of the service: one name in the service, the repository and the remote source. */
export const endpoints = {
  // User root
  fetchTopupAccounts: none('/accounts/topup', user, TopupAccountResponse),
  fetchWithdrawlAccounts: none('/accounts/withdrawl', user, WithdrawlAccountResponse),
  fetchAnnouncement: none('/announcement', user, AnnouncementResponse),
  transferBonus: form('/bonus/transfer', user, SimpleResponse, 'amount', 'password'),
  fetchCarousel: none('/carousel', user, CarouselListResponse),
  checkPhoneNumber: withApiResult(form('/check/phone', user, SimpleResponse, 'phone')),
  fetchContactUs: none('/contactus', user, ContactUsListResponse),
  loginUser: withApiResult(form('/login', user, LoginResponse, 'phone', 'password', 'fcmToken')),
  fetchNotifications: none('/notification', user, AllNotificationResponse),
  checkOtp: form('/otp/check', user, SimpleResponse, 'phone', 'otp'),
  requestOtpCode: form('/otp/request', user, SimpleResponse, 'phone', 'reason'),
  changePassword: form('/password/change', user, SimpleResponse, 'password', 'old_password'),
  forgotPassword: form('/password/forgot', user, LoginResponse, 'phone', 'password'),
  checkPayment: form('/payment/check', user, PaymentCheckResponse, 'payment_type'),
  createPayment: custom('/payment/create', user, SimpleResponse, async (p: PaymentRequest): Promise<Form> => [
    ['phone', p.phone],
    ['password', p.password],
    ['type', p.type],
    ['amount', amountValue(p.amount)],
    ['user_name', p.user_name],
    ['payment_method', p.payment_method],
    ['withdrawl_phone', p.withdrawl_phone ?? ''],
    ['transaction_code', p.transaction_code ?? ''],
    ['user_phone', p.user_phone],
    ['user_level', 'User'],
    ['fcmtoken', await getFcmToken()],
  ]),
  fetchPaymentDetail: form('/payment/detail', user, PaymentDetailResponse, 'payment_id'),
  fetchPaymentHistory: custom('/payment/history', user, PaymentHistoryResponse, (q: PaymentHistoryQuery): Form =>
    q.payment_method !== undefined
      ? [
          ['payment_method', q.payment_method],
          ['page', q.page],
        ]
      : [
          ['payment_type', q.payment_type],
          ['page', q.page],
        ],
  ),
  fetchTwoDTransactions: form('/payment/history', user, TwoTransactionHistoryResponse, 'payment_method', 'page'),
  fetchThreeDTransactions: form('/payment/history', user, ThreeTransactionHistoryResponse, 'payment_method', 'page'),
  fetchFourDTransactions: form('/payment/history', user, ThreeTransactionHistoryResponse, 'payment_method', 'page'),
  fetchPocketInfo: none('/pocket/info', user, PocketInfoResponse),
  transferPocket: form('/pocket/transfer', user, PocketInfoResponse, 'from', 'amount', 'password'),
  checkProfile: withApiResult(none('/profile/check', user, LoginResponse)),
  addReferCode: form('/profile/refer', user, AddReferResponse, 'p_refer'),
  fetchPromotions: none('/promotion', user, AllPromotionResponse),
  registerUser: withApiResult(form('/register', user, LoginResponse, 'name', 'phone', 'password', 'p_refer', 'fcmToken')),
  fetchTransferMax: form('/wallet/max', user, GWalletInOutCheckResponse, 'type', 'code'),
  transferGameWallet: form('/wallet/transfer', user, SimpleResponse, 'from', 'slug', 'amount', 'password'),
  fetchGameWallets: none('/wallets', user, GameWalletResponse),

  // Game root
  fetchLoseBonuses: none('/bonus/return', game, LoseBonusResponse),
  fetchGameBalance: form('/game/balance', game, GameProviderBalanceResponse, 'code'),
  fetchGameHistory: form('/game/history', game, GameTransitionListResponse, 'voucher_id', 'provider_code'),
  fetchGameHome: form('/game/home', game, GamesResponse, 'page', 'category_code', 'provider_id'),
  requestGameLaunch: form('/game/launch', game, GameLaunchResponse, 'category', 'provider', 'gameid'),
  searchGames: form('/game/search', game, GameSearchResponse, 'game_provider_id', 'search?', 'category_code', 'page'),
  fetchSpecialGames: form('/game/special', game, GameHotopNewResponse, 'special'),
  withdrawFromGame: none('/game/withdraw', game, GameWithdrawResponse),
  fetchLoseBonusDetail: form('/wallets/return', game, LoseBonusDetailResponse, 'voucher_id'),

  // 2D root
  fetchTwoDApps: none('/2d/app/list', twod, AppListResponse),
  fetchTwoDHistory: form('/2d/history/all', twod, TwoGetAllHistoryResponse, 'name', 'date', 'page', 'time'),
  fetchTwoDLimits: form('/2d/limit/all', twod, TwoLimitAllResponse, 'name'),
  fetchTwoDWonNumbers: form('/2d/won', twod, WonNumberResponse, 'name'),
  placeTwoDBet: json<TwoBetRequestVO, TwoBetResponseVO>('/bet/2d', twod, TwoBetResponseVO),
  fetchTwoDVoucher: form('/voucher/2d', twod, TwoDVoucherResponse, 'name'),
  fetchTwoDVoucherDetail: form('/voucher/2d/detail', twod, TwoVoucherDetailResponse, 'voucher_id'),

  // 3D and 4D root
  fetchThreeDApps: none('/3d/app/list', three, AppListResponse),
  fetchThreeDHistory: form('/3d/history/all', three, ThreeGetAllHistoryResponse, 'name', 'date', 'page'),
  fetchThreeDLimits: form('/3d/limit/all', three, TwoLimitAllResponse, 'name', 'number'),
  fetchThreeDWonNumbers: form('/3d/won', three, WonNumberResponse, 'name'),
  fetchFourDApps: none('/4d/app/list', three, AppListResponse),
  fetchFourDHistory: form('/4d/history/all', three, ThreeGetAllHistoryResponse, 'name', 'date', 'page'),
  fetchFourDLimits: form('/4d/limit/all', three, TwoLimitAllResponse, 'name', 'number'),
  fetchFourDWonNumbers: form('/4d/won', three, FourthDWonListResponse, 'name'),
  placeThreeDBet: json<ThreeBetRequestVO, ThreeBetResponseVO>('/bet/3d', three, ThreeBetResponseVO),
  placeFourDBet: json<ThreeBetRequestVO, ThreeBetResponseVO>('/bet/4d', three, ThreeBetResponseVO),
  fetchThreeDVoucher: form('/voucher/3d', three, ThreeVoucherResponse, 'name'),
  fetchThreeDVoucherDetail: form('/voucher/3d/detail', three, ThreeVoucherDetailResponse, 'voucher_id'),
  fetchFourDVoucher: form('/voucher/4d', three, ThreeVoucherResponse, 'name'),
  fetchFourDVoucherDetail: form('/voucher/4d/detail', three, ThreeVoucherDetailResponse, 'voucher_id'),

  // Default server
  fetchAppConfig: none('/config', null, AppConfigResponse),
} as const;

export type Endpoints = typeof endpoints;
export type OperationName = keyof Endpoints;
