/** game catalogue and launch records. */
import { defineRecord } from './record';
import { field } from './recordFields';

/** One catalogue item (a category, a provider or a game); stored under "g_provider". */
export const GameCategory = defineRecord(
  'GameCategory',
  {
    id: field.int(),
    name: field.text(),
    img: field.text(),
    img_bot: field.text(),
    code: field.text(),
    category_code: field.text(),
    provider_code: field.text(),
    updated_at: field.text(),
    isSelected: field.bool().withDefault(false),
  },
  { copyWith: true },
);
export type GameCategory = InstanceType<typeof GameCategory>;

/** One page of games. */
export const GameModel = defineRecord('GameModel', {
  current_page: field.int(),
  data: field.list(GameCategory),
  last_page: field.int(),
  per_page: field.int(),
  total: field.int(),
});
export type GameModel = InstanceType<typeof GameModel>;

/** Answer of `fetchGameHome` ("/game/home"); it has no `message`; `special` holds texts. */
export const GamesResponse = defineRecord('GamesResponse', {
  status: field.bool(),
  balance: field.text(),
  category: field.list(GameCategory),
  special: field.textList(),
  special_game: field.list(GameCategory),
  provider: field.list(GameCategory),
  game: field.record(GameModel),
});
export type GamesResponse = InstanceType<typeof GamesResponse>;

/** Answer of `searchGames` ("/game/search"). */
export const GameSearchResponse = defineRecord('GameSearchResponse', {
  status: field.bool(),
  message: field.text(),
  data: field.record(GameModel),
});
export type GameSearchResponse = InstanceType<typeof GameSearchResponse>;

/** Answer of `fetchSpecialGames` ("/game/special"; the name is spelt so). */
export const GameHotopNewResponse = defineRecord('GameHotopNewResponse', {
  status: field.bool(),
  message: field.text(),
  data: field.list(GameCategory),
});
export type GameHotopNewResponse = InstanceType<typeof GameHotopNewResponse>;

/** Answer of `requestGameLaunch` ("/game/launch"); `end_time` is a date-time. */
export const GameLaunchResponse = defineRecord('GameLaunchResponse', {
  status: field.bool(),
  message: field.text(),
  end_time: field.dateTime(),
  maintain: field.bool(),
  data: field.text(),
});
export type GameLaunchResponse = InstanceType<typeof GameLaunchResponse>;

/** Answer of `fetchGameBalance` ("/game/balance"). */
export const GameProviderBalanceResponse = defineRecord('GameProviderBalanceResponse', {
  status: field.bool(),
  message: field.text(),
  data: field.text(),
});
export type GameProviderBalanceResponse = InstanceType<typeof GameProviderBalanceResponse>;

/** The result of the game just left. */
export const GameWithdrawModel = defineRecord('GameWithdrawModel', {
  deposit: field.text(),
  withdrawl: field.text(),
  profit: field.text(),
  game_img: field.text(),
  provider_img: field.text(),
  game_name: field.text(),
  provider: field.text(),
});
export type GameWithdrawModel = InstanceType<typeof GameWithdrawModel>;

/** Answer of `withdrawFromGame` ("/game/withdraw"). */
export const GameWithdrawResponse = defineRecord('GameWithdrawResponse', {
  status: field.bool(),
  message: field.text(),
  data: field.record(GameWithdrawModel),
});
export type GameWithdrawResponse = InstanceType<typeof GameWithdrawResponse>;
