import { daysBefore, isoUtc, localDate, localTime, seedTime } from '../clock';
import { mediaPath } from '../media';
import { PLACEHOLDER_IMAGE } from './money';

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

export function seedContent(now: Date): Content {
  const created = isoUtc(daysBefore(now, 60, 9, 0));
  const updated = isoUtc(daysBefore(now, 3, 11, 30));
  return {
    announcement:
      'Welcome to Lumora! The 2D draws are at 12:01 PM and 04:30 PM every day, the 3D draws on the 1st and the 16th of each month. ' +
      'Top-ups are approved within 15 minutes between 8 AM and 10 PM.',
    banners: [
      { id: 1, image: PLACEHOLDER_IMAGE, url: null },
      { id: 2, image: PLACEHOLDER_IMAGE, url: '/promotions' },
      { id: 3, image: PLACEHOLDER_IMAGE, url: null },
    ],
    promotions: [
      article(
        31,
        seedTime(now, 0, 9, 15),
        'Weekend top-up bonus',
        'Top up 50,000 or more on Saturday or Sunday\nand get 5% extra in your main wallet.\n\nThe bonus arrives within 15 minutes of the approved top-up.',
        mediaPath('weekend-bonus'),
      ),
      article(32, seedTime(now, 2, 13, 5), '10% lose bonus on slots', 'Every day, 10% of your net slot losses comes back as lose bonus.', mediaPath('slots-bonus')),
      article(33, seedTime(now, 9, 18, 45), 'Invite a friend', 'Share your referral code. When your friend tops up for the first time, you both get 2,000.', null),
    ],
    notifications: [
      article(41, seedTime(now, 0, 8, 30), 'Top-up approved', 'Your top-up of 30,000 through Star Wallet was approved.', mediaPath('topup-approved'), 'User'),
      article(42, seedTime(now, 1, 16, 35), '2D result', 'The evening 2D result is out. Check your vouchers.', null, 'All'),
      article(43, seedTime(now, 3, 10, 0), 'Maintenance', 'Crown Live is under maintenance tonight from 11 PM.', mediaPath('maintenance'), 'All'),
      article(44, seedTime(now, 7, 12, 0), 'Lose bonus', 'Your lose bonus of 1,200 has been added.', null, 'User'),
    ],
    contacts: [
      { id: 1, title: 'Customer Service', info: '09791000111,09791000222', createdAt: created, updatedAt: updated },
      { id: 2, title: 'Agent Service', info: '09791000333', createdAt: created, updatedAt: updated },
      { id: 3, title: 'Viber Channel', info: 'viber://pa?chatURI=lumorademo', createdAt: created, updatedAt: updated },
      { id: 4, title: 'Telegram Channel', info: 'tg://resolve?domain=lumorademo', createdAt: created, updatedAt: updated },
    ],
  };
}
