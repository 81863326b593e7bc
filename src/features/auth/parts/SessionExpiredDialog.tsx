import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';
import { DialogCard } from '@/shared/DialogCard';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { materialRed, white } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';

const RED = materialRed;

/** Shown when the service no longer accepts the token; the button signs out. */
export function SessionExpiredDialog({ onOk }: { onOk: () => void }) {
  const { t } = useTranslation();
  return (
    <DialogCard label={t('Authentcation_error')}>
      <h2 style={{ color: RED, fontWeight: 700, fontSize: sp(16), margin: '0 0 12px' }}>{t('Authentcation_error')}</h2>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, color: RED }}>
        <MaterialIcon codePoint={0xe237} color={RED} />
        <span>{t('Please_login_again')}</span>
      </div>
      <Button fullWidth variant="contained" style={{ marginTop: 16, background: RED, color: white }} onClick={onOk}>
        {t('Ok_txt')}
      </Button>
    </DialogCard>
  );
}
