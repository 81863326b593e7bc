import { act, fireEvent, render, screen } from '@testing-library/react';
import { VoucherDetailVO } from '@/data/models';
import { FormKey } from '@/shared/formKey';
import { initI18nForTests } from '@/shared/i18nForTests';
import { DialogActionButton } from './DialogActionButton';
import { DialogTextField } from './DialogTextField';
import { BetAmountField } from './BetAmountField';
import { CodeBoxEntry } from './CodeBoxEntry';
import { EditAmountDialog } from './EditAmountDialog';
import { TextController } from '@/shared/textController';
import { useState } from 'react';
import { VoucherResultRow } from './VoucherResultRow';
import { voucherResult } from '../state/voucherResult';

beforeAll(() => initI18nForTests('en-US'));

describe('DialogActionButton', () => {
  it('is dark grey when muted, whatever its colour, and the colour otherwise; a press runs the action', () => {
    const pressed = vi.fn();
    render(
      <>
        <DialogActionButton label="Cancel" muted onPressed={pressed} color="#6001D2" />
        <DialogActionButton label="OK" muted={false} onPressed={pressed} color="#6001D2" />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Cancel' }).style.background).toBe('rgba(0, 0, 0, 0.38)');
    expect(screen.getByRole('button', { name: 'OK' }).style.background).toBe('rgb(96, 1, 210)');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});

describe('number and amount fields', () => {
  // Myanmar digits are digits: ၁၂၃ is 123, in every field of the bet pages and their dialogs.
  it.each<[string, (onText: (text: string) => void) => React.ReactElement, string]>([
    ['the 3D and 4D number boxes', (onText) => <NumberBoxes onText={onText} />, 'Number'],
    ['the 3D and 4D amount field', (onText) => <BetAmountField text="" empty={false} onChanged={onText} />, 'Bet amount'],
    ['the dialogs\' amount field', (onText) => <DialogTextField label="Amount" hint="0" limitLength={false} onChanged={onText} maxLength={5} />, 'Amount'],
  ])('%s read ၁၂၃ as 123', (_name, field, label) => {
    const seen = vi.fn();
    render(field(seen));
    fireEvent.change(screen.getByLabelText(label), { target: { value: '၁၂၃' } });
    expect(seen).toHaveBeenLastCalledWith('123');
  });

  it('the edit dialog updates an amount typed in Myanmar digits', () => {
    const updated = vi.fn();
    render(<EditAmountDialog label="12" amount={100} hint="" color="#6001D2" validator={() => null} onUpdate={updated} close={() => {}} />);
    fireEvent.change(screen.getByLabelText('Amount'), { target: { value: '၂၀၀' } });
    expect(screen.getByLabelText('Amount')).toHaveValue('200');
  });
});

function NumberBoxes({ onText }: { onText: (text: string) => void }) {
  const [controller] = useState(() => {
    const made = new TextController();
    made.addListener(() => onText(made.value));
    return made;
  });
  return <CodeBoxEntry controller={controller} boxes={3} width={200} color="#fff" label="Number" />;
}

describe('DialogTextField', () => {
  it.each([
    [true, '123456789', '12345'],
    [false, '123456789', '123456789'],
  ])('with the length limit %s, typing %s keeps %s', (limitLength, typed, kept) => {
    const changed = vi.fn();
    render(<DialogTextField label="Amount" hint="0" limitLength={limitLength} onChanged={changed} maxLength={5} />);
    fireEvent.change(screen.getByLabelText('Amount'), { target: { value: typed } });
    expect(screen.getByLabelText('Amount')).toHaveValue(kept);
    expect(changed).toHaveBeenLastCalledWith(kept);
  });

  it('shows its validator’s error only when its form is validated', () => {
    const form = new FormKey();
    render(<DialogTextField label="Amount" formKey={form} hint="" limitLength={false} onChanged={() => {}} validator={(v) => (v ? null : 'Needed')} maxLength={3} />);
    expect(screen.queryByText('Needed')).toBeNull();
    let valid = true;
    act(() => void (valid = form.validate()));
    expect(valid).toBe(false);
    expect(screen.getByText('Needed')).toBeInTheDocument();
  });
});

describe('voucher result', () => {
  it.each([
    // [win, fourD, country, text, colour]
    ['win', false, 'US', 'Win', '#4CAF50'],
    ['similar', false, 'US', 'similar', '#4CAF50'],
    ['lose', false, 'US', 'Lose', '#FF5252'],
    ['WIN', false, 'US', '', '#FF5252'],
    [null, false, 'US', '', '#FF5252'],
    ['constructor', false, 'US', '', '#FF5252'],
    ['first', true, 'US', 'first', '#4CAF50'],
    ['first', true, 'MY', 'ပထမဆု', '#4CAF50'],
    ['consolation', true, 'MY', 'နှစ်သိမ့်ဆု', '#4CAF50'],
    ['wait', true, 'MY', 'wait', '#FFFFFF'],
    ['lose', true, 'US', 'lose', '#FF5252'],
    [null, true, 'US', '', '#4CAF50'],
  ] as const)('%s (4D %s, %s) reads %j', (win, fourD, country, text, color) => {
    expect(voucherResult(win, fourD, country)).toEqual({ text, color });
  });

  it('a row counts from 1 and shows an absent amount or commission as an empty part', () => {
    const detail = VoucherDetailVO.fromJson({ number: '12', amount: null, commission: null, win: 'win' });
    const { container } = render(<VoucherResultRow index={0} fourD={false} detail={detail} />);
    expect([...container.querySelectorAll('.voucher-table-cell')].map((c) => c.textContent)).toEqual(['1', '12', '', '', 'Win']);
  });
});
