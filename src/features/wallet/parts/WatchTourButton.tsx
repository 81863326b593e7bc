import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';
import { lightAccentColor } from '@/shared/colors';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { sp, space } from '@/shared/screenMetrics';

const PLAY_ICON = 0xe4cb;

/** "Watch_tour" at the right of a payment step: the help video of the chosen bank, or the list of all. */
export function WatchTourButton({ onPressed }: { onPressed: () => void }) {
  const { t } = useTranslation();
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: space.md }}>
      <Button
        onClick={onPressed}
        startIcon={<MaterialIcon codePoint={PLAY_ICON} name="play_arrow" size={20} />}
        sx={{ color: lightAccentColor, textTransform: 'none', fontSize: sp(15), minHeight: 44 }}
      >
        {t('Watch_tour')}
      </Button>
    </div>
  );
}
