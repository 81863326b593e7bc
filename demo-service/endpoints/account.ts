/*
 * Answers the requests around a player's account: sign-in, registration, the OTP steps, password
 * changes, the profile and the refer code. A handler reads its fields as texts from the form,
 * finds the player by phone in the shared demo data or receives one from requirePlayer, and
 * answers through ok or a refusal. Login, registration and the forgotten password all end in
 * loginResponse with a newly issued token, so each of them signs the player in. The order of two
 * calls matters: /otp/check leaves the permission that /password/forgot later takes.
 */
import {
  AGENT_CODES,
  DEMO_OTP,
  allowPasswordReset,
  checkPassword,
  findPlayerByPhone,
  hashPassword,
  issueToken,
  normalisePhone,
  registerPlayer,
  setPassword,
  takePasswordReset,
  verifyPhone,
  type DemoPlayer,
} from '../data';
import { requirePlayer } from '../guard';
import { fieldOf, money, refused } from './helpers';
import { ok, type Endpoint, type EndpointAnswer } from './types';

export const NO_USER = 'No user associated with this phone number.';
const FILL_ALL = 'Please fill all information.';
export const CODE_NOT_CHECKED = 'Please verify the OTP code first.';

/** The player as a `LoginModel` record: integers as integers, amounts and dates as texts. */
export function loginModelOf(player: DemoPlayer, token: string) {
  // The amounts pass through money, which rounds to whole units: 1500.6 becomes "1501", while id
  // stays a number.
  return {
    id: player.id,
    name: player.name,
    phone: player.phone,
    amount: money(player.amount),
    code: player.code,
    refer: player.refer,
    phone_verify_at: player.phone_verify_at,
    token,
    p_refer: player.p_refer,
    bonus: money(player.bonus),
  };
}

/**
 * g_status is fixed at false here; /profile/check is the answer that fills it with
 * gameResultUnread.
 */
const loginResponse = (player: DemoPlayer, token: string, message: string): EndpointAnswer =>
  ok({ status: true, message, g_status: false, data: loginModelOf(player, token) });

/**
 * Carries g_status and data as null, so a refusal has the same keys as the answer of
 * loginResponse.
 */
const loginRefused = (message: string) => refused(message, { g_status: null, data: null });

export const accountEndpoints: readonly Endpoint[] = [
  {
    roots: ['user'],
    path: '/login',
    handle: async ({ form, data }) => {
      const player = findPlayerByPhone(data, fieldOf(form, 'phone'));
      // An unknown phone and a wrong password share one message, so the answer doesn't tell which
      // of them failed. The || stops at a missing player, so checkPassword is called only with a
      // found one.
      if (!player || !(await checkPassword(player, fieldOf(form, 'password')))) return loginRefused('Your Phone or Password is wrong!');
      return loginResponse(player, issueToken(data, player), 'Login Success');
    },
  },
  {
    roots: ['user'],
    path: '/register',
    handle: async ({ form, data }) => {
      const name = fieldOf(form, 'name').trim();
      const phone = normalisePhone(fieldOf(form, 'phone'));
      const password = fieldOf(form, 'password');
      const referCode = fieldOf(form, 'p_refer').trim();
      // A name of spaces is empty after the trim and is refused here. The password is taken as
      // sent, so spaces in it count.
      if (!name || !phone || !password) return loginRefused(FILL_ALL);
      if (findPlayerByPhone(data, phone)) return loginRefused('User already exist!');
      // The refer code is optional: an empty one skips this check and is stored as null, any other
      // must be in AGENT_CODES.
      if (referCode && !AGENT_CODES.includes(referCode)) return loginRefused('Your refer code is wrong!');
      const hashed = await hashPassword(password);
      // Asked again: another registration of this phone may have finished while this one hashed.
      if (findPlayerByPhone(data, phone)) return loginRefused('User already exist!');
      // No await stands between the second look-up and this call, so no other request can register
      // the same phone in between.
      const player = registerPlayer(data, { name, phone, p_refer: referCode || null }, hashed);
      return loginResponse(player, issueToken(data, player), 'Register Success');
    },
  },
  {
    roots: ['user'],
    path: '/check/phone',
    // Asks whether a number is still free, so a found player is the refusal here and the success
    // in /otp/request.
    handle: ({ form, data }) =>
      findPlayerByPhone(data, fieldOf(form, 'phone')) ? refused('User already exist!') : ok({ status: true, message: 'Success' }),
  },
  {
    roots: ['user'],
    path: '/otp/request',
    handle: ({ form, data }) =>
      findPlayerByPhone(data, fieldOf(form, 'phone'))
        ? ok({ status: true, message: 'The OTP code has been sent to your phone.' })
        : refused(NO_USER),
  },
  {
    roots: ['user'],
    path: '/otp/check',
    handle: ({ form, data }) => {
      const player = findPlayerByPhone(data, fieldOf(form, 'phone'));
      if (!player) return refused(NO_USER);
      if (fieldOf(form, 'otp') !== DEMO_OTP) return refused('Your otp is not correct.');
      // Both calls need the matching code above: the first works on the player, the second records
      // the permission in the shared data, where /password/forgot looks for it.
      verifyPhone(player);
      allowPasswordReset(data, player);
      return ok({ status: true, message: 'OTP verified' });
    },
  },
  {
    roots: ['user'],
    path: '/password/forgot',
    handle: async ({ form, data }) => {
      const player = findPlayerByPhone(data, fieldOf(form, 'phone'));
      if (!player) return loginRefused(NO_USER);
      const password = fieldOf(form, 'password');
      // Checked before takePasswordReset, so a request without a password leaves the permission
      // untouched and can be sent again.
      if (!password) return loginRefused(FILL_ALL);
      // The request carries no proof of the code: the service remembers the phone whose code was checked.
      if (!takePasswordReset(data, player)) return loginRefused(CODE_NOT_CHECKED);
      await setPassword(player, password);
      return loginResponse(player, issueToken(data, player), 'Your password has been reset.');
    },
  },
  {
    roots: ['user'],
    path: '/password/change',
    handle: requirePlayer(async ({ form }, player) => {
      const password = fieldOf(form, 'password');
      // The old password is checked first: with a wrong old one and an empty new one, the player
      // reads about the old one.
      if (!(await checkPassword(player, fieldOf(form, 'old_password')))) return refused('Old Password is wrong!');
      if (!password) return refused(FILL_ALL);
      await setPassword(player, password);
      return ok({ status: true, message: 'Your password has been changed.' });
    }),
  },
  {
    roots: ['user'],
    path: '/profile/check',
    handle: requirePlayer(({ authorization }, player) =>
      ok({ status: true, message: 'Success', g_status: player.gameResultUnread, data: loginModelOf(player, authorization ?? '') }),
    ),
  },
  {
    roots: ['user'],
    path: '/profile/refer',
    handle: requirePlayer(({ form }, player) => {
      const code = fieldOf(form, 'p_refer').trim();
      if (!AGENT_CODES.includes(code)) return refused('Agent Not Exist!');
      // Written on the player object itself, from which loginModelOf reads p_refer.
      player.p_refer = code;
      return ok({ status: true, message: 'Success', refer: player.refer, p_refer: player.p_refer });
    }),
  },
];
