import { navigator } from '@/navigation/navigator';
import { InterimPage } from '@/shared/InterimPage';

/** Opens the password recovery as a plain page, without a path. */
export function openForgotPasswordPage(): void {
  void navigator().open('page', () => <InterimPage name="ForgotPasswordPage" path="" />);
}
