// The sign-in and account pages that open after the login page, loaded together on the first
// opening of any of them: one chunk keeps the pieces they share with the login page together.
export { AddReferralCodePage } from './AddReferralCodePage';
export { ChangePasswordPage } from './ChangePasswordPage';
export { ForgotPasswordPage } from './ForgotPasswordPage';
export { OtpVerificationPage } from './OtpVerificationPage';
export { RegisterGate } from './RegisterGate';
