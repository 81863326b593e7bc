import { useTranslation } from 'react-i18next';
import { useWatch } from '@/state';
import { useNavigator } from '@/navigation/navigator';
import { LoadingView } from '@/shared/LoadingView';
import { PageAppBar } from '@/shared/PageAppBar';
import { materialRed } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';
import { FormPageFrame } from '../parts/FormPageFrame';
import { ReferralCodeForm } from '../parts/ReferralCodeForm';
import { ReferralHeader } from '../parts/ReferralHeader';
import { referralProvider } from '../state/referralProvider';
import { ReferralSubmitButton } from '../parts/ReferralSubmitButton';

/** The back arrow waits this long after closing the keyboard. */
const KEYBOARD_CLOSE_MS = 200;

function shownError(message: string, translate: (key: string) => string): string {
  return message === 'Agent Not Exist!' ? translate('Agent_Refer_code_not_exist') : message;
}

/** Route "/me/add-referer-code": adds the code of the person who introduced the player. */
export function AddReferralCodePage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const notifier = useWatch(referralProvider);

  const back = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    setTimeout(() => void navigator.pop(), KEYBOARD_CLOSE_MS);
  };

  return (
    <FormPageFrame
      className="add-referral-code-page"
      header={<PageAppBar title={t('Add_Refer_Code')} onBack={back} titleSize={20} titleWeight={500} />}
      overlay={
        notifier.isLoading && (
          <div style={{ position: 'absolute', inset: 0 }}>
            <LoadingView />
          </div>
        )
      }
    >
      {notifier.hasError && <p style={{ margin: '8px 0 0', textAlign: 'center', fontSize: sp(15), color: materialRed }}>{shownError(notifier.errorMessage, t)}</p>}
      <ReferralHeader />
      <ReferralCodeForm notifier={notifier} />
      <ReferralSubmitButton notifier={notifier} />
    </FormPageFrame>
  );
}
