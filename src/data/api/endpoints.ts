import { BaseURLType, type Form } from './ApiClient';
import { getFcmToken } from '@/platform/pushToken';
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

/** Reads an answer's JSON object into its record. */
export interface AnswerReader<R> {
  fromJson(json: unknown): R;
}

export type BodyKind = 'none' | 'form' | 'typed' | 'json';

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
  /** Builds the form of an operation with typed arguments. */
  readonly buildForm?: (...args: A) => Form | Promise<Form>;
  /** Phantom: the arguments and the request record. */
  readonly _types?: { args: A; request: Q };
}

const none = <R>(path: string, base: BaseURLType | null, reader: AnswerReader<R>): Endpoint<[], R> => ({
  path,
  base,
  body: 'none',
  reader,
  apiResult: false,
});

const form = <R>(path: string, base: BaseURLType, reader: AnswerReader<R>): Endpoint<[form: Form], R> => ({
  path,
  base,
  body: 'form',
  reader,
  apiResult: false,
});

const typed = <A extends unknown[], R>(
  path: string,
  base: BaseURLType,
  reader: AnswerReader<R>,
  buildForm: (...args: A) => Form | Promise<Form>,
): Endpoint<A, R> => ({ path, base, body: 'typed', reader, apiResult: false, buildForm });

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

export interface PaymentRequest {
  amount: string;
  password: string;
  paymentMethod: string;
  phone: string;
  /** "topup" or "withdrawl". */
  type: string;
  userName: string;
  userPhone: string;
  transactionCode?: string;
  withdrawlPhone?: string;
}

const { user, game, twod, three } = BaseURLType;

