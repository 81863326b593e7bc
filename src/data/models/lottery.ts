/** lottery records shared by 2D, 3D and 4D. */
import { defineRecord } from './record';
import { field } from './recordFields';

/** A number cell: service fields and app fields; kept under "twoSelectedNumbers" as list text. */
export const TwoDNumberVO = defineRecord(
  'TwoDNumberVO',
  {
    number: field.text(),
    amount: field.int(),
    total_limit: field.int(),
    isSelected: field.bool(),
    isR: field.bool().withDefault(false),
    betAmount: field.int(),
    percent: field.real(),
  },
  { copyWith: true },
);
export type TwoDNumberVO = InstanceType<typeof TwoDNumberVO>;

/** Answer of `fetchTwoDLimits`, `fetchThreeDLimits` and `fetchFourDLimits`. */
export const TwoLimitAllResponse = defineRecord('TwoLimitAllResponse', {
  status: field.bool(),
  message: field.text(),
  data: field.list(TwoDNumberVO),
});
export type TwoLimitAllResponse = InstanceType<typeof TwoLimitAllResponse>;

/** One game wallet of a lottery. */
export const AppVO = defineRecord(
  'AppVO',
  {
    name: field.text(),
    icon: field.text(),
    color: field.text(),
    amount: field.text(),
    type: field.text(),
  },
  { copyWith: true },
);
export type AppVO = InstanceType<typeof AppVO>;

/** Answer of `fetchTwoDApps`, `fetchThreeDApps` and `fetchFourDApps`; it has no `message`. */
export const AppListResponse = defineRecord(
  'AppListResponse',
  {
    status: field.bool(),
    data: field.list(AppVO),
  },
  { copyWith: true },
);
export type AppListResponse = InstanceType<typeof AppListResponse>;

/** One won number. */
export const WonNumberVO = defineRecord('WonNumberVO', {
  id: field.int(),
  number: field.text(),
  time: field.text(),
  name: field.text(),
  created_at: field.text(),
});
export type WonNumberVO = InstanceType<typeof WonNumberVO>;

/** Answer of `fetchTwoDWonNumbers` and `fetchThreeDWonNumbers`. */
export const WonNumberResponse = defineRecord('WonNumberResponse', {
  status: field.bool(),
  message: field.text(),
  data: field.list(WonNumberVO),
});
export type WonNumberResponse = InstanceType<typeof WonNumberResponse>;

/** One row of a voucher (2D, 3D and 4D voucher details). */
export const VoucherDetailVO = defineRecord('VoucherDetailVO', {
  number: field.text(),
  amount: field.text(),
  balance: field.text(),
  balance_before: field.text(),
  win: field.text(),
  time_type: field.text(),
  voucher_id: field.int(),
  time: field.text(),
  date: field.text(),
  commission: field.int(),
});
export type VoucherDetailVO = InstanceType<typeof VoucherDetailVO>;

/** The voucher a history list hands to its detail page, stored under "voucher" (camelCase keys). */
export const VoucherIdAndNameVO = defineRecord('VoucherIdAndNameVO', {
  voucherId: field.int(),
  voucherName: field.text(),
  date: field.text(),
  section: field.text(),
  total: field.text(),
  bingo: field.text(),
  profit: field.text(),
  before: field.text(),
  after: field.text(),
  commission: field.text(),
  time: field.text(),
  sectionName: field.text(),
});
export type VoucherIdAndNameVO = InstanceType<typeof VoucherIdAndNameVO>;

/** A number that a bet did not take in full. */
export const UnavailableBetVO = defineRecord('UnavailableBetVO', {
  id: field.int(),
  number: field.text(),
  amount: field.int(),
  limit: field.int(),
});
export type UnavailableBetVO = InstanceType<typeof UnavailableBetVO>;
