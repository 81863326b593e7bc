// The wallet tests' process and screen; never imported by the app.
import { render } from '@testing-library/react';
import { ProviderScope, type ProviderContainer } from '@/state';
import { appRouterProvider, setInitialLocation } from '@/app/router/appRouter';
import { PageStackView } from '@/app/router/PageStackView';
import { LoginModel } from '@/data/models';
import { freshProcess, userJson, type TestService } from '@/features/auth/testing/testService';
import { currentUserProvider } from '@/shared/currentUserProvider';

/** A signed-in process whose user is `user` (stored too), with the router at `location`. */
export async function signedInProcess(service: TestService, container: ProviderContainer, { user = {}, location = '/home' }: { user?: Record<string, unknown>; location?: string } = {}) {
  const process = await freshProcess(service, { loggedIn: true });
  setInitialLocation(location);
  const { stack } = container.read(appRouterProvider);
  const signedIn = LoginModel.fromJson(userJson(user));
  container.read(currentUserProvider).state = signedIn;
  await process.fakes.secureStore.write('user', signedIn.toJsonText());
  const stored = () => LoginModel.fromJsonText(process.fakes.secureStore.values.get('user') ?? '{}');
  return { ...process, stack, stored, current: () => container.read(currentUserProvider).state };
}

/** Draws the container's page stack. */
export function renderStack(container: ProviderContainer) {
  const { stack } = container.read(appRouterProvider);
  return render(
    <ProviderScope container={container}>
      <PageStackView stack={stack} />
    </ProviderScope>,
  );
}

/** The requests to `path` the service has seen. */
export const requestsTo = (service: TestService, path: string) => service.requests.filter((r) => r.path === path);

/** A request's form as an object (one value per field name). */
export const formOf = (request: { fields: readonly (readonly [string, string])[] }) => Object.fromEntries(request.fields);

/** One top-up bank of the service's "/accounts/topup" answer. */
export const topupBank = (id: number, type: string, phones: readonly string[], intro: string | null = null) => ({
  id,
  type,
  logo: `http://127.0.0.1/${id}.png`,
  intro,
  accounts: phones.map((phone, i) => ({ id: id * 10 + i, topup_method_id: id, phone })),
});

/** A pending payment as "/payment/check" answers it. */
export const pendingPaymentJson = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  transaction_code: '482913',
  payment_method: 'Golden Pay',
  amount: 50000,
  payment_icon: 'http://127.0.0.1/icon.png',
  status: 'Pending',
  to_level: 'Main',
  user_name: 'Demo Player',
  user_phone: '0979123456',
  payment_type: 'Topup',
  created_at: '2024-06-16 10:00:00',
  ...fields,
});

/** Empty, readable answers of the lists under the page a test opens: the pocket history (the base page) and the game wallets (the Wallet tab). */
export function answerWalletLists(service: TestService) {
  service.answer('/payment/history', { body: { status: true, message: 'ok', data: { current_page: 1, data: [], last_page: 1 } } });
  service.answer('/wallets', { body: { status: true, message: 'ok', min_return: 1000, data: [] } });
}
