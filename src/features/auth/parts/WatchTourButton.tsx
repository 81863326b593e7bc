import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { appPrimaryColor, white } from '@/shared/colors';
import { showTourVideo } from '@/shared/tourVideo';

const PLAY_ICON = 0xe4cb;

/** "Watch_tour": plays the help video at the address `url` gives when tapped. */
export function WatchTourButton({ url }: { url: () => string }) {
  const { t } = useTranslation();
  return (
    <Button
      variant="contained"
      onClick={() => void showTourVideo(url())}
      startIcon={<MaterialIcon codePoint={PLAY_ICON} name="play_arrow" size={22} />}
      sx={{ backgroundColor: appPrimaryColor, color: white, borderRadius: '24px', minHeight: 44, textTransform: 'none', '&:hover': { backgroundColor: appPrimaryColor } }}
    >
      {t('Watch_tour')}
    </Button>
  );
}
