import { useTranslation } from 'react-i18next';
import Button from '@mui/material/Button';
import { MaxWidthCenter } from '@/shared/MaxWidthCenter';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { assetUrl } from '@/shared/appAssets';
import { lightAccentColor } from '@/shared/colors';
import { sp, space } from '@/shared/screenMetrics';
import { useNavigator } from '@/navigation/navigator';
import { useLaunchScreenRelease } from '@/shared/useLaunchScreenRelease';

/**
 * Shown for a path that is in no route, or a route opened without its argument. It can be the
 * first page of a run, so it releases the launch screen, and with no page below it leads home.
 */
export function NotFoundPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  useLaunchScreenRelease();
  const backToHome = () => {
    if (!navigator.pop()) navigator.go('/home');
  };
  return (
    <MaxWidthCenter>
      <main style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', minHeight: '100vh', gap: space.md, textAlign: 'center', padding: space.lg }}>
        <p style={{ margin: 0 }}>{t('Seems_like_you_are_lost')}</p>
        <img src={assetUrl('assets/appicon.png')} alt="" width={120} height={120} />
        <h1 style={{ fontSize: sp(48), fontWeight: 700, margin: 0 }}>404</h1>
        <p style={{ margin: 0 }}>{t('Go_back_to_home')}</p>
        <Button variant="text" style={{ color: lightAccentColor }} startIcon={<MaterialIcon codePoint={0xe318} />} onClick={backToHome}>
          {t('Back_to_Home')}
        </Button>
      </main>
    </MaxWidthCenter>
  );
}
