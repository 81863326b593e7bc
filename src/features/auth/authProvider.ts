import { createProvider, StateNotifier } from '../../state';
import { AppPreferences } from '../../data/api/AppPreferences';
import { AuthAuthenticated, AuthUnauthenticated, type AuthState } from './authState';

/** Holds the sign-in state; the route redirect follows it. */
export class AuthNotifier extends StateNotifier<AuthState> {
  constructor() {
    super(AppPreferences.isLoggedIn() ? AuthAuthenticated : AuthUnauthenticated);
  }

  markAuthenticated(): void {
    this.state = AuthAuthenticated;
  }
}

export const authProvider = createProvider(() => new AuthNotifier(), { keepAlive: true, name: 'authProvider' });
