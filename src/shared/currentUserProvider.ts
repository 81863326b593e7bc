import { createValueProvider } from '@/state';
import { LoginModel } from '@/data/models';

/** The user before sign-in: id 0, empty texts, amount "0", everything else absent. */
export function initialUser(): LoginModel {
  return new LoginModel({ id: 0, name: '', phone: '', code: '', token: '', amount: '0' });
}

/** The signed-in user, replaced by sign-in, registration and every refresh. */
export const currentUserProvider = createValueProvider(() => initialUser(), { keepAlive: true, name: 'currentUserProvider' });

/** Whether `user` is a player's record rather than the one before sign-in, which a reload holds until the user is read. */
export const isKnownUser = (user: LoginModel) => !(user.id === 0 && !user.token);
