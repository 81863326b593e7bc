import { MaxWidthCenter } from '@/shared/MaxWidthCenter';
import { PageAppBar } from '@/shared/PageAppBar';
import { WelcomeHeader } from '@/shared/WelcomeHeader';
import { appPrimaryColor, surfaceColor } from '@/shared/colors';
import { TwoDAppList } from '../parts/TwoDAppList';

/** Route "/2d": the greeting and the 2D apps. */
export function TwoDHomePage() {
  return (
    <MaxWidthCenter>
      <div className="two-d-home-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: surfaceColor }}>
        <PageAppBar title="2D Home" color={appPrimaryColor} />
        <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', overflowX: 'hidden', padding: '16px 16px 24px' }}>
          <WelcomeHeader />
          <div style={{ height: 32 }} />
          <TwoDAppList />
        </div>
      </div>
    </MaxWidthCenter>
  );
}
