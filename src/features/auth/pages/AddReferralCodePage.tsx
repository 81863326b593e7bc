import { useTranslation } from 'react-i18next';
import { useWatch } from '@/state';
import { useNavigator } from '@/navigation/navigator';
import { LoadingView } from '@/shared/LoadingView';
import { PageAppBar } from '@/shared/PageAppBar';
import { materialRed, white70, headingColor } from '@/shared/colors';
import { sp, space } from '@/shared/screenMetrics';
import { countryCodeOf } from '@/shared/localeFontWeight';
import { assetUrl } from '@/shared/appAssets';
import { SubmitButton } from '@/shared/SubmitButton';
import { throttle } from '@/shared/throttle';
import { FormPageFrame } from '../parts/FormPageFrame';
import { referralProvider, referralFormKey, type ReferralNotifier } from '../state/referralProvider';
import { ReferralCodeField } from '../parts/ReferralCodeField';

const ADD_REFER_THROTTLE_MS = 1000;

/** "Submit_txt": a valid form sends the code, at most once a second. */
function ReferralSubmitButton({ notifier }: { notifier: ReferralNotifier }) {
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

/** The coupon picture above the text "Your_Refer_Code". */
function ReferralHeader() {
  const { t } = useTranslation();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: space.sm, marginTop: space.lg }}>
      <img src={assetUrl('assets/images/coupon.png')} alt="" width={100} height={100} />
      <h2 style={{ margin: 0, fontSize: sp(20), fontWeight: 700, color: headingColor }}>{t('Your_Refer_Code')}</h2>
    </div>
  );
}

/** The instruction (with its second line in Burmese) and the code field. */
function ReferralCodeForm({ notifier }: { notifier: ReferralNotifier }) {
  const { t, i18n } = useTranslation();
  return (
    <>
      <p style={{ margin: 0, textAlign: 'center', fontSize: sp(15), color: white70, lineHeight: 1.5 }}>
        {t('Enter_Referer_code_of_the_person_who_introduced_you')}
        {countryCodeOf(i18n.language) === 'MY' && (
          <>
            <br />
            {t('Enter_Referer_code_of_the_person_who_introduced_you_2')}
          </>
        )}
      </p>
      <ReferralCodeField controller={notifier.codeController} formKey={referralFormKey} />
    </>
  );
}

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
      {notifier.hasError && <p style={{ margin: `${space.sm}px 0 0`, textAlign: 'center', fontSize: sp(15), color: materialRed }}>{shownError(notifier.errorMessage, t)}</p>}
      <ReferralHeader />
      <ReferralCodeForm notifier={notifier} />
      <ReferralSubmitButton notifier={notifier} />
    </FormPageFrame>
  );
}
