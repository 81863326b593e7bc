import i18next from 'i18next';
import { throttle } from '@/shared/throttle';
import { showToast } from '@/shared/toast';

/** What the forward button of a payment page does at a step. */
export type NextAction =
  /** A toast with this localisation key. */
  | { readonly kind: 'toast'; readonly key: string }
  /** The form is invalid: its fields show their messages. */
  | { readonly kind: 'invalid' }
  /** The warning dialog; its confirmation moves on to `step`. */
  | { readonly kind: 'warn'; readonly step: number }
  | { readonly kind: 'step'; readonly step: number }
  | { readonly kind: 'submit' };

const fillAll: NextAction = { kind: 'toast', key: 'Please_fill_all_information' };
const PASSWORD_LENGTH = 6;

export interface TopupInput {
  readonly hasAccounts: boolean;
  readonly isBankChosen: boolean;
  readonly amount: string;
  readonly transaction: string;
  readonly password: string;
  /** Validates the step-0 form and shows its messages; true when valid. */
  readonly validateForm: () => boolean;
}

/** The top-up page's forward rules, in their order. */
export function nextTopupAction(step: number, input: TopupInput): NextAction {
  if (!input.hasAccounts) return { kind: 'toast', key: 'No_account_found' };
  if (!input.isBankChosen || input.amount.length <= 3) return fillAll;
  if (step === 0) return input.validateForm() ? { kind: 'warn', step: 1 } : { kind: 'invalid' };
  if (step === 1) return input.transaction.length === 6 ? { kind: 'step', step: 2 } : fillAll;
  return input.password.length === PASSWORD_LENGTH ? { kind: 'submit' } : fillAll;
}

export interface WithdrawInput {
  readonly hasAccounts: boolean;
  readonly isBankChosen: boolean;
  readonly amount: string;
  readonly phone: string;
  readonly rePhone: string;
  readonly password: string;
  readonly validateForm: () => boolean;
}

/** The withdraw page's forward rules, in their order. */
export function nextWithdrawAction(step: number, input: WithdrawInput): NextAction {
  if (!input.isBankChosen || input.amount === '') return fillAll;
  if (!input.hasAccounts) return { kind: 'toast', key: 'No_account_found' };
  if (step !== 0) return input.password.length === PASSWORD_LENGTH ? { kind: 'submit' } : fillAll;
  if (!input.validateForm()) return { kind: 'invalid' };
  if (input.amount.length < 4 || input.phone === '' || input.rePhone === '') return fillAll;
  return input.phone === input.rePhone ? { kind: 'warn', step: 1 } : { kind: 'toast', key: 'You_have_enter_incorrect_ph_number' };
}

export interface NextActionHandlers {
  /** Opens the page's warning dialog, which reports whether it was confirmed. */
  warn(callback: (confirmed: boolean) => void): void;
  setStep(step: number): void;
  submit(): void;
  /** The tag of the submit's 1 s throttle. */
  throttleTag: string;
}

export const SUBMIT_THROTTLE_MS = 1000;

/** Carries out a forward action. */
export function runNextAction(action: NextAction, handlers: NextActionHandlers): void {
  switch (action.kind) {
    case 'toast':
      showToast(i18next.t(action.key));
      return;
    case 'invalid':
      return;
    case 'warn':
      handlers.warn((confirmed) => {
        if (confirmed) handlers.setStep(action.step);
      });
      return;
    case 'step':
      handlers.setStep(action.step);
      return;
    case 'submit':
      throttle(handlers.throttleTag, SUBMIT_THROTTLE_MS, handlers.submit);
      return;
  }
}
