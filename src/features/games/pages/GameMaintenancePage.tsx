import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import Button from '@mui/material/Button';
import type { MaintenanceInfo } from '@/navigation/routeArgs';
import { useNavigator } from '@/navigation/navigator';
import { BackArrowButton } from '@/shared/BackArrowButton';
import { MaxWidthCenter } from '@/shared/MaxWidthCenter';
import { assetUrl, ImageAssets } from '@/shared/appAssets';
import { appPrimaryColor, maintenanceButtonBorder, white, white70 } from '@/shared/colors';
import { sp, space } from '@/shared/screenMetrics';
import { SlideCountdown } from '../parts/SlideCountdown';

/** Shown in place of a game under maintenance: the service's message and the time until it is back. */
export function GameMaintenancePage({ info }: { info: MaintenanceInfo }) {
  const navigator = useNavigator();
  const { t } = useTranslation();
  // The end as it stood when the page was built.
  const [end] = useState(() => info.end_time);
  return (
    <MaxWidthCenter>
      <div className="game-maintenance-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <header style={{ display: 'flex', alignItems: 'center', height: 56, padding: `0 ${space.xs}px`, flex: '0 0 auto' }}>
          <BackArrowButton onBack={() => navigator.pop()} color={white} />
        </header>
        <main style={{ flex: '1 1 auto', overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
          {/* 240 x 200, drawn at its own proportions. */}
          <img src={assetUrl(ImageAssets.gameMaintenance)} alt="" width={240} height={200} style={{ maxWidth: '100%', height: 'auto' }} />
          <p style={{ margin: `${space.xl}px 0 0`, padding: '0 48px', color: white70, fontSize: sp(20) }}>{info.message}</p>
          <p lang="my" style={{ margin: `${space.xl}px 0 0`, padding: '0 48px', color: appPrimaryColor, fontSize: sp(26) }}>
            ပြန်လည်ကစားနိုင်ရန် ကျန်ချိန်
          </p>
          <div style={{ marginTop: space.xl }}>
            <SlideCountdown end={end} />
          </div>
          <Button
            variant="outlined"
            onClick={() => navigator.popUntil((entry) => navigator.entries[0]?.id === entry.id)}
            sx={{
              margin: '32px 0',
              borderRadius: '8px',
              border: `1px solid ${maintenanceButtonBorder}`,
              padding: '16px 48px',
              color: white,
              textTransform: 'none',
              fontSize: sp(14),
              '&:hover': { border: `1px solid ${maintenanceButtonBorder}` },
            }}
          >
            {t('Back_to_Home')}
          </Button>
        </main>
      </div>
    </MaxWidthCenter>
  );
}
