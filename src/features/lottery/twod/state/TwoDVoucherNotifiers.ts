import { ChangeNotifier, createProvider, type ProviderRef } from '@/state';
import { apiServiceProvider } from '@/data/api/apiProviders';
import { request } from '@/data/api/requestResult';
import type { TwoVoucherDetailResponse, VoucherIdAndNameVO } from '@/data/models';
import { QueryNotifier } from '@/shared/query';
import { answerOf } from '@/features/lottery/core/state/answerPages';
import { readStoredVoucherAndColour } from './twoDVoucher';

/** The stored voucher and the game colour, for the detail page's title, summary and total. */
export class TwoDVoucherSummaryNotifier extends ChangeNotifier {
  voucher: VoucherIdAndNameVO | null = null;
  colour = 0;

  constructor() {
    super();
    void this.read();
  }

  private async read(): Promise<void> {
    const stored = await readStoredVoucherAndColour();
    if (stored === null || this.disposed) return;
    ({ voucher: this.voucher, colour: this.colour } = stored);
    this.notifyListeners();
  }
}

/** The rows of the stored voucher, fetched once per visit; without a stored voucher nothing is asked. */
export class TwoDVoucherDetailNotifier extends QueryNotifier<TwoVoucherDetailResponse> {
  voucher: VoucherIdAndNameVO | null = null;
  colour = 0;

  constructor(ref: ProviderRef) {
    super(async () => {
      const api = ref.read(apiServiceProvider);
      return answerOf(await request(() => api.fetchTwoDVoucherDetail({ voucher_id: this.voucher?.voucherId ?? 0 })));
    }, { typeName: 'TwoVoucherDetailResponse' });
    void this.open();
  }

  /** The answer; null until it comes (and after a failed request). */
  get answer(): TwoVoucherDetailResponse | null {
    return this.state.dataOrNull;
  }

  private async open(): Promise<void> {
    const stored = await readStoredVoucherAndColour();
    if (stored === null || this.disposed) return;
    ({ voucher: this.voucher, colour: this.colour } = stored);
    this.notifyListeners();
    await this.load();
  }
}

export const twoDVoucherSummaryProvider = createProvider(() => new TwoDVoucherSummaryNotifier(), { name: 'twoDVoucherSummaryProvider' });
export const twoDVoucherDetailProvider = createProvider((ref) => new TwoDVoucherDetailNotifier(ref), { name: 'twoDVoucherDetailProvider' });
