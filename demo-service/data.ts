import { randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';
import { localDateTime } from './clock';
import { seedContent, type Content } from './seed/content';
import { seedDemoHistories } from './seed/demoPlayer';
import { seedGameCatalog, type GameCatalog } from './seed/games';
import { GamePlay } from './gamePlay';
import { seedFourDDraws, seedLotteryApps, walletCodeOf, type BetSlip, type FourDDraw, type LotteryApp } from './seed/lottery';
import type { GameResult, LoseBonusEntry, Payment } from './seed/money';

/**
 * The signed-up demo player. The sign-in field shows a fixed "09 " in front of the input, so the
 * player types the rest of the number: "798765432" (typing "09798765432" works as well).
 */
export const DEMO_LOGIN = { phone: '798765432', password: '123456' } as const;

/** A second player who signed up but never verified the phone: sign-in goes through the OTP step. */
export const UNVERIFIED_LOGIN = { phone: '791234567', password: '123456' } as const;

/** The one-time code the demo service accepts for every phone. */
export const DEMO_OTP = '123456';

/** Referral codes of the service's agents; any other code is refused. */
export const AGENT_CODES: readonly string[] = ['A123456', 'A654321'];
export const DEMO_REFER_CODE = AGENT_CODES[0];

export interface DemoPlayer {
  readonly id: number;
  name: string;
  /** Stored without the leading "09", as the registration sends it. */
  readonly phone: string;
  passwordHash: Buffer;
  salt: Buffer;
  /** Main wallet balance, whole kyats. */
  amount: number;
  readonly code: string;
  refer: string | null;
  phone_verify_at: string | null;
  p_refer: string | null;
  /** Lose-bonus balance, whole kyats. */
  bonus: number;
  pocket: number;
  /** 2D, 3D and 4D points by wallet code ("Thai 2D", "Lucky 4D"). */
  readonly points: Map<string, number>;
  /** Game-wallet balances by provider code. */
  readonly gameWallets: Map<string, number>;
  /** Oldest first. */
  readonly payments: Payment[];
  /** Oldest first. */
  readonly slips: BetSlip[];
  /** Newest first. */
  readonly loseBonuses: LoseBonusEntry[];
  lastGame: GameResult | null;
  /** The last game's result has not been fetched yet ("/game/withdraw"); "/profile/check" reports it. */
  gameResultUnread: boolean;
}

/** All state of one run of the service; `createDemoData` gives the seeded start state. */
export interface DemoData {
  readonly players: DemoPlayer[];
  /** Issued sign-in tokens and the id of the player each one belongs to. */
  readonly tokens: Map<string, number>;
  readonly lottery: readonly LotteryApp[];
  /** The last 4D draws by app name, newest first. */
  readonly fourDDraws: ReadonlyMap<string, readonly FourDDraw[]>;
  readonly games: GameCatalog;
  /** Launched games and the outcomes of their rounds. */
  readonly gamePlay: GamePlay;
  readonly content: Content;
  /** Whether top-ups and withdrawals through the service's accounts are open ("/payment/check"). */
  paymentsOpen: boolean;
  /** Players whose one-time code was checked, and until when (ms) that lets them set a new password. */
  readonly resetAllowedUntil: Map<number, number>;
  /** Next id of a record made while the service runs. */
  nextId: number;
}

const SCRYPT_KEY_LENGTH = 32;
const SCRYPT_OPTIONS: ScryptOptions = { N: 1024 };

/** A stored password: a fresh salt and the scrypt hash; the text itself is never kept. */
export interface PasswordHash {
  readonly salt: Buffer;
  readonly passwordHash: Buffer;
}

const scryptAsync = (password: string, salt: Buffer) =>
  new Promise<Buffer>((resolve, reject) =>
    scrypt(password, salt, SCRYPT_KEY_LENGTH, SCRYPT_OPTIONS, (error, key) => (error ? reject(error) : resolve(key))),
  );

/** Hashes off the event loop, so sign-ins do not hold up other requests. */
export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16);
  return { salt, passwordHash: await scryptAsync(password, salt) };
}

/** For the two seeded players, hashed whenever the data is (re)built. */
function hashPasswordSync(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, passwordHash: scryptSync(password, salt, SCRYPT_KEY_LENGTH, SCRYPT_OPTIONS) };
}

/** Stores a new password. */
export async function setPassword(player: Pick<DemoPlayer, 'salt' | 'passwordHash'>, password: string): Promise<void> {
  const { salt, passwordHash } = await hashPassword(password);
  player.salt = salt;
  player.passwordHash = passwordHash;
}

export const newId = (data: Pick<DemoData, 'nextId'>) => data.nextId++;

export interface NewPlayer {
  readonly id: number;
  readonly name: string;
  readonly phone: string;
  readonly code: string;
  readonly refer?: string | null;
  readonly p_refer?: string | null;
  readonly phone_verify_at?: string | null;
}

