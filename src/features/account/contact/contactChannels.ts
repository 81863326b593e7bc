import type { ContactUsModel } from '@/data/models';

/** An address of one of the service's channels. */
export class ChannelLink {
  constructor(readonly url: string) {}
}

/** What the contact page shows: phone groups in the order of their first title, and the two channel links. */
export class ContactChannels {
  constructor(
    readonly phoneGroups: ReadonlyMap<string, readonly string[]> | null,
    readonly viberLink: ChannelLink | null,
    readonly telegramLink: ChannelLink | null,
  ) {}
}

/**
 * Sorts the "/contactus" entries by title: a title holding "viber" (any case) is the Viber
 * channel, else one holding "telegram" the Telegram channel; a later one replaces an earlier one,
 * and one without an address gives no link. Every other titled entry is a phone group of the
 * comma-separated numbers of its `info`; a repeated title replaces the numbers and keeps its place.
 */
export function groupChannels(entries: readonly ContactUsModel[]): ContactChannels {
  if (entries.length === 0) return new ContactChannels(null, null, null);
  const phoneGroups = new Map<string, readonly string[]>();
  let viberLink: ChannelLink | null = null;
  let telegramLink: ChannelLink | null = null;
  for (const entry of entries) {
    const title = String(entry.title ?? null).toLowerCase();
    const info = entry.info;
    if (title.includes('viber')) {
      if (info !== null && info !== undefined) viberLink = new ChannelLink(info);
    } else if (title.includes('telegram')) {
      if (info !== null && info !== undefined) telegramLink = new ChannelLink(info);
    } else if (entry.title) {
      // Map.set on a known key keeps the key's first place.
      phoneGroups.set(entry.title, info === null || info === undefined ? [] : info.split(','));
    }
  }
  return new ContactChannels(phoneGroups, viberLink, telegramLink);
}

/** The Viber chat with a number; the number goes in as one query value. */
export const viberChatAddress = (number: string) => `viber://chat?number=${encodeURIComponent(number)}`;

/** The call of a number. */
export const phoneCallAddress = (number: string) => `tel://${encodeURIComponent(number)}`;

const CHANNEL_SCHEMES = new Set(['https:', 'http:', 'tg:', 'viber:']);

/** The address of a channel link that may be opened: a parsable URI of a channel scheme, else null. */
export function channelAddress(link: ChannelLink | null): string | null {
  if (!link) return null;
  let parsed: URL;
  try {
    parsed = new URL(link.url);
  } catch {
    return null;
  }
  return CHANNEL_SCHEMES.has(parsed.protocol) ? link.url : null;
}
