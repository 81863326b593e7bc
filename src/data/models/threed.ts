/** 3D and 4D records. */
import { UnavailableBetVO, VoucherDetailVO } from './lottery';
import { defineRecord } from './record';
import { field } from './recordFields';
import { PaymentModel } from './wallet';

/** Nested in `ThreeVoucherResponse.voucher`. */
export const ThreeVoucherVO = defineRecord('ThreeVoucherVO', {
  id: field.int(),
  voucher_name: field.text(),
  time_type: field.text(),
});
export type ThreeVoucherVO = InstanceType<typeof ThreeVoucherVO>;

/** Nested in `ThreeVoucherResponse.available_times`. */
export const ThreeAvailableTimeVO = defineRecord('ThreeAvailableTimeVO', {
  start: field.text(),
  time: field.text(),
  end: field.text(),
});
export type ThreeAvailableTimeVO = InstanceType<typeof ThreeAvailableTimeVO>;

/** Answer of `fetchThreeDVoucher` and `fetchFourDVoucher`; no `satu_r`. */
export const ThreeVoucherResponse = defineRecord('ThreeVoucherResponse', {
  status: field.bool(),
  message: field.text(),
  voucher: field.record(ThreeVoucherVO),
  user_point: field.text(),
  min: field.int(),
  max: field.int(),
  available_times: field.record(ThreeAvailableTimeVO),
});
export type ThreeVoucherResponse = InstanceType<typeof ThreeVoucherResponse>;

/** Element of `ThreeBetRequestVO.special` and `.bet`; a request body, both fields required. */
export const ThreeBetVO = defineRecord(
  'ThreeBetVO',
  {
    number: field.text().required(),
    amount: field.int().required(),
  },
  { reader: false },
);
export type ThreeBetVO = InstanceType<typeof ThreeBetVO>;

/**
 * Body of `placeThreeDBet` and `placeFourDBet`, sent as JSON text: "total", "voucher_id",
 * "time_type", "special", "bet"; 4D leaves `special` null, which is written as null.
 */
export const ThreeBetRequestVO = defineRecord(
  'ThreeBetRequestVO',
  {
    total: field.int().required(),
    voucher_id: field.int(),
    time_type: field.text(),
    special: field.list(ThreeBetVO),
    bet: field.list(ThreeBetVO).required(),
  },
  { reader: false },
);
export type ThreeBetRequestVO = InstanceType<typeof ThreeBetRequestVO>;

/** Answer of `placeThreeDBet` and `placeFourDBet`. */
export const ThreeBetResponseVO = defineRecord('ThreeBetResponseVO', {
  status: field.bool(),
  message: field.text(),
  user_point: field.text(),
  unavailable: field.list(UnavailableBetVO),
});
export type ThreeBetResponseVO = InstanceType<typeof ThreeBetResponseVO>;

/** A number chip of the 3D and 4D pages (camelCase keys), kept as list text. */
export const ThreeVO = defineRecord(
  'ThreeVO',
  {
    id: field.int(),
    label: field.text(),
    isSelected: field.bool(),
    betAmount: field.int(),
  },
  { copyWith: true },
);
export type ThreeVO = InstanceType<typeof ThreeVO>;

/** The ten fixed hundred-range chips: ids 0 to 9, "000-099" to "900-999", not selected, no amount. */
export const hundredRangeChips: readonly ThreeVO[] = Object.freeze(
  Array.from({ length: 10 }, (_, k) => {
    const from = String(k * 100).padStart(3, '0');
    return new ThreeVO({ id: k, label: `${from}-${k}99`, isSelected: false });
  }),
);

/** One voucher of the 3D or 4D history; `bingo` stands before `total`. */
export const ThreeHistoryVO = defineRecord('ThreeHistoryVO', {
  id: field.int(),
  user_id: field.int(),
  voucher_name: field.text(),
  status: field.text(),
  time_type: field.text(),
  name: field.text(),
  time: field.text(),
  date: field.text(),
  created_at: field.text(),
  updated_at: field.text(),
  before_balance: field.text(),
  after_balance: field.text(),
  bingo: field.text(),
  total: field.text(),
  commission: field.text(),
});
export type ThreeHistoryVO = InstanceType<typeof ThreeHistoryVO>;

/** Nested in `ThreeGetAllHistoryResponse.data`. */
export const ThreeHistoryPageModel = defineRecord('ThreeHistoryPageModel', {
  current_page: field.int(),
  data: field.list(ThreeHistoryVO),
  last_page: field.int(),
});
export type ThreeHistoryPageModel = InstanceType<typeof ThreeHistoryPageModel>;

/** Answer of `fetchThreeDHistory` and `fetchFourDHistory`; `from_date`, no sections. */
export const ThreeGetAllHistoryResponse = defineRecord('ThreeGetAllHistoryResponse', {
  status: field.bool(),
  message: field.text(),
  from_date: field.text(),
  total_amount: field.text(),
  total_com: field.text(),
  total_bingo: field.text(),
  total_profit: field.text(),
  data: field.record(ThreeHistoryPageModel),
});
export type ThreeGetAllHistoryResponse = InstanceType<typeof ThreeGetAllHistoryResponse>;

/** Answer of `fetchThreeDVoucherDetail` and `fetchFourDVoucherDetail`. */
export const ThreeVoucherDetailResponse = defineRecord('ThreeVoucherDetailResponse', {
  status: field.bool(),
  message: field.text(),
  data: field.list(VoucherDetailVO),
});
export type ThreeVoucherDetailResponse = InstanceType<typeof ThreeVoucherDetailResponse>;

/** Nested in `ThreeTransactionHistoryResponse.data`. */
export const ThreeTransactionPageModel = defineRecord('ThreeTransactionPageModel', {
  current_page: field.int(),
  data: field.list(PaymentModel),
  last_page: field.int(),
});
export type ThreeTransactionPageModel = InstanceType<typeof ThreeTransactionPageModel>;

/** Answer of `fetchThreeDTransactions` and `fetchFourDTransactions`. */
export const ThreeTransactionHistoryResponse = defineRecord('ThreeTransactionHistoryResponse', {
  status: field.bool(),
  message: field.text(),
  data: field.record(ThreeTransactionPageModel),
});
export type ThreeTransactionHistoryResponse = InstanceType<typeof ThreeTransactionHistoryResponse>;

/** The payout of each 4D prize (integers). */
export const FourDZa = defineRecord('FourDZa', {
  id: field.int(),
  first: field.int(),
  second: field.int(),
  third: field.int(),
  starter: field.int(),
  consolation: field.int(),
});
export type FourDZa = InstanceType<typeof FourDZa>;

/** The winning numbers of one 4D draw (texts). */
export const FourthDWonModel = defineRecord('FourthDWonModel', {
  id: field.int(),
  first: field.text(),
  second: field.text(),
  third: field.text(),
  starter: field.text(),
  consolation: field.text(),
  time: field.text(),
  date: field.text(),
});
export type FourthDWonModel = InstanceType<typeof FourthDWonModel>;

/** Answer of `fetchFourDWonNumbers` ("/4d/won"). */
export const FourthDWonListResponse = defineRecord('FourthDWonListResponse', {
  status: field.bool(),
  message: field.text(),
  za: field.record(FourDZa),
  data: field.list(FourthDWonModel),
});
export type FourthDWonListResponse = InstanceType<typeof FourthDWonListResponse>;
