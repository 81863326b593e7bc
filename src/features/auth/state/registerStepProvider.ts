import { createProvider, StateNotifier } from '@/state';
import { log } from '@/platform/log';

/** The steps of the registration: phone and its confirmation, then name, password and referral code. */
export class RegisterState {
  static readonly fillPhone = new RegisterState('fillPhone', 0);
  static readonly fillInfo = new RegisterState('fillInfo', 1);
  static readonly values: readonly RegisterState[] = Object.freeze([RegisterState.fillPhone, RegisterState.fillInfo]);

  private constructor(
    readonly name: 'fillPhone' | 'fillInfo',
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `RegisterState.${this.name}`;
  }
}

/** The current registration step; a registration opened afresh starts at `fillPhone`. */
export class RegisterStepNotifier extends StateNotifier<RegisterState> {
  constructor() {
    super(RegisterState.fillPhone);
  }

  override dispose(): void {
    log.info('on Dispose');
    super.dispose();
  }
}

/** Disposed as soon as no screen watches it. */
export const registerStepProvider = createProvider(() => new RegisterStepNotifier(), { name: 'registerStepProvider' });
