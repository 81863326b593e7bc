/** wallet, payment and pocket records. */
import { defineRecord } from './record';
import { field } from './recordFields';

/** One payment (payment histories, 2D/3D/4D transactions, the pending payment). */
export const PaymentModel = defineRecord('PaymentModel', {
  id: field.int().required(),
  transaction_code: field.text(),
  payment_method: field.text().required(),
  amount: field.int().required(),
  payment_icon: field.text().required(),
  status: field.text().required(),
  to_level: field.text().required(),
  user_name: field.text().required(),
  user_phone: field.text().required(),
  payment_type: field.text().required(),
  created_at: field.text().required(),
});
/**
 * `transaction_code` is the only field not marked required. The 2D, 3D and 4D transaction pages
 * use this record too, so a stricter or looser field here affects their rows as well.
 */
export type PaymentModel = InstanceType<typeof PaymentModel>;

/** Answer of `checkPayment` ("/payment/check"). */
export const PaymentCheckResponse = defineRecord('PaymentCheckResponse', {
  status: field.bool().required(),
  message: field.text().required(),
  open: field.bool().required(),
  data: field.record(PaymentModel),
});
/**
 * `data` is the only field not marked required, so check it for null before showing a payment,
 * whatever `status` and `open` say.
 */
export type PaymentCheckResponse = InstanceType<typeof PaymentCheckResponse>;

/** One page of payments. */
export const PaymentPageModel = defineRecord('PaymentPageModel', {
  current_page: field.int(),
  data: field.list(PaymentModel),
  last_page: field.int(),
});
/**
 * This constant must stay above the response that nests it: `field.record` reads it while the
 * module loads, and using a `const` before its definition throws a ReferenceError.
 */
export type PaymentPageModel = InstanceType<typeof PaymentPageModel>;

/** Answer of `fetchPaymentHistory` ("/payment/history"). */
export const PaymentHistoryResponse = defineRecord('PaymentHistoryResponse', {
  status: field.bool().required(),
  message: field.text().required(),
  data: field.record(PaymentPageModel),
});
/**
 * The payments are two levels down, at `data.data`, and the outer `data` may be absent because it
 * is not marked required.
 */
export type PaymentHistoryResponse = InstanceType<typeof PaymentHistoryResponse>;

/** The detail of one payment; the cashier fields stand "remain" before "before". */
export const PaymentDetail = defineRecord('PaymentDetail', {
  transaction_code: field.text(),
  payment_method: field.text().required(),
  payment_icon: field.text().required(),
  amount: field.int().required(),
  phone: field.text().required(),
  status: field.text().required(),
  payment_type: field.text().required(),
  to_level: field.text().required(),
  total_before_user: field.text().required(),
  total_remain_user: field.text().required(),
  total_remain_cashier: field.text().required(),
  total_before_cashier: field.text().required(),
  created_at: field.text().required(),
});
/**
 * Read the four balances by name, since the user pair and the cashier pair are listed in opposite
 * orders. They are texts while `amount` is an integer, so convert them before checking one against
 * the other. There is no `id` here, unlike in `PaymentModel`.
 */
export type PaymentDetail = InstanceType<typeof PaymentDetail>;

/** Answer of `fetchPaymentDetail` ("/payment/detail"); `data` is required. */
export const PaymentDetailResponse = defineRecord('PaymentDetailResponse', {
  status: field.bool().required(),
  message: field.text().required(),
  data: field.record(PaymentDetail).required(),
});
/**
 * With `data` marked required, the detail is not an optional part of the answer, as the payment in
 * `PaymentCheckResponse` is.
 */
export type PaymentDetailResponse = InstanceType<typeof PaymentDetailResponse>;

/** The pocket and main balances. */
export const PocketInfoModel = defineRecord('PocketInfoModel', {
  pocket_balance: field.text(),
  user_balance: field.text(),
});
/**
 * Both balances are texts and neither is marked required. Convert them before comparing, since
 * text order goes character by character: "900" > "1000" is true.
 */
export type PocketInfoModel = InstanceType<typeof PocketInfoModel>;

/** Answer of `fetchPocketInfo` and `transferPocket`. */
export const PocketInfoResponse = defineRecord('PocketInfoResponse', {
  status: field.bool(),
  message: field.text(),
  data: field.record(PocketInfoModel),
});
/**
 * One record serves both reading the pocket and transferring, so a field changed for one call
 * changes the other too. No field is marked required.
 */
export type PocketInfoResponse = InstanceType<typeof PocketInfoResponse>;

/** One receiving account of a top-up method. */
export const Account = defineRecord('Account', {
  id: field.int().required(),
  topup_method_id: field.int().required(),
  phone: field.text().required(),
});
/**
 * `topup_method_id` has the same integer type as `TopupAccount.id`, but nothing in these
 * definitions checks that the two agree. As text, `phone` keeps a leading zero that a number would
 * lose.
 */
export type Account = InstanceType<typeof Account>;

/** One top-up method. */
export const TopupAccount = defineRecord('TopupAccount', {
  id: field.int().required(),
  type: field.text().required(),
  logo: field.text().required(),
  intro: field.text(),
  accounts: field.list(Account).required(),
});
/**
 * `intro` is the only field not marked required, so a screen has to cope without it.
 */
export type TopupAccount = InstanceType<typeof TopupAccount>;

/** Answer of `fetchTopupAccounts` ("/accounts/topup"). */
export const TopupAccountResponse = defineRecord('TopupAccountResponse', {
  status: field.bool().required(),
  message: field.text().required(),
  data: field.list(TopupAccount).required(),
});
/**
 * The nesting runs from answer to methods to accounts, so a phone number is read as
 * `data[i].accounts[j].phone`. `Account` and `TopupAccount` therefore have to be defined in that
 * order above.
 */
export type TopupAccountResponse = InstanceType<typeof TopupAccountResponse>;

/** One withdrawal method; no `id`, and `intro` stands before `logo`. */
export const WithdrawlAccount = defineRecord('WithdrawlAccount', {
  type: field.text().required(),
  intro: field.text(),
  logo: field.text().required(),
});
/**
 * No receiving accounts are nested here, so this record cannot stand in for `TopupAccount`. As
 * there, only `intro` is not marked required.
 */
export type WithdrawlAccount = InstanceType<typeof WithdrawlAccount>;

/** Answer of `fetchWithdrawlAccounts` ("/accounts/withdrawl"). */
export const WithdrawlAccountResponse = defineRecord('WithdrawlAccountResponse', {
  status: field.bool().required(),
  message: field.text().required(),
  data: field.list(WithdrawlAccount).required(),
});
/**
 * `data` is a plain list without page numbers, as in the top-up answer, but its elements are a
 * different record.
 */
export type WithdrawlAccountResponse = InstanceType<typeof WithdrawlAccountResponse>;
