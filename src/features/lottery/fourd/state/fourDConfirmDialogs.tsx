import type { ThreeVO } from '@/data/models';
import type { ProviderContainer } from '@/state';
import { navigator } from '@/navigation/navigator';
import { AddNumberDialog } from '@/features/lottery/core/parts/AddNumberDialog';
import { EditAmountDialog } from '@/features/lottery/core/parts/EditAmountDialog';
import { RemoveNumberDialog } from '@/features/lottery/core/parts/RemoveNumberDialog';
import { fourDAmountValidator, fourDConfirmProvider } from './fourDConfirmProvider';
import { fourDBetProvider } from './fourDBetProvider';

const modal = { barrierDismissible: false } as const;

/** The 4D amount rule against the bet page's limits (0 and 0 without a bet page). */
function validatorOf(container: ProviderContainer) {
  const limits = container.exists(fourDBetProvider) ? container.read(fourDBetProvider) : { minimum: 0, maximum: 0 };
  return (text: string) => fourDAmountValidator(text, limits);
}

export function showFourDAddNumberDialog(container: ProviderContainer, color: string): void {
  void navigator().open('dialog', (close) => <AddNumberDialog confirm={fourDConfirmProvider} digits={4} color={color} validator={validatorOf(container)} close={() => close()} />, modal);
}

export function showFourDEditAmountDialog(container: ProviderContainer, item: ThreeVO, color: string): void {
  void navigator().open(
    'dialog',
    (close) => (
      <EditAmountDialog
        label={item.label ?? ''}
        amount={item.betAmount}
        hint="Enter Update Amount"
        color={color}
        validator={validatorOf(container)}
        onUpdate={(text) => container.read(fourDConfirmProvider).editAmount(item.label ?? '', text)}
        close={() => close()}
      />
    ),
    modal,
  );
}

export function showFourDRemoveNumberDialog(container: ProviderContainer, item: ThreeVO): void {
  void navigator().open(
    'dialog',
    (close) => (
      <RemoveNumberDialog
        label={item.label ?? ''}
        title="Delete"
        cancelText="Cancel"
        okText="Delete"
        onRemove={() => container.read(fourDConfirmProvider).removeNumber(item.label ?? '')}
        close={() => close()}
      />
    ),
    modal,
  );
}
