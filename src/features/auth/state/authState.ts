/** The sign-in states. Each is one shared constant, so setting the current state again notifies nobody. */
export abstract class AuthState {
  abstract readonly kind: 'AuthUnauthenticated' | 'AuthLoading' | 'AuthAuthenticated' | 'AuthFailure';
  toString(): string {
    return this.kind;
  }
}

class Unauthenticated extends AuthState {
  readonly kind = 'AuthUnauthenticated' as const;
}
class Loading extends AuthState {
  readonly kind = 'AuthLoading' as const;
}
class Authenticated extends AuthState {
  readonly kind = 'AuthAuthenticated' as const;
}
class Failure extends AuthState {
  readonly kind = 'AuthFailure' as const;
  constructor(readonly message: string) {
    super();
  }
}

export const AuthUnauthenticated: AuthState = new Unauthenticated();
export const AuthLoading: AuthState = new Loading();
export const AuthAuthenticated: AuthState = new Authenticated();
export const AuthFailure: AuthState & { readonly message: string } = new Failure('');
