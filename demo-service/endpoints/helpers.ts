import { ok, type EndpointAnswer } from './types';

/** A form field as sent, or the empty text. */
export const fieldOf = (form: ReadonlyMap<string, string>, name: string) => form.get(name) ?? '';

/** A text of decimal digits as a whole number, or null. */
export function wholeNumber(text: string | undefined | null): number | null {
  if (text === undefined || text === null || !/^\d{1,15}$/.test(text.trim())) return null;
  return Number(text.trim());
}

/** The asked page: a whole number from 1, else 1. */
export const pageOf = (form: ReadonlyMap<string, string>) => Math.max(1, wholeNumber(form.get('page')) ?? 1);

export interface Page<T> {
  readonly current_page: number;
  readonly data: T[];
  readonly last_page: number;
}

/** One page of `items`; a page past the last one is empty. */
export function paginate<T>(items: readonly T[], page: number, perPage: number): Page<T> {
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  return { current_page: page, data: items.slice((page - 1) * perPage, page * perPage), last_page: lastPage };
}

/** Money as the service writes it: whole kyats as a text of digits. */
export const money = (amount: number) => String(Math.round(amount));

/** A game-wallet balance: a decimal number text with two decimals. */
export const decimal = (amount: number) => amount.toFixed(2);

/** A refusal: HTTP 200 with `status` false and the service's message. */
export const refused = (message: string, extra: Record<string, unknown> = {}): EndpointAnswer => ok({ status: false, message, ...extra });

/** Newest first. */
export const newestFirst = <T extends { readonly created: Date }>(items: readonly T[]) =>
  [...items].sort((a, b) => b.created.getTime() - a.created.getTime());
