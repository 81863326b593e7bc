// The sign-in and account pages that open after the login page, loaded together on the first
// opening of any of them: one chunk keeps the pieces they share with the login page together.
export { AddReferralCodePage } from '../pages/AddReferralCodePage';
export { ChangePasswordPage } from '../pages/ChangePasswordPage';
export { ForgotPasswordPage } from '../pages/ForgotPasswordPage';
export { OtpVerificationPage } from '../pages/OtpVerificationPage';
export { RegisterGate } from '../parts/RegisterGate';
