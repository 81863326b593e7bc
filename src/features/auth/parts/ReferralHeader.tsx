import { useTranslation } from 'react-i18next';
import { assetUrl } from '@/shared/appAssets';
import { headingColor } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';

/** The coupon picture above the text "Your_Refer_Code". */
export function ReferralHeader() {
  const { t } = useTranslation();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, marginTop: 16 }}>
      <img src={assetUrl('assets/images/coupon.png')} alt="" width={100} height={100} />
      <h2 style={{ margin: 0, fontSize: sp(20), fontWeight: 700, color: headingColor }}>{t('Your_Refer_Code')}</h2>
    </div>
  );
}
