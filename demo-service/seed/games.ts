import { seedTime } from '../clock';
import { pictureOf } from '../pictures';
import type { GamePlay, LoseBonusEntry } from './money';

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

/** The games' names by category, handed out in catalogue order. */
const GAME_NAMES: Readonly<Record<string, readonly string[]>> = {
  slot: [
    'Golden Dragon', 'Lucky Koi', 'Jade Temple', 'Star Fortune', 'Tiger Gold', 'Ocean Pearl', 'Royal Crown', 'Lotus Dream',
    'Fire Phoenix', 'Moon Rabbit', 'Thunder Drum', 'Silk Road', 'Bamboo Luck', 'Ruby Rush', 'Emerald City', 'Sunset Reels',
    'Mystic Owl', 'Wild Buffalo', 'Lantern Night', 'Coin Cascade', 'Sapphire Spin', 'Lucky Sevens', 'Temple Run Reels',
    'Panda Fortune', 'Money Tree',
  ],
  fish: ['Shark Hunt', 'Deep Sea King', 'Coral Catch', 'Golden Whale', 'Fish Frenzy', 'Crab King', 'Pearl Diver'],
  card: ['Shan Koe Mee', 'Thirteen Cards', 'Rummy Rush', 'Poker Star', 'Blackjack Pro'],
  live: ['Baccarat Gold', 'Roulette Royale', 'Dragon Tiger', 'Sic Bo Live', 'Crown Baccarat', 'Speed Roulette', 'Live Poker Table'],
  sport: ['Football Live', 'Boxing Night', 'Basketball Pro'],
};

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
  const named = new Map<string, number>();
  const nameIn = (category: string) => {
    const index = named.get(category) ?? 0;
    named.set(category, index + 1);
    return GAME_NAMES[category][index];
  };
  for (const p of PROVIDERS) {
    for (const category of p.categories) {
      const count = p.games[category] ?? 0;
      for (let i = 1; i <= count; i++) {
        const id = 1000 + games.length + 1;
        const code = `${p.code}-${category}-${String(i).padStart(3, '0')}`.toUpperCase();
        const tags: SpecialTag[] = [];
        if (id % 4 === 1) tags.push('hot');
        if (id % 5 === 2) tags.push('top');
        if (i === count) tags.push('new');
        games.push({
          id,
          name: nameIn(category),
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
    const code = `AUR-SLOT-${String(15 + i).padStart(3, '0')}`;
    games.push({ id: 1000 + games.length + 1, name, code, category: 'slot', provider: 'AUR', img: pictureOf.game(code), withBand: true, tags: [] });
  });
  return { categories: CATEGORIES, providers, games };
}

/** The demo player's game wallets: money in every one. */
export const DEMO_GAME_BALANCES: Readonly<Record<string, number>> = { AUR: 12500, NOV: 6000, ZEN: 3000, REF: 4500, CRW: 8000, ARN: 2000 };

/** A seeded play before its game wallet's balances are known: the wallet at launch and exit come from them. */
export interface PlayDraft {
  readonly play: Omit<GamePlay, 'deposit' | 'withdrawl'>;
  /** The provider's name, as its wallet is named in payments. */
  readonly wallet: string;
  /** What the play won (or, below zero, lost). */
  readonly delta: number;
}

/** A seeded lose-bonus entry before the bonus balances are known. */
interface BonusDraft {
  readonly entry: Omit<LoseBonusEntry, 'before' | 'after' | 'plays'>;
  readonly plays: readonly PlayDraft[];
}

interface PlayPlan {
  readonly provider: string;
  /** The provider's game, by its place in the catalogue. */
  readonly game: number;
  readonly days: number;
  readonly hours: number;
  readonly loss: number;
}

/** The lose-bonus entries, oldest first, each with the plays whose losses it returns a tenth of. */
const BONUS_PLANS: ReadonlyArray<{ readonly days: number; readonly name: string; readonly plays: readonly PlayPlan[] }> = [
  {
    days: 4,
    name: 'LB-AUR-ZEN',
    plays: [
      { provider: 'AUR', game: 0, days: 5, hours: 20, loss: 6000 },
      { provider: 'AUR', game: 1, days: 5, hours: 21, loss: 2000 },
      { provider: 'ZEN', game: 0, days: 5, hours: 22, loss: 4000 },
    ],
  },
  {
    days: 1,
    name: 'LB-NOV',
    plays: [
      { provider: 'NOV', game: 0, days: 2, hours: 19, loss: 13000 },
      { provider: 'NOV', game: 6, days: 2, hours: 21, loss: 0 },
    ],
  },
];

/** The last game the player left: the first Aurora slot, yesterday evening. */
const LAST_GAME_PLAN: PlayPlan = { provider: 'AUR', game: 0, days: 1, hours: 20, loss: 2500 };

/** Share of a play's loss that comes back as lose bonus. */
const BONUS_SHARE = 0.1;

function playDraft(catalog: GameCatalog, plan: PlayPlan, now: Date, nextId: () => number): PlayDraft {
  const game = catalog.games.filter((g) => g.provider === plan.provider)[plan.game];
  const provider = catalog.providers.find((p) => p.code === plan.provider)!;
  const started = seedTime(now, plan.days, plan.hours, 5);
  return {
    play: {
      id: nextId(),
      provider: plan.provider,
      game: game.name,
      img: game.img,
      started,
      ended: new Date(started.getTime() + 40 * 60 * 1000),
      userReturn: Math.round(plan.loss * BONUS_SHARE),
    },
    wallet: provider.name,
    delta: -plan.loss,
  };
}

/** The demo player's lose bonuses with the plays behind them, oldest first. */
export function loseBonusDrafts(catalog: GameCatalog, now: Date, nextId: () => number): BonusDraft[] {
  const providerName = (code: string) => catalog.providers.find((p) => p.code === code)?.name ?? code;
  return BONUS_PLANS.map((plan) => {
    const plays = plan.plays.map((p) => playDraft(catalog, p, now, nextId));
    const codes = [...new Set(plays.map((p) => p.play.provider))];
    const returns = codes.map((code) => ({
      code,
      name: providerName(code),
      amount: plays.filter((p) => p.play.provider === code).reduce((sum, p) => sum + p.play.userReturn, 0),
    }));
    const amount = returns.reduce((sum, r) => sum + r.amount, 0);
    return { entry: { id: nextId(), amount, voucher_name: plan.name, created: seedTime(now, plan.days, 6, 0), returns }, plays };
  });
}

/** The play behind the demo player's last game result. */
export const lastGameDraft = (catalog: GameCatalog, now: Date, nextId: () => number) => playDraft(catalog, LAST_GAME_PLAN, now, nextId);
