import { useState } from 'react';
import { useContainer, useWatch, type Provider } from '@/state';
import { dialogServiceProvider, type DialogService } from '@/shared/dialogs/DialogService';
import { FormKey } from '@/shared/formKey';
import { runNextAction, type NextAction } from './paymentNextStep';
import { paymentStepProvider } from './paymentStepProvider';

export interface PaymentStepsOptions<N> {
  /** The page's forward rules at `step`. */
  next: (step: number, notifier: N, validateForm: () => boolean) => NextAction;
  /** The page's warning dialog. */
  warn: (dialogs: DialogService, callback: (confirmed: boolean) => void) => void;
  /** The tag of the submit's throttle. */
  throttleTag: string;
}

/** A payment page's holder, its step, its form and its forward action. */
export function usePaymentSteps<N extends { submit(): Promise<void> }>(provider: Provider<N>, { next, warn, throttleTag }: PaymentStepsOptions<N>) {
  const container = useContainer();
  const notifier = useWatch(provider);
  const steps = useWatch(paymentStepProvider);
  const [formKey] = useState(() => new FormKey());
  const setStep = (step: number) => {
    steps.state = step;
  };
  const onNext = () =>
    runNextAction(next(steps.state, notifier, () => formKey.validate()), {
      warn: (callback) => warn(container.read(dialogServiceProvider), callback),
      setStep,
      submit: () => void notifier.submit(),
      throttleTag,
    });
  return { notifier, step: steps.state, setStep, formKey, onNext };
}
