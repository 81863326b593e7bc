import i18next from 'i18next';
import type { ThreeVO } from '@/data/models';
import type { ProviderContainer } from '@/state';
import { navigator } from '@/navigation/navigator';
import { AddNumberDialog } from '@/features/lottery/core/parts/AddNumberDialog';
import { EditAmountDialog } from '@/features/lottery/core/parts/EditAmountDialog';
import { RemoveNumberDialog } from '@/features/lottery/core/parts/RemoveNumberDialog';
import { threeDAmountValidator, threeDConfirmProvider } from './threeDConfirmProvider';
import { threeDBetProvider } from './threeDBetProvider';

const modal = { barrierDismissible: false } as const;

/** The 3D amount rule against the bet page's limits (0 and 0 without a bet page). */
function validatorOf(container: ProviderContainer) {
  const limits = container.exists(threeDBetProvider) ? container.read(threeDBetProvider) : { min: 0, max: 0 };
  return (text: string) => threeDAmountValidator(text, limits);
}

export function showThreeDAddNumberDialog(container: ProviderContainer, color: string): void {
  void navigator().open('dialog', (close) => <AddNumberDialog confirm={threeDConfirmProvider} digits={3} color={color} validator={validatorOf(container)} close={() => close()} />, modal);
}

export function showThreeDEditAmountDialog(container: ProviderContainer, item: ThreeVO, isHundredRanges: boolean, color: string): void {
  void navigator().open(
    'dialog',
    (close) => (
      <EditAmountDialog
        label={item.label ?? ''}
        amount={item.betAmount}
        hint={i18next.t('Enter_Update_Amount')}
        color={color}
        validator={validatorOf(container)}
        onUpdate={(text) => container.read(threeDConfirmProvider).editAmount(item.label ?? '', isHundredRanges, text)}
        close={() => close()}
      />
    ),
    modal,
  );
}

export function showThreeDRemoveNumberDialog(container: ProviderContainer, item: ThreeVO): void {
  void navigator().open(
    'dialog',
    (close) => (
      <RemoveNumberDialog
        label={item.label ?? ''}
        title={i18next.t('Del_Title')}
        cancelText={i18next.t('Delete_Cancel')}
        okText={i18next.t('Delete_OK')}
        onRemove={() => container.read(threeDConfirmProvider).removeNumber(item.label ?? '')}
        close={() => close()}
      />
    ),
    modal,
  );
}
