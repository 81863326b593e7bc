/*
 * Generates the demo game catalogue from compact tables and derives the player's lose bonuses and
 * last game from it. The catalogue has to be built first, because the other two seeds pick their
 * games by position in its list. Ids, tags and bands follow from that position as well, so the
 * order of the tables is part of the data. The catalogue does not depend on the clock, while the
 * bonuses take `now` and an id source from the caller.
 */
import { seedTime } from '../clock';
import { pictureOf } from '../pictures';
import { bonusPayout, type GamePlay, type GameResult, type LoseBonusEntry } from './money';

export const CATALOG_UPDATED_AT = '2024-06-01 10:00:00';

export interface GameCategorySeed {
  readonly id: number;
  readonly name: string;
  readonly code: string;
  readonly img: string;
}

export interface GameProvider {
  readonly id: number;
  readonly name: string;
  /** Its game wallet's code ("slug"). */
  readonly code: string;
  readonly img: string;
  readonly categories: readonly string[];
  /** The wallet's unique id. */
  readonly uuid: string;
  /** Set while the provider is under maintenance: its games do not launch. */
  readonly maintenance: boolean;
}

export type SpecialTag = 'hot' | 'top' | 'new';

export const SPECIAL_TAGS: readonly SpecialTag[] = ['hot', 'top', 'new'];

export interface Game {
  readonly id: number;
  readonly name: string;
  /** The game id sent as "gameid" at launch. */
  readonly code: string;
  readonly category: string;
  /**
   * The provider's code, such as "AUR", not its numeric id; lookups match it against
   * `GameProvider.code`.
   */
  readonly provider: string;
  readonly img: string;
  /** Whether its tiles carry the provider's band picture; without one the app shows the provider's code. */
  readonly withBand: boolean;
  readonly tags: readonly SpecialTag[];
}

export interface GameCatalog {
  readonly categories: readonly GameCategorySeed[];
  readonly providers: readonly GameProvider[];
  readonly games: readonly Game[];
}

const CATEGORIES: readonly GameCategorySeed[] = [
  { id: 1, name: 'Slots', code: 'slot', img: pictureOf.category('slot') },
  { id: 2, name: 'Fishing', code: 'fish', img: pictureOf.category('fish') },
  { id: 3, name: 'Live Casino', code: 'live', img: pictureOf.category('live') },
  { id: 4, name: 'Sports', code: 'sport', img: pictureOf.category('sport') },
  { id: 5, name: 'Cards', code: 'card', img: pictureOf.category('card') },
];

/**
 * `games` holds how many games to generate per category code. The generator walks `categories` and
 * looks up each count, so the order there sets the game ids, and a count under an unlisted code
 * yields nothing.
 */
const PROVIDERS: ReadonlyArray<Omit<GameProvider, 'img' | 'uuid' | 'maintenance'> & { maintenance?: boolean; games: Readonly<Record<string, number>> }> = [
  { id: 101, name: 'Aurora Gaming', code: 'AUR', categories: ['slot', 'fish', 'card'], games: { slot: 14, fish: 3, card: 3 } },
  { id: 102, name: 'Nova Play', code: 'NOV', categories: ['slot', 'live'], games: { slot: 6, live: 4 } },
  { id: 103, name: 'Zenith Slots', code: 'ZEN', categories: ['slot'], games: { slot: 5 } },
  { id: 104, name: 'Reef Games', code: 'REF', categories: ['fish'], games: { fish: 4 } },
  { id: 105, name: 'Crown Live', code: 'CRW', categories: ['live', 'card'], games: { live: 3, card: 2 }, maintenance: true },
  { id: 106, name: 'Arena Sports', code: 'ARN', categories: ['sport'], games: { sport: 3 } },
];

