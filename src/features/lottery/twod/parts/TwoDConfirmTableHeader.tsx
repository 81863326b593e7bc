import { ConfirmHeaderCell } from '@/features/lottery/core/parts/ConfirmHeaderCell';

/** "No", "Number", "Amount" and "Edit_Del" over widths 1 : 2 : 3 : 3. */
export function TwoDConfirmTableHeader() {
  return (
    <div role="row" style={{ display: 'flex', gap: 4, padding: '8px 0' }}>
      <ConfirmHeaderCell textKey="No" flex={1} />
      <ConfirmHeaderCell textKey="Number" flex={2} />
      <ConfirmHeaderCell textKey="Amount" flex={3} />
      <ConfirmHeaderCell textKey="Edit_Del" flex={3} />
    </div>
  );
}
