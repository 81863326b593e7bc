import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';
import { MaxWidthCenter } from '@/shared/MaxWidthCenter';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { materialRed } from '@/shared/colors';
import { space } from '@/shared/screenMetrics';

/**
 * Full-screen page with the service's own message (not localised); closing it closes the app.
 * Without a readable message it shows the generic failure text. A long message wraps and
 * scrolls between the icon and the button, which stay in view.
 */
export function ServerMessageDialog({ message, onClose }: { message: string | null; onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <MaxWidthCenter>
      <main
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: space.lg,
          padding: space.xxl,
          textAlign: 'center',
        }}
      >
        <MaterialIcon codePoint={0xe237} size={150} color={materialRed} />
        <p style={{ margin: 0, minHeight: 0, maxWidth: '100%', overflowY: 'auto', overflowWrap: 'anywhere' }}>
          {message ?? t('Somethig_went_wrong')}
        </p>
        <Button variant="contained" onClick={onClose} style={{ flexShrink: 0 }}>
          Close
        </Button>
      </main>
    </MaxWidthCenter>
  );
}
