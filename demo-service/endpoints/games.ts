/*
 * Serves the game catalogue, opens game sessions and reports wallets, results and lose bonuses.
 * Catalogue answers are filtered from data.games and shaped by the item functions, which put the
 * request's origin before the picture paths. A player's balances sit in gameWallets under the
 * provider's code, and a missing entry counts as 0. A launch opens a session in data.gamePlay;
 * gameResultOf describes how a session ended, and /game/withdraw hands the player's last result
 * out once, guarded by gameResultUnread.
 */
import { isoUtc, localDate, localDateTime, localTime } from '../clock';
import type { DemoData } from '../data';
import { requirePlayer } from '../guard';
import { GAME_PAGE_PREFIX } from '../roots';
import { pictureOf } from '../pictures';
import { CATALOG_UPDATED_AT, SPECIAL_TAGS, type Game, type GameCategorySeed, type GameProvider, type SpecialTag } from '../seed/games';
import type { GameSession } from '../gamePlay';
import type { GameResult } from '../seed/money';
import { decimal, fieldOf, money, pageOf, paginate, refused, wholeNumber } from './helpers';
import { ok, type Endpoint } from './types';

/**
 * With 12 to a page, 25 games make three pages, the last holding one game.
 */
const GAMES_PER_PAGE = 12;
/**
 * Added to the current time at each refused launch, so the announced end moves along with the
 * request.
 */
const MAINTENANCE_HOURS = 3;

/**
 * Has the same keys as providerItem, but a category names itself in code alone and leaves the
 * fields for a band and for other codes null.
 */
const categoryItem = (origin: string, c: GameCategorySeed) => ({
  id: c.id,
  name: c.name,
  img: origin + c.img,
  img_bot: null,
  code: c.code,
  category_code: null,
  provider_code: null,
  updated_at: CATALOG_UPDATED_AT,
});

/**
 * The category comes from the caller because a provider can belong to several: category_code
 * repeats the one being shown, not a property of the provider.
 */
const providerItem = (origin: string, p: GameProvider, category: string) => ({
  id: p.id,
  name: p.name,
  img: origin + p.img,
  // The band at the bottom of its games' tiles on the provider page.
  img_bot: origin + pictureOf.band(p.code),
  code: p.code,
  category_code: category,
  provider_code: p.code,
  updated_at: CATALOG_UPDATED_AT,
});

/**
 * The band is optional here: img_bot is null unless the game has withBand set, and the picture
 * then belongs to the game's provider.
 */
function gameItem(origin: string, g: Game) {
  return {
    id: g.id,
    name: g.name,
    img: origin + g.img,
    img_bot: g.withBand ? origin + pictureOf.band(g.provider) : null,
    code: g.code,
    category_code: g.category,
    provider_code: g.provider,
    updated_at: CATALOG_UPDATED_AT,
  };
}

/**
 * total counts the whole filtered list, not the page. For 25 games and page 4 the answer has
 * current_page 4, last_page 3, total 25 and no data.
 */
function gamePage(origin: string, games: readonly Game[], page: number) {
  const p = paginate(games, page, GAMES_PER_PAGE);
  return { current_page: p.current_page, data: p.data.map((g) => gameItem(origin, g)), last_page: p.last_page, per_page: GAMES_PER_PAGE, total: games.length };
}

/** "default" or nothing chooses the first category. */
function categoryOf(data: DemoData, code: string): GameCategorySeed | undefined {
  // An unknown code finds nothing and gives undefined, which /game/home turns into a bare status
  // false.
  return code === '' || code === 'default' ? data.games.categories[0] : data.games.categories.find((c) => c.code === code);
}

/** Bonus returned per game: a number text with thousands separators. */
const grouped = (amount: number) => amount.toLocaleString('en-US');

/** The result of a game session after a round that left `after` in its game wallet. */
export function gameResultOf(data: DemoData, session: GameSession, after: number): GameResult {
  // A code that isn't in the catalogue still gives a result: the code then stands in for the name,
  // and its picture comes from pictureOf. Pictures are kept as paths without an origin;
  // /game/withdraw adds the origin of the request that reads them.
  const game = data.games.games.find((g) => g.code === session.game);
  return {
    deposit: session.deposit,
    withdrawl: after,
    game: game?.name ?? session.game,
    gameImg: game?.img ?? pictureOf.game(session.game),
    providerImg: pictureOf.band(session.provider),
    provider: session.provider,
  };
}

