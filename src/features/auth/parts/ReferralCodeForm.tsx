import { useTranslation } from 'react-i18next';
import { white70 } from '@/shared/colors';
import { countryCodeOf } from '@/shared/localeFontWeight';
import { sp } from '@/shared/screenMetrics';
import { ReferralCodeField } from './ReferralCodeField';
import { referralFormKey, type ReferralNotifier } from '../state/referralProvider';

/** The instruction (with its second line in Burmese) and the code field. */
export function ReferralCodeForm({ notifier }: { notifier: ReferralNotifier }) {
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
