/** lose-bonus and game-wallet records. */
import { defineRecord } from './record';
import { field } from './recordFields';

/** One lose-bonus entry; stored under "loseBonus" while its detail pages are open. */
export const LoseBonusModel = defineRecord('LoseBonusModel', {
  id: field.int(),
  amount: field.text(),
  name: field.text(),
  phone: field.text(),
  user_id: field.text(),
  agent_id: field.text(),
  master_id: field.text(),
  user_level: field.text(),
  before_balance: field.text(),
  after_balance: field.text(),
  date: field.text(),
  time: field.text(),
  voucher_name: field.text(),
  created_at: field.text(),
});
export type LoseBonusModel = InstanceType<typeof LoseBonusModel>;

/** Answer of `fetchLoseBonuses` ("/bonus/return"); it has no `message`. */
export const LoseBonusResponse = defineRecord('LoseBonusResponse', {
  status: field.bool(),
  data: field.list(LoseBonusModel),
});
export type LoseBonusResponse = InstanceType<typeof LoseBonusResponse>;

/** The bonus of one entry returned for one game (the name is spelt so). */
export const LoseBonuseDetailModel = defineRecord('LoseBonuseDetailModel', {
  user_return: field.text(),
  code: field.text(),
  name: field.text(),
});
export type LoseBonuseDetailModel = InstanceType<typeof LoseBonuseDetailModel>;

/** Answer of `fetchLoseBonusDetail` ("/wallets/return"); it has no `message`. */
export const LoseBonusDetailResponse = defineRecord('LoseBonusDetailResponse', {
  status: field.bool(),
  data: field.list(LoseBonuseDetailModel),
});
export type LoseBonusDetailResponse = InstanceType<typeof LoseBonusDetailResponse>;

/** One play of a game: money moved in, money moved out. */
export const GameTransitionModel = defineRecord('GameTransitionModel', {
  id: field.int(),
  deposit: field.text(),
  d_game_name: field.text(),
  d_time: field.text(),
  withdrawl: field.text(),
  w_time: field.text(),
  provider_code: field.text(),
  user_return: field.text(),
  img: field.text(),
});
export type GameTransitionModel = InstanceType<typeof GameTransitionModel>;

/** Answer of `fetchGameHistory` ("/game/history"). */
export const GameTransitionListResponse = defineRecord('GameTransitionListResponse', {
  status: field.bool(),
  message: field.text(),
  data: field.list(GameTransitionModel),
});
export type GameTransitionListResponse = InstanceType<typeof GameTransitionListResponse>;

/** One game wallet; every field but `img` required. */
export const GameWalletModel = defineRecord(
  'GameWalletModel',
  {
    id: field.int().required(),
    name: field.text().required(),
    slug: field.text().required(),
    uuid: field.text().required(),
    balance: field.text().required(),
    img: field.text(),
  },
  { copyWith: true },
);
export type GameWalletModel = InstanceType<typeof GameWalletModel>;

/** Answer of `fetchGameWallets` ("/wallets"); every field required. */
export const GameWalletResponse = defineRecord('GameWalletResponse', {
  status: field.bool().required(),
  message: field.text().required(),
  min_return: field.int().required(),
  data: field.list(GameWalletModel).required(),
});
export type GameWalletResponse = InstanceType<typeof GameWalletResponse>;

/** Answer of `fetchTransferMax` ("/wallet/max"); `data` is an integer. */
export const GWalletInOutCheckResponse = defineRecord('GWalletInOutCheckResponse', {
  status: field.bool(),
  message: field.text(),
  data: field.int(),
});
export type GWalletInOutCheckResponse = InstanceType<typeof GWalletInOutCheckResponse>;
