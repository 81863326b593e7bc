import { useTranslation } from 'react-i18next';
import { SubmitButton } from '@/shared/SubmitButton';
import { throttle } from '@/shared/throttle';
import { referralFormKey, type ReferralNotifier } from '../state/referralProvider';

export const ADD_REFER_THROTTLE_MS = 1000;

/** "Submit_txt": a valid form sends the code, at most once a second. */
export function ReferralSubmitButton({ notifier }: { notifier: ReferralNotifier }) {
  const { t } = useTranslation();
  const onPressed = () => {
    if (!referralFormKey.validate()) return;
    throttle('addref', ADD_REFER_THROTTLE_MS, () => {
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      void notifier.submit();
    });
  };
  return <SubmitButton loading={false} onPressed={onPressed} label={t('Submit_txt')} fullWidth />;
}
