import { checkPassword, findPlayerByPhone, issueToken, type DemoPlayer } from '../data';
import { requirePlayer } from '../guard';
import { ok, type Endpoint } from './types';

/** The player as a `LoginModel` record: integers as integers, amounts and dates as texts. */
export function loginModelOf(player: DemoPlayer, token: string) {
  return {
    id: player.id,
    name: player.name,
    phone: player.phone,
    amount: player.amount,
    code: player.code,
    refer: player.refer,
    phone_verify_at: player.phone_verify_at,
    token,
    p_refer: player.p_refer,
    bonus: player.bonus,
  };
}

const loginResponse = (player: DemoPlayer, token: string, message: string) => ({
  status: true,
  message,
  g_status: false,
  data: loginModelOf(player, token),
});

export const accountEndpoints: readonly Endpoint[] = [
  {
    roots: ['user'],
    path: '/login',
    handle: ({ form, data }) => {
      const player = findPlayerByPhone(data, form.get('phone') ?? '');
      if (!player || !checkPassword(player, form.get('password') ?? '')) {
        return ok({ status: false, message: 'Your Phone or Password is wrong!', g_status: null, data: null });
      }
      return ok(loginResponse(player, issueToken(data, player), 'Login Success'));
    },
  },
  {
    roots: ['user'],
    path: '/profile/check',
    handle: requirePlayer(({ authorization }, player) => ok(loginResponse(player, authorization ?? '', 'Success'))),
  },
];
