/*
 * Turns the seeded content into answers for the app's information screens. The handlers sit behind
 * requirePlayer, read data.content and change nothing. Stored picture paths get the request's
 * origin in front, and articleOf gives notifications and promotions their common form.
 */
import { requirePlayer } from '../guard';
import type { Article } from '../seed/content';
import { ok, type Endpoint } from './types';

/**
 * Joins the two texts as they are, so a stored path must bring its own leading slash. Null stays
 * null instead of becoming the text "null" after the origin.
 */
const asset = (origin: string, path: string | null) => (path === null ? null : origin + path);

/**
 * withRole decides whether the key received_user_role exists at all: notifications carry it, with
 * null for an article without a role, and promotions leave it out.
 */
const articleOf = (origin: string, a: Article, withRole: boolean) => ({
  id: a.id,
  title: a.title,
  message: a.message,
  ...(withRole ? { received_user_role: a.role ?? null } : {}),
  image: asset(origin, a.image),
  date: a.date,
  time: a.time,
});

/** Announcement, banners, promotions, notifications and contact channels. */
export const contentEndpoints: readonly Endpoint[] = [
  {
    roots: ['user'],
    path: '/announcement',
    handle: requirePlayer(({ data }) => ok({ status: true, data: data.content.announcement })),
  },
  {
    roots: ['user'],
    path: '/carousel',
    handle: requirePlayer(({ data, origin }) =>
      ok({
        status: true,
        message: 'Success',
        data: data.content.banners.map((b) => ({ id: b.id, image: origin + b.image, url: asset(origin, b.url) })),
      }),
    ),
  },
  {
    roots: ['user'],
    path: '/contactus',
    handle: requirePlayer(({ data }) =>
      ok({
        status: true,
        message: 'Success',
        data: data.content.contacts.map((c) => ({ id: c.id, title: c.title, info: c.info, createdAt: c.createdAt, updatedAt: c.updatedAt })),
      }),
    ),
  },
  {
    roots: ['user'],
    path: '/notification',
    handle: requirePlayer(({ data, origin }) =>
      ok({ status: true, message: 'Success', data: data.content.notifications.map((n) => articleOf(origin, n, true)) }),
    ),
  },
  {
    roots: ['user'],
    path: '/promotion',
    handle: requirePlayer(({ data, origin }) =>
      ok({ status: true, message: 'Success', data: data.content.promotions.map((p) => articleOf(origin, p, false)) }),
    ),
  },
];
