import type { FourDZa } from '@/data/models';

/** The numbers of a prize group's text, split at every "," and kept as they are; an absent text has none. */
export const prizeNumbersOf = (text: string | null): string[] => (text === null ? [] : text.split(','));

/** The multiplier text of a prize: "×" and its payout as a whole number, 0 when the answer has none. */
export const multiplierOf = (za: FourDZa | null, prize: 'first' | 'second' | 'third' | 'starter' | 'consolation'): string => `×${Math.trunc(za?.[prize] ?? 0)}`;
