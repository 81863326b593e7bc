import { useTranslation } from 'react-i18next';
import { DialogCard } from '@/shared/DialogCard';
import { black, redAccentColor, white, withOpacity } from '@/shared/colors';
import { sp, space } from '@/shared/screenMetrics';
import { DialogActionButton } from './DialogActionButton';

export interface RemoveNumberDialogProps {
  label: string;
  title: string;
  cancelText: string;
  okText: string;
  onRemove: () => void;
  close: () => void;
}

/** Asks before an entry leaves a confirmation table. */
export function RemoveNumberDialog({ label, title, cancelText, okText, onRemove, close }: RemoveNumberDialogProps) {
  const { t } = useTranslation();
  return (
    <DialogCard radius={12} label={title}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: space.lg }}>
        <h2 style={{ margin: 0, color: white, fontSize: sp(16), fontWeight: 700 }}>{title}</h2>
        <p style={{ margin: 0, textAlign: 'center', fontSize: sp(14) }}>{t('Are_you_sure_to_remove_number', { 0: label })}</p>
        <div style={{ display: 'flex', gap: space.sm }}>
          <DialogActionButton label={cancelText} muted={false} color={withOpacity(black, 0.5)} onPressed={close} />
          <DialogActionButton
            label={okText}
            muted={false}
            color={redAccentColor}
            onPressed={() => {
              onRemove();
              close();
            }}
          />
        </div>
      </div>
    </DialogCard>
  );
}