/** A player with empty wallets. */
export function makePlayer(fields: NewPlayer, password: PasswordHash, lottery: readonly LotteryApp[], games: GameCatalog): DemoPlayer {
  const player: DemoPlayer = {
    id: fields.id,
    name: fields.name,
    phone: fields.phone,
    code: fields.code,
    refer: fields.refer ?? null,
    p_refer: fields.p_refer ?? null,
    phone_verify_at: fields.phone_verify_at ?? null,
    salt: password.salt,
    passwordHash: password.passwordHash,
    amount: 0,
    bonus: 0,
    pocket: 0,
    points: new Map(lottery.map((app) => [walletCodeOf(app), 0])),
    gameWallets: new Map(games.providers.map((p) => [p.code, 0])),
    payments: [],
    slips: [],
    loseBonuses: [],
    lastGame: null,
    gameResultUnread: false,
  };
  return player;
}

/** A new player registered while the service runs; the phone still has to be verified. */
export function registerPlayer(data: DemoData, fields: { name: string; phone: string; p_refer: string | null }, password: PasswordHash): DemoPlayer {
  const id = Math.max(...data.players.map((p) => p.id)) + 1;
  const player = makePlayer({ ...fields, id, code: `LM${String(id).padStart(6, '0')}` }, password, data.lottery, data.games);
  data.players.push(player);
  return player;
}

export function createDemoData(now: Date = new Date()): DemoData {
  const lottery = seedLotteryApps(now);
  const games = seedGameCatalog();
  const ids = { nextId: 10001 };
  const nextId = () => newId(ids);

  const demo = makePlayer(
    { id: 1, name: 'Demo Player', phone: DEMO_LOGIN.phone, code: 'LM000001', refer: 'LM000001', phone_verify_at: '2024-01-15 09:30:00' },
    hashPasswordSync(DEMO_LOGIN.password),
    lottery,
    games,
  );
  seedDemoHistories(demo, lottery, games, now, nextId);

  const unverified = makePlayer(
    { id: 2, name: 'New Player', phone: UNVERIFIED_LOGIN.phone, code: 'LM000002' },
    hashPasswordSync(UNVERIFIED_LOGIN.password),
    lottery,
    games,
  );
  unverified.amount = 20000;

  return {
    players: [demo, unverified],
    tokens: new Map(),
    lottery,
    fourDDraws: new Map(lottery.filter((app) => app.kind === 'four').map((app) => [app.name, seedFourDDraws(app, now)])),
    games,
    gamePlay: new GamePlay(),
    // The player's notifications tell of its seeded payments.
    content: seedContent(now, demo),
    paymentsOpen: true,
    resetAllowedUntil: new Map(),
    nextId: ids.nextId,
  };
}

/** The phone as stored: a leading "0" and one digit are dropped, as the registration does. */
export const normalisePhone = (phone: string) => phone.trim().replace(/^(0[0-9])/, '');

export function findPlayerByPhone(data: DemoData, phone: string): DemoPlayer | undefined {
  const wanted = normalisePhone(phone);
  if (wanted === '') return undefined;
  return data.players.find((player) => player.phone === wanted);
}

export async function checkPassword(player: DemoPlayer, password: string): Promise<boolean> {
  // The pair as it was when the check began; a new password may be stored meanwhile.
  const { salt, passwordHash } = player;
  return timingSafeEqual(await scryptAsync(password, salt), passwordHash);
}

/** How long a checked one-time code lets the player set a new password without the old one. */
export const RESET_WINDOW_MS = 10 * 60 * 1000;

/** The code sent to the player's phone was checked: one password reset is allowed for a while. */
export function allowPasswordReset(data: DemoData, player: DemoPlayer, now: number = Date.now()): void {
  data.resetAllowedUntil.set(player.id, now + RESET_WINDOW_MS);
}

/** Takes the player's reset allowance; false when no code was checked or it ran out. */
export function takePasswordReset(data: DemoData, player: DemoPlayer, now: number = Date.now()): boolean {
  const until = data.resetAllowedUntil.get(player.id);
  data.resetAllowedUntil.delete(player.id);
  return until !== undefined && until >= now;
}

/** Marks the phone verified now. */
export function verifyPhone(player: DemoPlayer, now: Date = new Date()): void {
  player.phone_verify_at ??= localDateTime(now);
}

/** A new sign-in token for the player; earlier tokens stay valid (other devices). */
export function issueToken(data: DemoData, player: DemoPlayer): string {
  const token = `${player.id}|${randomBytes(20).toString('hex')}`;
  data.tokens.set(token, player.id);
  return token;
}

export function playerForToken(data: DemoData, token: string | null | undefined): DemoPlayer | undefined {
  if (!token) return undefined;
  const id = data.tokens.get(token);
  return id === undefined ? undefined : data.players.find((player) => player.id === id);
}
