import { navigator } from '@/navigation/navigator';

/** Opens the password recovery on its own address, so a reload during it comes back to it. */
export function openForgotPasswordPage(): void {
  void navigator().push('/forgot-password');
}