const GAME_NAMES = [
  'Golden Dragon', 'Lucky Koi', 'Jade Temple', 'Star Fortune', 'Tiger Gold', 'Ocean Pearl', 'Royal Crown', 'Lotus Dream',
  'Fire Phoenix', 'Moon Rabbit', 'Thunder Drum', 'Silk Road', 'Bamboo Luck', 'Ruby Rush', 'Emerald City', 'Sunset Reels',
  'Mystic Owl', 'Wild Buffalo', 'Lantern Night', 'Coin Cascade', 'Shark Hunt', 'Deep Sea King', 'Coral Catch', 'Golden Whale',
  'Baccarat Gold', 'Roulette Royale', 'Dragon Tiger', 'Sic Bo Live', 'Blackjack Pro', 'Poker Star', 'Shan Koe Mee',
  'Football Live', 'Boxing Night', 'Basketball Pro', 'Thirteen Cards', 'Rummy Rush', 'Fish Frenzy', 'Crab King', 'Pearl Diver',
  'Casino Hold', 'Sapphire Spin', 'Lucky Sevens', 'Temple Run Reels', 'Panda Fortune', 'Happy Lanterns', 'Money Tree',
];

/**
 * More Aurora slots after the seeded list, so that one provider pages through four pages of 12 and
 * a search narrows it ("gold"); they come last, so the games before them keep their ids and tags.
 */
const MORE_AURORA_SLOTS = [
  'Gold Rush Express', 'Marigold Spins', 'Aurora Nights', 'Golden Lotus', 'Crystal Cavern', 'Pirate Gold', 'Neon Nights',
  'Spring Blossom', 'Goldfish Bay', 'Frozen Peaks', 'Desert Mirage', 'Cherry Bomb', 'Velvet Rose', 'Northern Lights',
  'Rainbow Falls', 'Treasure Island', 'Jungle Drums', 'Solar Flare', 'Golden Gate Reels', 'Mango Madness', 'Samurai Steel',
  'Dragon Pearl', 'Silver Moon', 'Wind Chimes', 'Lucky Lantern', 'Phoenix Rising',
];

/** The catalogue: every provider with its games per category; tags spread over the list. */
export function seedGameCatalog(): GameCatalog {
  // Padding the id to four digits keeps the uuid groups at their usual lengths: 101 gives
  // 6b1f0101-5d2c-4e8a-9c31-000000000101.
  const providers: GameProvider[] = PROVIDERS.map((p) => ({
    id: p.id,
    name: p.name,
    code: p.code,
    img: pictureOf.provider(p.code),
    categories: p.categories,
    uuid: `6b1f${String(p.id).padStart(4, '0')}-5d2c-4e8a-9c31-00000000${String(p.id).padStart(4, '0')}`,
    maintenance: p.maintenance ?? false,
  }));
  const games: Game[] = [];
  // Runs on across providers and categories and wraps at the end of the names: this loop makes 47
  // games from 46 names, so the last, ARN-SPORT-003, is "Golden Dragon" again.
  let nameIndex = 0;
  for (const p of PROVIDERS) {
    for (const category of p.categories) {
      const count = p.games[category] ?? 0;
      for (let i = 1; i <= count; i++) {
        // Read before the push, so ids run without gaps from 1001. Raising a count shifts the ids
        // of all later games, and with them the tags and bands computed from the id.
        const id = 1000 + games.length + 1;
        const code = `${p.code}-${category}-${String(i).padStart(3, '0')}`.toUpperCase();
        // A game can carry several tags or none. AUR-FISH-003 has id 1017: 1017 % 4 is 1, 1017 % 5
        // is 2, and it is the last of its group, so it gets all three.
        const tags: SpecialTag[] = [];
        if (id % 4 === 1) tags.push('hot');
        if (id % 5 === 2) tags.push('top');
        if (i === count) tags.push('new');
        games.push({
          id,
          name: GAME_NAMES[nameIndex++ % GAME_NAMES.length],
          code,
          category,
          provider: p.code,
          img: pictureOf.game(code),
          withBand: id % 7 !== 0,
          tags,
        });
      }
    }
  }
  MORE_AURORA_SLOTS.forEach((name, i) => {
    // Continues after the 14 slots in the provider table, so 15 has to move with that count or
    // codes would repeat or skip. The 26 names become AUR-SLOT-015 to AUR-SLOT-040.
    const code = `AUR-SLOT-${String(15 + i).padStart(3, '0')}`;
    games.push({ id: 1000 + games.length + 1, name, code, category: 'slot', provider: 'AUR', img: pictureOf.game(code), withBand: true, tags: [] });
  });
  return { categories: CATEGORIES, providers, games };
}

