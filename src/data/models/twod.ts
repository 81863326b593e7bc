/** 2D records. */
import { UnavailableBetVO, VoucherDetailVO } from './lottery';
import { defineRecord } from './record';
import { field } from './recordFields';
import { PaymentModel } from './wallet';

/** The open 2D voucher; nested in `TwoDVoucherResponse.voucher`. */
export const TwoDVoucherVO = defineRecord('TwoDVoucherVO', {
  id: field.int(),
  voucher_name: field.text(),
  time_type: field.text(),
});
/**
 * The type shares its name with the constant above, so one import gives both the class and the
 * type of its instances. `InstanceType` derives it from the field list, so a changed field needs
 * no second edit here.
 */
export type TwoDVoucherVO = InstanceType<typeof TwoDVoucherVO>;

/** The bet window of the voucher; nested in `TwoDVoucherResponse.available_times`. */
export const AvailableTimeVO = defineRecord('AvailableTimeVO', {
  start: field.text(),
  time: field.text(),
  end: field.text(),
});
/**
 * It has the same three text fields as `ThreeAvailableTimeVO` but is a record of its own, so a
 * change here does not reach the 3D and 4D pages.
 */
export type AvailableTimeVO = InstanceType<typeof AvailableTimeVO>;

/** Answer of `fetchTwoDVoucher` ("/voucher/2d"). */
export const TwoDVoucherResponse = defineRecord('TwoDVoucherResponse', {
  status: field.bool(),
  message: field.text(),
  voucher: field.record(TwoDVoucherVO),
  satu_r: field.bool(),
  user_point: field.text(),
  min: field.int(),
  max: field.int(),
  available_times: field.record(AvailableTimeVO),
});
/**
 * `user_point` is text while `min` and `max` are integers, so convert it before comparing a
 * balance with the limits. The two nested records are not marked required, so check them for null
 * before reading their fields.
 */
export type TwoDVoucherResponse = InstanceType<typeof TwoDVoucherResponse>;

/** Element of `TwoBetRequestVO.bet`; a request body, no reader. */
export const BetTwoDNumberAndAmountVO = defineRecord(
  'BetTwoDNumberAndAmountVO',
  {
    number: field.text(),
    amount: field.int(),
  },
  { reader: false },
);
/**
 * Neither field is marked required here, while `ThreeBetVO` marks both; the two element records
 * are not interchangeable.
 */
export type BetTwoDNumberAndAmountVO = InstanceType<typeof BetTwoDNumberAndAmountVO>;

/** Body of `placeTwoDBet`, sent as JSON text: "total", "voucher_id", "time_type", "bet". */
export const TwoBetRequestVO = defineRecord(
  'TwoBetRequestVO',
  {
    total: field.int().required(),
    voucher_id: field.int(),
    time_type: field.text(),
    bet: field.list(BetTwoDNumberAndAmountVO).required(),
  },
  { reader: false },
);
/**
 * The element record has to be defined above this one, because `field.list` receives the constant
 * while the module loads. `total` and `bet` are the only fields marked required.
 */
export type TwoBetRequestVO = InstanceType<typeof TwoBetRequestVO>;

/** Answer of `placeTwoDBet`. */
export const TwoBetResponseVO = defineRecord('TwoBetResponseVO', {
  status: field.bool(),
  message: field.text(),
  user_point: field.text(),
  unavailable: field.list(UnavailableBetVO),
});
/**
 * `UnavailableBetVO` is shared with `ThreeBetResponseVO`, so a change to it affects the 2D, 3D and
 * 4D answers together.
 */
export type TwoBetResponseVO = InstanceType<typeof TwoBetResponseVO>;

/** Element of `TwoGetAllHistoryResponse.time`. */
export const TwoDTimeModel = defineRecord('TwoDTimeModel', {
  time: field.text(),
  is_enable: field.int(),
});
/**
 * `is_enable` is an integer, not a boolean, so a strict comparison with `true` does not work.
 */
export type TwoDTimeModel = InstanceType<typeof TwoDTimeModel>;

/** One voucher of the 2D history; `total` stands before `bingo`. */
export const TwoHistoryVO = defineRecord('TwoHistoryVO', {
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
  total: field.text(),
  bingo: field.text(),
  commission: field.text(),
});
/**
 * The amounts are texts, so parse them before doing sums: "100" + "50" gives "10050", not 150.
 */
export type TwoHistoryVO = InstanceType<typeof TwoHistoryVO>;

/** Nested in `TwoGetAllHistoryResponse.data`. */
export const TwoHistoryPageModel = defineRecord('TwoHistoryPageModel', {
  current_page: field.int(),
  data: field.list(TwoHistoryVO),
  last_page: field.int(),
});
/**
 * Both page numbers can be missing, so check them before deciding whether another page follows.
 */
export type TwoHistoryPageModel = InstanceType<typeof TwoHistoryPageModel>;

/** Answer of `fetchTwoDHistory` ("/2d/history/all"). */
export const TwoGetAllHistoryResponse = defineRecord('TwoGetAllHistoryResponse', {
  status: field.bool(),
  message: field.text(),
  time: field.list(TwoDTimeModel),
  total_amount: field.text(),
  total_com: field.text(),
  total_bingo: field.text(),
  total_profit: field.text(),
  data: field.record(TwoHistoryPageModel),
});
/**
 * `data` is a page and not a list, so the vouchers are found at `data.data`. The totals stand
 * beside the page, outside the voucher list.
 */
export type TwoGetAllHistoryResponse = InstanceType<typeof TwoGetAllHistoryResponse>;

/** Answer of `fetchTwoDVoucherDetail` ("/voucher/2d/detail"). */
export const TwoVoucherDetailResponse = defineRecord('TwoVoucherDetailResponse', {
  status: field.bool(),
  message: field.text(),
  data: field.list(VoucherDetailVO),
});
/**
 * Here `data` is the list itself, without page numbers, unlike the history answer.
 */
export type TwoVoucherDetailResponse = InstanceType<typeof TwoVoucherDetailResponse>;

/** Nested in `TwoTransactionHistoryResponse.data`. */
export const TwoTransactionPageModel = defineRecord('TwoTransactionPageModel', {
  current_page: field.int(),
  data: field.list(PaymentModel),
  last_page: field.int(),
});
/**
 * The elements are the wallet's `PaymentModel`, so its required fields apply to these rows too.
 */
export type TwoTransactionPageModel = InstanceType<typeof TwoTransactionPageModel>;

/** Answer of `fetchTwoDTransactions` ("/payment/history"); `status` and `message` optional. */
export const TwoTransactionHistoryResponse = defineRecord('TwoTransactionHistoryResponse', {
  status: field.bool(),
  message: field.text(),
  data: field.record(TwoTransactionPageModel),
});
/**
 * `PaymentHistoryResponse` names the same path but marks `status` and `message` as required, so
 * replacing one record with the other changes the rules for those two fields.
 */
export type TwoTransactionHistoryResponse = InstanceType<typeof TwoTransactionHistoryResponse>;
