import { useTranslation } from 'react-i18next';
import { useRead } from '@/state';
import type { TwoDNumberVO } from '@/data/models';
import type { PageStack } from '@/navigation/pageStack';
import { ConfirmDialogFrame } from '@/features/lottery/core/parts/ConfirmDialogFrame';
import { DialogActionButton } from '@/features/lottery/core/parts/DialogActionButton';
import { dangerColor, white } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';
import { twoDConfirmProvider } from '../state/twoDConfirmProvider';

/** Asks before a number leaves the bet list. */
export function TwoDRemoveNumberDialog({ entry, close }: { entry: TwoDNumberVO; close: () => void }) {
  const { t } = useTranslation();
  const read = useRead();
  const number = entry.number ?? '';
  return (
    <ConfirmDialogFrame
      title={t('Del_Title')}
      buttons={
        <>
          <DialogActionButton label={t('Delete_Cancel')} muted onPressed={close} color={dangerColor} />
          <DialogActionButton
            label={t('Delete_OK')}
            muted={false}
            color={dangerColor}
            onPressed={() => {
              read(twoDConfirmProvider).removeNumber(number);
              close();
            }}
          />
        </>
      }
    >
      <p style={{ margin: 0, color: white, fontSize: sp(15) }}>{t('Are_you_sure_to_remove_number', { 0: number })}</p>
    </ConfirmDialogFrame>
  );
}

/** Opens the remove dialog of `entry` over `context`; a tap beside it does not close it. */
export function showRemoveNumberDialog(context: PageStack, entry: TwoDNumberVO): void {
  void context.open('dialog', (close) => <TwoDRemoveNumberDialog entry={entry} close={() => close()} />, { barrierDismissible: false });
}
