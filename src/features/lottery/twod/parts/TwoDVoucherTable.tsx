import { useTranslation } from 'react-i18next';
import { useWatch } from '@/state';
import { argb, dividerOnDarkColor, white } from '@/shared/colors';
import { LoadingView } from '@/shared/LoadingView';
import { sp } from '@/shared/screenMetrics';
import { FlexTextCell } from '@/shared/FlexTextCell';
import { VoucherResultRow } from '@/features/lottery/core/parts/VoucherResultRow';
import { twoDVoucherDetailProvider } from '../state/TwoDVoucherNotifiers';
import { isSpecialVoucher } from '../state/twoDVoucher';

const HEADER: readonly [string, number][] = [
  ['No', 1],
  ['Number', 2],
  ['Amount', 2],
  ['Comm', 1],
  ['Result', 1],
];

const line = { height: 1, background: dividerOnDarkColor, flexShrink: 0 } as const;

/** The rows of the voucher: number, amount, commission and result; a spinner until they come. */
export function TwoDVoucherTable() {
  const { t } = useTranslation();
  const detail = useWatch(twoDVoucherDetailProvider);
  const answer = detail.answer;
  if (answer === null) return <LoadingView />;
  if (answer.status !== true) {
    if (isSpecialVoucher(detail.voucher?.voucherName)) return <div style={{ flex: '1 1 auto' }} />;
    return (
      <div style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 16, textAlign: 'center', color: white, fontSize: sp(16) }}>
        {answer.message ?? ''}
      </div>
    );
  }
  return (
    <div className="two-d-voucher-table" style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', gap: 4, padding: '10px 8px', background: argb(detail.colour), flexShrink: 0 }}>
        {HEADER.map(([key, flex]) => (
          <FlexTextCell key={key} flex={flex} text={t(key)} />
        ))}
      </div>
      <div style={{ flex: '0 1 auto', minHeight: 0, overflowY: 'auto', padding: '0 8px' }}>
        {(answer.data ?? []).map((row, index) => (
          <div key={index}>
            {index > 0 && <div style={line} />}
            <VoucherResultRow index={index} fourD={false} detail={row} />
          </div>
        ))}
      </div>
      <div style={line} />
    </div>
  );
}
