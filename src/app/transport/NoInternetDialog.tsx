import { useTranslation } from 'react-i18next';
import Button from '@mui/material/Button';
import { DialogCard } from '@/shared/DialogCard';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { materialRed, white } from '@/shared/colors';
import { sp, space } from '@/shared/screenMetrics';

const RED = materialRed;

/** Offers a restart of the app after a lost connection. */
export function NoInternetDialog({ onOk }: { onOk: () => void }) {
  const { t } = useTranslation();
  return (
    <DialogCard label={t('No_internet_connection')}>
      <h2 style={{ color: RED, fontWeight: 700, fontSize: sp(16), margin: `0 0 ${space.md}px` }}>{t('No_internet_connection')}</h2>
      <div style={{ display: 'flex', alignItems: 'center', gap: space.sm, color: RED }}>
        <MaterialIcon codePoint={0xe237} color={RED} />
        <span>{t('Please_open_internet_and_try_again')}</span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: space.lg }}>
        <Button variant="contained" style={{ background: RED, color: white }} onClick={onOk}>
          {t('Ok_txt')}
        </Button>
      </div>
    </DialogCard>
  );
}
