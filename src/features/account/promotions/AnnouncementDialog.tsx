import { useTranslation } from 'react-i18next';
import IconButton from '@mui/material/IconButton';
import { exceptionDisplayText } from '@/data/models';
import { AppAssets, assetUrl } from '@/shared/appAssets';
import { closeRedColor, headingColor, white, pageGroundColor } from '@/shared/colors';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { MaxWidthCenter } from '@/shared/MaxWidthCenter';
import { useQuery } from '@/shared/query';
import { sp, space } from '@/shared/screenMetrics';
import { ShownFailure } from '@/shared/query';
import { announcementProvider } from './promotionProviders';

const CLOSE_ICON = 0xe16a;

const centred = { height: '100%', display: 'grid', placeItems: 'center', padding: space.xxl, textAlign: 'center', color: white, fontSize: sp(14) } as const;

/** The service's announcement on the dark page ground, full screen; the close button comes with the text. */
export function AnnouncementDialog({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const state = useQuery(announcementProvider).state;

  const content = state.match({
    success: (text) => (
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: space.md, height: '100%', padding: `${space.xxl}px ${space.xl}px ${space.lg}px` }}>
        <IconButton aria-label="Close" onClick={onClose} sx={{ position: 'absolute', top: 8, right: 8, color: closeRedColor, width: 48, height: 48 }}>
          <MaterialIcon codePoint={CLOSE_ICON} name="close" size={28} />
        </IconButton>
        <img src={assetUrl(AppAssets.announcement)} alt="" width={90} style={{ width: 90, height: 'auto', display: 'block', marginTop: space.lg }} />
        <h2 style={{ margin: 0, fontSize: sp(20), fontWeight: 700, color: headingColor }}>{t('Announcement')}</h2>
        <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', alignSelf: 'stretch' }}>
          <p style={{ margin: 0, textAlign: 'justify', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', fontSize: sp(15), lineHeight: 1.6, color: white }}>{text}</p>
        </div>
      </div>
    ),
    // The client's own dialog already told what went wrong.
    error: (exception) => (exception instanceof ShownFailure ? <div /> : <div style={centred}>{exceptionDisplayText(exception)}</div>),
    orElse: () => <div />,
  });

  return (
    // The ground beside the narrowed page lets taps through to the dialog's barrier.
    <div className="announcement-dialog" style={{ width: '100vw', height: '100dvh', pointerEvents: 'none' }}>
      <MaxWidthCenter>
        <div style={{ height: '100%', background: pageGroundColor, pointerEvents: 'auto' }}>{content}</div>
      </MaxWidthCenter>
    </div>
  );
}
