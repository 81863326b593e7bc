import { daysBefore, isoUtc, localDate, localTime, seedTime } from '../clock';
import { mediaPath } from '../media';
import { bannerPath } from '../assetFiles';
import type { LoseBonusEntry, Payment } from './money';

export interface Banner {
  readonly id: number;
  readonly image: string;
  /** A path on the service's origin, or null. */
  readonly url: string | null;
}

export interface Article {
  readonly id: number;
  readonly title: string;
  readonly message: string;
  readonly image: string | null;
  readonly date: string;
  readonly time: string;
  /** Notifications only: who it was sent to. */
  readonly role?: string;
}

export interface Contact {
  readonly id: number;
  readonly title: string;
  readonly info: string;
  readonly createdAt: string;
  readonly updatedAt: string;
}

export interface Content {
  readonly announcement: string;
  readonly banners: readonly Banner[];
  readonly promotions: readonly Article[];
  readonly notifications: readonly Article[];
  readonly contacts: readonly Contact[];
}

function article(id: number, at: Date, title: string, message: string, image: string | null, role?: string): Article {
  return { id, title, message, image, date: localDate(at), time: localTime(at), ...(role ? { role } : {}) };
}

const grouped = (amount: number) => amount.toLocaleString('en-US');

/** How long after a top-up the service approved it. */
const APPROVAL_MS = 12 * 60 * 1000;

/** The content; the notifications sent to `player` tell of its newest approved top-up and lose bonus. */
export function seedContent(now: Date, player: { readonly payments: readonly Payment[]; readonly loseBonuses: readonly LoseBonusEntry[] }): Content {
  const topup = player.payments.findLast((p) => p.payment_type === 'Topup' && p.status === 'Success');
  const bonus = player.loseBonuses.find((b) => b.amount > 0);
  const personal: Article[] = [];
  if (topup) {
    const approved = new Date(topup.created.getTime() + APPROVAL_MS);
    personal.push(article(41, approved, 'Top-up approved', `Your top-up of ${grouped(topup.amount)} through ${topup.payment_method} was approved.`, mediaPath('topup-approved'), 'User'));
  }
  if (bonus) personal.push(article(44, bonus.created, 'Lose bonus', `Your lose bonus of ${grouped(bonus.amount)} has been added.`, null, 'User'));
  const notifications = [
    ...personal,
    article(42, seedTime(now, 1, 16, 35), '2D result', 'The evening 2D result is out. Check your vouchers.', null, 'All'),
    article(43, seedTime(now, 1, 10, 0), 'Maintenance', 'Crown Live is under maintenance tonight from 11 PM.', mediaPath('maintenance'), 'All'),
  ];
  const created = isoUtc(daysBefore(now, 60, 9, 0));
  const updated = isoUtc(daysBefore(now, 3, 11, 30));
  return {
    announcement:
      'Welcome to Lumora! The 2D draws are at 12:01 PM and 04:30 PM every day, the 3D draws on the 1st and the 16th of each month. ' +
      'Top-ups are approved within 15 minutes between 8 AM and 10 PM.',
    banners: [
      { id: 1, image: bannerPath(1), url: null },
      { id: 2, image: bannerPath(2), url: '/promotions' },
      { id: 3, image: bannerPath(3), url: null },
    ],
    promotions: [
      article(
        31,
        seedTime(now, 1, 9, 15),
        'Weekend top-up bonus',
        'Top up 50,000 or more on Saturday or Sunday\nand get 5% extra in your main wallet.\n\nThe bonus arrives within 15 minutes of the approved top-up.',
        mediaPath('weekend-bonus'),
      ),
      article(32, seedTime(now, 2, 13, 5), '10% lose bonus on slots', 'Every day, 10% of your net slot losses comes back as lose bonus.', mediaPath('slots-bonus')),
      article(33, seedTime(now, 9, 18, 45), 'Invite a friend', 'Share your referral code. When your friend tops up for the first time, you both get 2,000.', null),
    ],
    // Newest first.
    notifications: notifications.sort((a, b) => `${b.date} ${b.time}`.localeCompare(`${a.date} ${a.time}`)),
    contacts: [
      { id: 1, title: 'Customer Service', info: '09791000111,09791000222', createdAt: created, updatedAt: updated },
      { id: 2, title: 'Agent Service', info: '09791000333', createdAt: created, updatedAt: updated },
      { id: 3, title: 'Viber Channel', info: 'viber://pa?chatURI=lumorademo', createdAt: created, updatedAt: updated },
      { id: 4, title: 'Telegram Channel', info: 'tg://resolve?domain=lumorademo', createdAt: created, updatedAt: updated },
    ],
  };
}
