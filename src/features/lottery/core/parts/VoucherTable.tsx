import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { useWatch, type Provider } from '@/state';
import { ProviderTypes } from '@/data/models/enums';
import { argb, voucherRuleColor } from '@/shared/colors';
import { FlexTextCell } from '@/shared/FlexTextCell';
import { VoucherResultRow } from './VoucherResultRow';
import { CenteredMessage } from './CenteredMessage';
import { ListLoadingIndicator } from './ListLoadingIndicator';
import type { LotteryVoucherDetailNotifier } from '../state/LotteryVoucherNotifiers';
import { isSpecialVoucher } from '../state/storedVoucher';

const Rule = () => <div style={{ height: 1, flexShrink: 0, background: voucherRuleColor }} />;
const Gap = () => <span style={{ width: 8, flexShrink: 0 }} />;

/** The voucher's numbers with their results (prize names for 4D), under a header in the game colour. */
export function VoucherTable({ detail: provider, fourD }: { detail: Provider<LotteryVoucherDetailNotifier>; fourD: boolean }) {
  const { t } = useTranslation();
  const detail = useWatch(provider);
  const color = argb(detail.themeColor);
  const answer = detail.answer;
  if (answer === null) return detail.state.kind === 'error' ? <CenteredMessage text={t('Somethig_went_wrong')} /> : <ListLoadingIndicator fourD={fourD} color={color} />;
  if (answer.status !== true) return isSpecialVoucher(detail.voucher?.voucherName) ? null : <CenteredMessage text={answer.message ?? ''} />;
  const lottery = fourD ? ProviderTypes.fourth : ProviderTypes.three;
  return (
    <div className="voucher-table" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ display: 'flex', margin: '0 16px', padding: '16px 8px 16px 0', borderRadius: 8, background: color, flexShrink: 0 }}>
        <FlexTextCell lottery={lottery} flex={1} text={t('No')} />
        <FlexTextCell lottery={lottery} flex={2} text={t('Number')} />
        <Gap />
        <FlexTextCell lottery={lottery} flex={2} text={t('Amount')} />
        <Gap />
        <FlexTextCell lottery={lottery} flex={1} text={t('Comm')} />
        <Gap />
        <FlexTextCell lottery={lottery} flex={1} text={t('Result')} />
      </div>
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: 16 }}>
        {(answer.data ?? []).map((row, index) => (
          <Fragment key={index}>
            {index > 0 && (
              <div style={{ padding: '16px 0' }}>
                <Rule />
              </div>
            )}
            <VoucherResultRow index={index} detail={row} fourD={fourD} />
          </Fragment>
        ))}
      </div>
      <div style={{ margin: '0 16px' }}>
        <Rule />
      </div>
    </div>
  );
}
