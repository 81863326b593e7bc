import i18next from 'i18next';
import { createProvider, StateNotifier, type ProviderRef } from '@/state';
import { AppPreferences } from '@/data/api/AppPreferences';
import { ApiClient } from '@/data/api/ApiClient';
import { UserStore } from '@/data/api/UserStore';
import { apiServiceProvider } from '@/data/api/apiProviders';
import { match, request } from '@/data/api/requestResult';
import type { ApiResult, LoginResponse } from '@/data/models';
import { getFcmToken } from '@/platform/pushToken';
import { navigator } from '@/navigation/navigator';
import { OtpRouteArgs } from '@/navigation/routeArgs';
import { currentUserProvider, initialUser } from '@/shared/currentUserProvider';
import { HomeTab, homeTabIndexProvider } from '@/shared/homeTabIndexProvider';
import { dialogServiceProvider } from '@/shared/dialogs/DialogService';
import { AuthAuthenticated, AuthFailure, AuthLoading, AuthUnauthenticated, type AuthState } from './authState';
import { RegisterState, registerStepProvider } from './registerStepProvider';
import { shortenPhone } from './validatePhone';
import { log } from '@/platform/log';

/** Shown when a sign-in request got no answer; a fixed text, not a translation key. */
export const CONNECTION_ERROR_TEXT = 'Something wrong!. Please check internet connection and try again.';

/** Why a one-time code is requested. */
export const OtpReason = { login: 'login', register: 'register', forgot: 'forgot' } as const;

function mapLoginError(message: string): string {
  return message === 'Your Phone or Password is wrong!' ? i18next.t('Your_phone_or_password_is_wrong') : message;
}

function mapPhoneCheckError(message: string): string {
  return message === 'User already exist!' ? i18next.t('Acc_already_exist') : message;
}

/** The text shown for a refused code request (sign-in, recovery and resend). */
export function mapOtpRequestError(message: string): string {
  if (message === 'No user associated with this phone number.') return i18next.t('No_User_associated_with_this_phone');
  if (message === 'Contact Customer Service!') return i18next.t('Please_Contact_customer_service');
  return message;
}

/**
 * Holds the sign-in state; the route redirect follows it, so a login or registration navigates by
 * changing the state alone. Only the one-time-code request navigates itself.
 */
export class AuthNotifier extends StateNotifier<AuthState> {
  constructor(private readonly ref: ProviderRef) {
    super(AppPreferences.isLoggedIn() ? AuthAuthenticated : AuthUnauthenticated);
  }

  /** Signs in with the phone as typed. A phone not yet verified goes on to the code page, still signed out. */
  async login(phone: string, password: string): Promise<void> {
    this.state = AuthLoading;
    await this.signIn(
      async () => this.api.loginUser({ phone, password, fcmToken: await getFcmToken() }),
      (message) => mapLoginError(message),
      phone,
      OtpReason.login,
    );
  }

  /** Registers; the phone is sent without its leading "0" and digit. */
  async register(name: string, password: string, phone: string, referCode: string): Promise<void> {
    const shortPhone = shortenPhone(phone);
    await this.signIn(
      async () => this.api.registerUser({ name, phone: shortPhone, password, p_refer: referCode, fcmToken: await getFcmToken() }),
      (message) => AuthNotifier.mapRegisterError(message),
      shortPhone,
      OtpReason.register,
    );
  }

  /** First registration step: moves the registration on when the phone is free. */
  async checkPhone(phone: string): Promise<void> {
    const result = await request(() => this.api.checkPhoneNumber({ phone: shortenPhone(phone) }));
    match(result, {
      value: () => {
        this.ref.read(registerStepProvider).state = RegisterState.fillInfo;
      },
      refused: (message) => this.dialogs.showErrorDialog(mapPhoneCheckError(message)),
      shown: () => this.failedShown(),
      failed: () => this.failWith(CONNECTION_ERROR_TEXT),
    });
  }

  /** Asks the service to send a code to `phone`; on success opens "/verify". */
  async requestOtp(phone: string, reason: string): Promise<void> {
    const result = await request(() => this.api.requestOtpCode({ phone, reason }));
    const contactService = () => this.dialogs.showMessageDialog(i18next.t('Please_Contact_customer_service'));
    match(result, {
      value: () => void navigator().push('/verify', new OtpRouteArgs(phone, reason)),
      refused: (message) => this.dialogs.showMessageDialog(mapOtpRequestError(message)),
      shown: contactService,
      failed: contactService,
    });
  }

  /** The code was verified: signed in. */
  markAuthenticated(): void {
    this.state = AuthAuthenticated;
  }

  /**
   * Signs out: the flag, the stored user, the token and the current user are all reset, and the
   * main frame goes back to its first tab for the next sign-in. Never fails.
   */
  async logout(): Promise<void> {
    try {
      await AppPreferences.setLoggedIn(false);
      ApiClient.clearToken();
      ApiClient.resetToUserApi();
      await UserStore.clearStoredUser();
      ApiClient.resetToUserApi();
    } catch (error) {
      log.error(error);
    } finally {
      ApiClient.clearToken();
      this.ref.read(currentUserProvider).state = initialUser();
      this.ref.read(homeTabIndexProvider).state = HomeTab.home;
      this.state = AuthUnauthenticated;
    }
  }

  /** The text shown for a refused registration. */
  static mapRegisterError(message: string): string {
    if (message === 'Your refer code is wrong!') return i18next.t('Refer_Code_wrong');
    if (message === 'User already exist!') return i18next.t('Acc_already_exist');
    return message;
  }

  private get api() {
    return this.ref.read(apiServiceProvider);
  }

  private get dialogs() {
    return this.ref.read(dialogServiceProvider);
  }

  private async signIn(
    send: () => Promise<ApiResult<LoginResponse>>,
    refusal: (message: string) => string,
    otpPhone: string,
    otpReason: string,
  ): Promise<void> {
    const result = await request(send);
    await match<LoginResponse, Promise<void>>(result, {
      value: async (answer) => {
        const user = answer.data;
        if (!user) {
          this.failWith(i18next.t('Somethig_went_wrong'));
          return;
        }
        try {
          await UserStore.saveUser(user);
        } catch (error) {
          log.error(error);
          this.failWith(CONNECTION_ERROR_TEXT);
          return;
        }
        this.ref.read(currentUserProvider).state = user;
        if (user.phone_verify_at === null || user.phone_verify_at === undefined) {
          this.state = AuthUnauthenticated;
          await this.requestOtp(otpPhone, otpReason);
        } else {
          void AppPreferences.setLoggedIn(true);
          this.state = AuthAuthenticated;
        }
      },
      refused: async (message) => this.failWith(refusal(message)),
      shown: async () => this.failedShown(),
      failed: async () => this.failWith(CONNECTION_ERROR_TEXT),
    });
  }

  private failWith(message: string): void {
    this.dialogs.showErrorDialog(message);
    this.state = AuthFailure;
  }

  /** `ApiClient` has already shown its dialog: only the state fails. */
  private failedShown(): void {
    this.state = AuthFailure;
  }
}

export const authProvider = createProvider((ref) => new AuthNotifier(ref), { keepAlive: true, name: 'authProvider' });
