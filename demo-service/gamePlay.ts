import { randomBytes } from 'node:crypto';

/** How a round of a demo game ends. */
export type Outcome = 'win' | 'lose';

export const OUTCOMES: readonly Outcome[] = ['win', 'lose'];

/** The stakes a demo game offers. */
export const STAKES: readonly number[] = [500, 1000, 5000];

/** What the game page says about the last round (or a refused one). */
export type RoundNote =
  | { readonly kind: 'played'; readonly outcome: Outcome; readonly stake: number }
  | { readonly kind: 'refused'; readonly text: string };

/** One launched game, reached through the ticket in its address. */
export interface GameSession {
  readonly ticket: string;
  readonly playerId: number;
  readonly game: string;
  readonly provider: string;
  /** The game wallet when the game was launched. */
  readonly deposit: number;
  note: RoundNote | null;
  /** The stake chosen last, offered again for the next round. */
  stake: number;
}

const MAX_FIXED = 100;
const SEED = 20240601;

/**
 * The launched games of every player and the outcomes of their rounds: a seeded sequence, unless a
 * control request has fixed the next ones. A new launch ends the player's earlier game sessions.
 */
export class GamePlay {
  private readonly sessions = new Map<string, GameSession>();
  private fixed: Outcome[] = [];
  private state = SEED;

  /** A fresh session; its ticket is unguessable. */
  open(playerId: number, game: string, provider: string, deposit = 0): GameSession {
    for (const [ticket, session] of this.sessions) if (session.playerId === playerId) this.sessions.delete(ticket);
    const session: GameSession = { ticket: randomBytes(18).toString('base64url'), playerId, game, provider, deposit, note: null, stake: STAKES[0] };
    this.sessions.set(session.ticket, session);
    return session;
  }

  /** The session of `ticket` for `game`, or undefined when it ended (or never was). */
  find(ticket: string, game: string): GameSession | undefined {
    const session = this.sessions.get(ticket);
    return session?.game === game ? session : undefined;
  }

  /** The next rounds end as given, in order; after them the seeded sequence goes on. */
  fix(outcomes: readonly Outcome[]): void {
    this.fixed = [...outcomes];
  }

  next(): Outcome {
    const fixed = this.fixed.shift();
    if (fixed) return fixed;
    // mulberry32: the same sequence on every start.
    this.state = (this.state + 0x6d2b79f5) | 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    const value = ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    return value < 0.45 ? 'win' : 'lose';
  }
}

/** Reads a body of `POST /__demo/game-outcomes`: {"outcomes": ["win", "lose", ...]}. */
export function parseOutcomes(body: unknown): readonly Outcome[] | { error: string } {
  const outcomes = typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>).outcomes : undefined;
  if (!Array.isArray(outcomes) || outcomes.length > MAX_FIXED || !outcomes.every((o) => OUTCOMES.includes(o as Outcome))) {
    return { error: `outcomes must be a list of at most ${MAX_FIXED} of "win" and "lose"` };
  }
  return outcomes as Outcome[];
}