/** The demo player's game wallets: money in some, none in others. */
export const DEMO_GAME_BALANCES: Readonly<Record<string, number>> = { AUR: 12500, NOV: 0, ZEN: 3000, REF: 0, CRW: 8000, ARN: 0 };

/** The demo player's lose bonuses: two with games behind them and one payout, newest first. */
export function seedLoseBonuses(catalog: GameCatalog, now: Date, nextId: () => number): LoseBonusEntry[] {
  // The index counts through all of a provider's categories: NOV 6 is its first live game, after
  // six slots. It must exist, or `play` throws on reading the name.
  const gameOf = (provider: string, index: number) => catalog.games.filter((g) => g.provider === provider)[index];
  // The player gets back 10% of the net loss: 8000 in and 2000 out returns 600. Nothing clamps the
  // result, so a `withdrawl` above the deposit would give a negative share.
  const play = (provider: string, index: number, days: number, hours: number, deposit: number, withdrawl: number): GamePlay => {
    const game = gameOf(provider, index);
    const started = seedTime(now, days, hours, 5);
    return {
      id: nextId(),
      provider,
      game: game.name,
      img: game.img,
      deposit,
      withdrawl,
      started,
      ended: new Date(started.getTime() + 40 * 60 * 1000),
      userReturn: Math.round((deposit - withdrawl) * 0.1),
    };
  };
  const providerName = (code: string) => catalog.providers.find((p) => p.code === code)?.name ?? code;
  const entry = (days: number, name: string, plays: GamePlay[], before: number): LoseBonusEntry => {
    // The Set keeps one code per provider in order of first play, so two AUR games and one ZEN
    // game give two return lines.
    const codes = [...new Set(plays.map((p) => p.provider))];
    const returns = codes.map((code) => ({
      code,
      name: providerName(code),
      amount: plays.filter((p) => p.provider === code).reduce((sum, p) => sum + p.userReturn, 0),
    }));
    const amount = returns.reduce((sum, r) => sum + r.amount, 0);
    return { id: nextId(), amount, before, after: before + amount, voucher_name: name, created: seedTime(now, days, 6, 0), returns, plays };
  };
  // Built oldest first because each balance continues the previous one: 600 + 200 + 400 takes it
  // from 0 to 1200, then 1300 + 0 to 2500. The order also decides which ids `nextId` hands out,
  // the plays before their entry.
  const older = entry(4, 'LB-AUR-ZEN', [play('AUR', 0, 5, 20, 8000, 2000), play('AUR', 1, 5, 21, 5000, 3000), play('ZEN', 0, 5, 22, 4000, 0)], 0);
  const newer = entry(1, 'LB-NOV', [play('NOV', 0, 2, 19, 15000, 2000), play('NOV', 6, 2, 21, 6000, 6000)], older.after);
  const payout = bonusPayout(nextId(), 500, newer.after, seedTime(now, 0, 7, 30));
  return [payout, newer, older];
}

/**
 * Needs a catalogue with at least one game whose provider is listed in it; otherwise the lookups
 * below throw.
 */
export function seedLastGame(catalog: GameCatalog): GameResult {
  const game = catalog.games[0];
  const provider = catalog.providers.find((p) => p.code === game.provider)!;
  return { deposit: 15000, withdrawl: 12500, game: game.name, gameImg: game.img, providerImg: pictureOf.band(provider.code), provider: provider.code };
}