/** Every operation of the service: one name in the service, the repository and the remote source. */
export const endpoints = {
  // User root
  fetchTopupAccounts: none('/accounts/topup', user, TopupAccountResponse),
  fetchWithdrawlAccounts: none('/accounts/withdrawl', user, WithdrawlAccountResponse),
  fetchAnnouncement: none('/announcement', user, AnnouncementResponse),
  transferBonus: form('/bonus/transfer', user, SimpleResponse),
  fetchCarousel: none('/carousel', user, CarouselListResponse),
  checkPhoneNumber: withApiResult(form('/check/phone', user, SimpleResponse)),
  fetchContactUs: none('/contactus', user, ContactUsListResponse),
  loginUser: withApiResult(
    typed('/login', user, LoginResponse, (phone: string, password: string, fcmToken: string): Form => [
      ['phone', phone],
      ['password', password],
      ['fcmToken', fcmToken],
    ]),
  ),
  fetchNotifications: none('/notification', user, AllNotificationResponse),
  checkOtp: form('/otp/check', user, SimpleResponse),
  requestOtpCode: form('/otp/request', user, SimpleResponse),
  changePassword: form('/password/change', user, SimpleResponse),
  forgotPassword: form('/password/forgot', user, LoginResponse),
  checkPayment: typed('/payment/check', user, PaymentCheckResponse, (paymentType: string): Form => [['payment_type', paymentType]]),
  createPayment: typed('/payment/create', user, SimpleResponse, async (p: PaymentRequest): Promise<Form> => [
    ['phone', p.phone],
    ['password', p.password],
    ['type', p.type],
    ['amount', p.amount],
    ['user_name', p.userName],
    ['payment_method', p.paymentMethod],
    ['withdrawl_phone', p.withdrawlPhone ?? ''],
    ['transaction_code', p.transactionCode ?? ''],
    ['user_phone', p.userPhone],
    ['user_level', 'User'],
    ['fcmtoken', await getFcmToken()],
  ]),
  fetchPaymentDetail: form('/payment/detail', user, PaymentDetailResponse),
  fetchPaymentHistory: form('/payment/history', user, PaymentHistoryResponse),
  fetchTwoDTransactions: form('/payment/history', user, TwoTransactionHistoryResponse),
  fetchThreeDTransactions: form('/payment/history', user, ThreeTransactionHistoryResponse),
  fetchFourDTransactions: form('/payment/history', user, ThreeTransactionHistoryResponse),
  fetchPocketInfo: none('/pocket/info', user, PocketInfoResponse),
  transferPocket: form('/pocket/transfer', user, PocketInfoResponse),
  checkProfile: withApiResult(none('/profile/check', user, LoginResponse)),
  addReferCode: form('/profile/refer', user, AddReferResponse),
  fetchPromotions: none('/promotion', user, AllPromotionResponse),
  registerUser: withApiResult(form('/register', user, LoginResponse)),
  fetchTransferMax: form('/wallet/max', user, GWalletInOutCheckResponse),
  transferGameWallet: typed(
    '/wallet/transfer',
    user,
    SimpleResponse,
    (from: string, slug: string, amount: string, password: string): Form => [
      ['from', from],
      ['slug', slug],
      ['amount', amount],
      ['password', password],
    ],
  ),
  fetchGameWallets: none('/wallets', user, GameWalletResponse),

  // Game root
  fetchLoseBonuses: none('/bonus/return', game, LoseBonusResponse),
  fetchGameBalance: form('/game/balance', game, GameProviderBalanceResponse),
  fetchGameHistory: form('/game/history', game, GameTransitionListResponse),
  fetchGameHome: form('/game/home', game, GamesResponse),
  requestGameLaunch: form('/game/launch', game, GameLaunchResponse),
  searchGames: form('/game/search', game, GameSearchResponse),
  fetchSpecialGames: form('/game/special', game, GameHotopNewResponse),
  withdrawFromGame: none('/game/withdraw', game, GameWithdrawResponse),
  fetchLoseBonusDetail: form('/wallets/return', game, LoseBonusDetailResponse),

  // 2D root
  fetchTwoDApps: none('/2d/app/list', twod, AppListResponse),
  fetchTwoDHistory: form('/2d/history/all', twod, TwoGetAllHistoryResponse),
  fetchTwoDLimits: form('/2d/limit/all', twod, TwoLimitAllResponse),
  fetchTwoDWonNumbers: form('/2d/won', twod, WonNumberResponse),
  placeTwoDBet: json<TwoBetRequestVO, TwoBetResponseVO>('/bet/2d', twod, TwoBetResponseVO),
  fetchTwoDVoucher: form('/voucher/2d', twod, TwoDVoucherResponse),
  fetchTwoDVoucherDetail: form('/voucher/2d/detail', twod, TwoVoucherDetailResponse),

  // 3D and 4D root
  fetchThreeDApps: none('/3d/app/list', three, AppListResponse),
  fetchThreeDHistory: form('/3d/history/all', three, ThreeGetAllHistoryResponse),
  fetchThreeDLimits: form('/3d/limit/all', three, TwoLimitAllResponse),
  fetchThreeDWonNumbers: form('/3d/won', three, WonNumberResponse),
  fetchFourDApps: none('/4d/app/list', three, AppListResponse),
  fetchFourDHistory: form('/4d/history/all', three, ThreeGetAllHistoryResponse),
  fetchFourDLimits: form('/4d/limit/all', three, TwoLimitAllResponse),
  fetchFourDWonNumbers: form('/4d/won', three, FourthDWonListResponse),
  placeThreeDBet: json<ThreeBetRequestVO, ThreeBetResponseVO>('/bet/3d', three, ThreeBetResponseVO),
  placeFourDBet: json<ThreeBetRequestVO, ThreeBetResponseVO>('/bet/4d', three, ThreeBetResponseVO),
  fetchThreeDVoucher: form('/voucher/3d', three, ThreeVoucherResponse),
  fetchThreeDVoucherDetail: form('/voucher/3d/detail', three, ThreeVoucherDetailResponse),
  fetchFourDVoucher: form('/voucher/4d', three, ThreeVoucherResponse),
  fetchFourDVoucherDetail: form('/voucher/4d/detail', three, ThreeVoucherDetailResponse),

  // Default server
  fetchAppConfig: none('/config', null, AppConfigResponse),
} as const;

export type Endpoints = typeof endpoints;
export type OperationName = keyof Endpoints;
