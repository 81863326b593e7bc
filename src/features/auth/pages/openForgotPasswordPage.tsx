import { navigator } from '@/navigation/navigator';
import { deferredComponent } from '@/shared/deferredComponent';
import { loadAuthPages } from '../state/loadAuthPages';

// Loaded on first opening: the login page, which links here, is the first page of a run.
const ForgotPasswordPage = deferredComponent(() => loadAuthPages().then((m) => m.ForgotPasswordPage));

/** Opens the password recovery as a plain page, without a path. */
export function openForgotPasswordPage(): void {
  void navigator().open('page', () => <ForgotPasswordPage />);
}
