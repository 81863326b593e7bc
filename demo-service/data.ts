import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/**
 * The signed-up demo player. The sign-in field shows a fixed "09 " in front of the input, so the
 * player types the rest of the number: "798765432" (typing "09798765432" works as well).
 */
export const DEMO_LOGIN = { phone: '798765432', password: '123456' } as const;

export interface DemoPlayer {
  readonly id: number;
  name: string;
  /** Stored without the leading "09", as the registration sends it. */
  readonly phone: string;
  passwordHash: Buffer;
  readonly salt: Buffer;
  /** Main wallet balance, a number in text form. */
  amount: string;
  readonly code: string;
  refer: string | null;
  phone_verify_at: string | null;
  p_refer: string | null;
  /** Lose-bonus balance, a number in text form. */
  bonus: string;
}

/** All state of one run of the service; `createDemoData` gives the seeded start state. */
export interface DemoData {
  readonly players: DemoPlayer[];
  /** Issued sign-in tokens and the id of the player each one belongs to. */
  readonly tokens: Map<string, number>;
}

const hash = (password: string, salt: Buffer) => scryptSync(password, salt, 32, { N: 1024 });

function makePlayer(fields: Omit<DemoPlayer, 'passwordHash' | 'salt'>, password: string): DemoPlayer {
  const salt = randomBytes(16);
  return { ...fields, salt, passwordHash: hash(password, salt) };
}

export function createDemoData(): DemoData {
  return {
    players: [
      makePlayer(
        {
          id: 1,
          name: 'Demo Player',
          phone: DEMO_LOGIN.phone,
          amount: '1500000.00',
          code: 'LM000001',
          refer: 'LM000001',
          phone_verify_at: '2024-01-15 09:30:00',
          p_refer: null,
          bonus: '2500.00',
        },
        DEMO_LOGIN.password,
      ),
    ],
    tokens: new Map(),
  };
}

/** The phone as stored: a leading "0" and one digit are dropped, as the registration does. */
export const normalisePhone = (phone: string) => phone.trim().replace(/^(0[0-9])/, '');

export function findPlayerByPhone(data: DemoData, phone: string): DemoPlayer | undefined {
  const wanted = normalisePhone(phone);
  return data.players.find((player) => player.phone === wanted);
}

export function checkPassword(player: DemoPlayer, password: string): boolean {
  return timingSafeEqual(hash(password, player.salt), player.passwordHash);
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