/** Game catalogue, launch, game wallets and lose bonuses of the game server. */
export const gameEndpoints: readonly Endpoint[] = [
  {
    roots: ['game'],
    path: '/game/home',
    handle: requirePlayer(({ form, data, origin }, player) => {
      const category = categoryOf(data, fieldOf(form, 'category_code'));
      if (!category) return ok({ status: false });
      // The provider is searched for only among those of the chosen category, so an id from
      // elsewhere can't mix two categories in one answer.
      const providers = data.games.providers.filter((p) => p.categories.includes(category.code));
      const askedId = wholeNumber(fieldOf(form, 'provider_id'));
      // "default" and "c-default" (and an id of another category) choose the category's first provider.
      const provider = providers.find((p) => p.id === askedId) ?? providers[0];
      // In a category without providers, provider is undefined and no game matches: the page is
      // empty and the balance "0.00".
      const games = data.games.games.filter((g) => g.category === category.code && g.provider === provider?.code);
      // special_game ignores the chosen category and provider: it holds the first six games tagged
      // 'hot' in the order of the whole catalogue.
      return ok({
        status: true,
        balance: decimal(provider ? (player.gameWallets.get(provider.code) ?? 0) : 0),
        category: data.games.categories.map((c) => categoryItem(origin, c)),
        special: SPECIAL_TAGS,
        special_game: data.games.games.filter((g) => g.tags.includes('hot')).slice(0, 6).map((g) => gameItem(origin, g)),
        provider: providers.map((p) => providerItem(origin, p, category.code)),
        game: gamePage(origin, games, pageOf(form)),
      });
    }),
  },
  {
    roots: ['game'],
    path: '/game/search',
    handle: requirePlayer(({ form, data, origin }) => {
      const providerId = wholeNumber(fieldOf(form, 'game_provider_id'));
      const provider = data.games.providers.find((p) => p.id === providerId);
      const category = fieldOf(form, 'category_code');
      const search = fieldOf(form, 'search').trim().toLowerCase();
      // The provider must match, so an unknown or non-numeric id gives an empty page rather than a
      // refusal. Category and search text narrow the list only when given. Both sides of the name
      // comparison are in lower case, so "GOLD" finds "Golden".
      const games = data.games.games.filter(
        (g) =>
          g.provider === provider?.code &&
          (category === '' || category === 'default' || g.category === category) &&
          (search === '' || g.name.toLowerCase().includes(search)),
      );
      return ok({ status: true, message: 'Success', data: gamePage(origin, games, pageOf(form)) });
    }),
  },
  {
    roots: ['game'],
    path: '/game/special',
    handle: requirePlayer(({ form, data, origin }) => {
      // The cast only satisfies the type checker; the test on the next line is what keeps out
      // texts that aren't special tags.
      const tag = fieldOf(form, 'special') as SpecialTag;
      if (!SPECIAL_TAGS.includes(tag)) return refused('Unknown game list.', { data: null });
      return ok({ status: true, message: 'Success', data: data.games.games.filter((g) => g.tags.includes(tag)).map((g) => gameItem(origin, g)) });
    }),
  },
  {
    roots: ['game'],
    path: '/game/launch',
    handle: requirePlayer(({ form, data, origin }, player) => {
      const game = data.games.games.find((g) => g.code === fieldOf(form, 'gameid'));
      const provider = data.games.providers.find((p) => p.code === game?.provider);
      // An unknown game id also leaves provider undefined, so both cases end here. The refusals
      // carry the same keys as a successful launch.
      if (!game || !provider) return refused('Game not found.', { end_time: null, maintain: false, data: null });
      if (provider.maintenance) {
        // 3 × 60 × 60 × 1000 is 10,800,000 milliseconds from now.
        const end = new Date(Date.now() + MAINTENANCE_HOURS * 60 * 60 * 1000);
        return refused(`${provider.name} is under maintenance.`, { end_time: isoUtc(end), maintain: true, data: null });
      }
      // The game's address carries a fresh ticket of this session; the game page knows the player by it.
      // The session's first round makes its result the player's unread one.
      const { ticket } = data.gamePlay.open(player.id, game.code, provider.code, player.gameWallets.get(provider.code) ?? 0);
      // Code and ticket are encoded, so a slash, "?" or "&" in one of them can't change the
      // structure of the address.
      const address = `${origin}${GAME_PAGE_PREFIX}/${encodeURIComponent(game.code)}?ticket=${encodeURIComponent(ticket)}`;
      return ok({ status: true, message: 'Success', end_time: null, maintain: false, data: address });
    }),
  },
  {
    roots: ['game'],
    path: '/game/balance',
    handle: requirePlayer(({ form, data }, player) => {
      const provider = data.games.providers.find((p) => p.code === fieldOf(form, 'code'));
      // Only an unknown provider is refused; a known one whose wallet the player hasn't used
      // answers "0.00".
      if (!provider) return refused('Wallet not found.', { data: null });
      return ok({ status: true, message: 'Success', data: decimal(player.gameWallets.get(provider.code) ?? 0) });
    }),
  },
  {
    roots: ['game'],
    path: '/game/withdraw',
    handle: requirePlayer(({ origin }, player) => {
      const last = player.lastGame;
      if (!last || !player.gameResultUnread) return refused('No game was played.', { data: null });
      // Clearing the flag makes the result readable once: a second call is refused until the flag
      // is set again, although lastGame stays in place.
      player.gameResultUnread = false;
      // profit is what came back less what went in, so a loss is negative: 500 in and 300 out give
      // "-200". It is rounded to a whole number, while the two amounts keep two decimals.
      return ok({
        status: true,
        message: 'Success',
        data: {
          deposit: decimal(last.deposit),
          withdrawl: decimal(last.withdrawl),
          profit: money(last.withdrawl - last.deposit),
          game_img: origin + last.gameImg,
          provider_img: origin + last.providerImg,
          game_name: last.game,
          provider: last.provider,
        },
      });
    }),
  },
  {
    roots: ['game'],
    path: '/bonus/return',
    handle: requirePlayer((_request, player) =>
      ok({
        status: true,
        data: player.loseBonuses.map((b) => ({
          id: b.id,
          amount: money(b.amount),
          name: player.name,
          phone: player.phone,
          user_id: String(player.id),
          agent_id: '12',
          master_id: '3',
          user_level: 'User',
          before_balance: money(b.before),
          after_balance: money(b.after),
          date: localDate(b.created),
          time: localTime(b.created),
          voucher_name: b.voucher_name,
          created_at: localDateTime(b.created),
        })),
      }),
    ),
  },
  {
    roots: ['game'],
    path: '/wallets/return',
    handle: requirePlayer(({ form }, player) => {
      // A voucher_id that isn't a whole number becomes null, matches no bonus and ends in the same
      // answer as an unknown id.
      const entry = player.loseBonuses.find((b) => b.id === wholeNumber(fieldOf(form, 'voucher_id')));
      if (!entry) return ok({ status: false, data: null });
      // Amounts are grouped here, so 12500 is sent as "12,500", unlike the plain digits of
      // /bonus/return.
      return ok({ status: true, data: entry.returns.map((r) => ({ user_return: grouped(r.amount), code: r.code, name: r.name })) });
    }),
  },
  {
    roots: ['game'],
    path: '/game/history',
    handle: requirePlayer(({ form, origin }, player) => {
      // Looks up the same lose bonus as /wallets/return, but lists the plays behind it and answers
      // an unknown id with a message.
      const entry = player.loseBonuses.find((b) => b.id === wholeNumber(fieldOf(form, 'voucher_id')));
      if (!entry) return refused('No History', { data: null });
      // An empty code keeps the plays of all providers; any other keeps only exact matches.
      const code = fieldOf(form, 'provider_code');
      return ok({
        status: true,
        message: 'Success',
        data: entry.plays
          .filter((p) => code === '' || p.provider === code)
          .map((p) => ({
            id: p.id,
            deposit: decimal(p.deposit),
            d_game_name: p.game,
            d_time: localDateTime(p.started),
            withdrawl: decimal(p.withdrawl),
            w_time: localDateTime(p.ended),
            provider_code: p.provider,
            user_return: money(p.userReturn),
            img: origin + p.img,
          })),
      });
    }),
  },
];
