import { useWatch, type Provider } from '@/state';
import { ProviderTypes } from '@/data/models/enums';
import { MaxWidthCenter } from '@/shared/MaxWidthCenter';
import { PageAppBar } from '@/shared/PageAppBar';
import { argb, surfaceColor } from '@/shared/colors';
import type { LotteryVoucherDetailNotifier, LotteryVoucherSummaryNotifier } from '../state/LotteryVoucherNotifiers';
import { VoucherSummaryHeader } from '../parts/VoucherSummaryHeader';
import { VoucherTable } from '../parts/VoucherTable';
import { VoucherTotalRow } from '../parts/VoucherTotalRow';

export interface LotteryVoucherDetailPageProps {
  summary: Provider<LotteryVoucherSummaryNotifier>;
  detail: Provider<LotteryVoucherDetailNotifier>;
  fourD: boolean;
}

/** A 3D or 4D voucher page: the stored voucher's summary, its numbers from the service, its total. */
export function LotteryVoucherDetailPage({ summary, detail, fourD }: LotteryVoucherDetailPageProps) {
  // The 3D page takes its title and total from the summary state, the 4D page from the detail state.
  const own = useWatch<{ voucher: { voucherName: string | null; total: string | null } | null; themeColor: number }>(fourD ? detail : summary);
  const color = argb(own.themeColor);
  return (
    <MaxWidthCenter>
      <div className="lottery-voucher-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: surfaceColor }}>
        <PageAppBar title={own.voucher === null ? '' : (own.voucher.voucherName ?? '')} color={color} />
        <div style={{ height: 16, flexShrink: 0 }} />
        <VoucherSummaryHeader summary={summary} lottery={fourD ? ProviderTypes.fourth : ProviderTypes.three} />
        <div style={{ height: 32, flexShrink: 0 }} />
        <div style={{ flex: '1 1 auto', minHeight: 0 }}>
          <VoucherTable detail={detail} fourD={fourD} />
        </div>
        <div style={{ height: 16, flexShrink: 0 }} />
        {own.voucher !== null && <VoucherTotalRow total={own.voucher.total} />}
        <div style={{ height: 16, flexShrink: 0 }} />
      </div>
    </MaxWidthCenter>
  );
}
