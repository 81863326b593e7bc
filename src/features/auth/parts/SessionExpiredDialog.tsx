import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';
import { DialogCard } from '@/shared/DialogCard';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { materialRed, white } from '@/shared/colors';
import { sp, space } from '@/shared/screenMetrics';

const RED = materialRed;

/** Shown when the service no longer accepts the token; the button signs out. */
export function SessionExpiredDialog({ onOk }: { onOk: () => void }) {
  const { t } = useTranslation();
  return (
    <DialogCard label={t('Authentcation_error')}>
      <h2 style={{ color: RED, fontWeight: 700, fontSize: sp(16), margin: `0 0 ${space.md}px` }}>{t('Authentcation_error')}</h2>
      <div style={{ display: 'flex', alignItems: 'center', gap: space.sm, color: RED }}>
        <MaterialIcon codePoint={0xe237} color={RED} />
        <span>{t('Please_login_again')}</span>
      </div>
      <Button fullWidth variant="contained" style={{ marginTop: space.lg, background: RED, color: white }} onClick={onOk}>
        {t('Ok_txt')}
      </Button>
    </DialogCard>
  );
}
