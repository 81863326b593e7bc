import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { lightAccentColor, materialRed } from '@/shared/colors';
import { space } from '@/shared/screenMetrics';

const RED = materialRed;

/** Full-screen page for a server error; "Exit" closes the app, back only closes the page. */
export function ServerErrorDialog({ onExit }: { onExit: () => void }) {
  const { t } = useTranslation();
  return (
    <main style={{ minHeight: '100vh', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: space.lg, padding: space.xxl }}>
      <h1 style={{ color: RED, fontWeight: 700, margin: 0 }}>OOP!</h1>
      <div style={{ display: 'flex', alignItems: 'center', gap: space.sm, color: RED }}>
        <MaterialIcon codePoint={0xe237} color={RED} />
        <span>{t('Somethig_went_wrong')}</span>
      </div>
      <Button variant="outlined" onClick={onExit} style={{ color: lightAccentColor, borderColor: lightAccentColor }}>
        Exit
      </Button>
    </main>
  );
}
