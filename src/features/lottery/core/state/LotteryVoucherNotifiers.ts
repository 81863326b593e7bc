import { ChangeNotifier, type ProviderRef } from '@/state';
import { apiServiceProvider } from '@/data/api/apiProviders';
import { request } from '@/data/api/requestResult';
import type { VoucherIdAndNameVO } from '@/data/models';
import { QueryNotifier } from '@/shared/query';
import { readThemeColor } from './betSettings';
import type { LotteryGame, VoucherDetailAnswer } from './lotteryGames';
import { answerOf } from './answerPages';
import { readStoredVoucher } from './readStoredVoucher';

/** The summary of a voucher page: the voucher a history card stored and the game colour; no request. */
export class LotteryVoucherSummaryNotifier extends ChangeNotifier {
  voucher: VoucherIdAndNameVO | null = null;
  themeColor = 0;

  constructor(private readonly game: LotteryGame) {
    super();
    void this.load();
  }

  async load(): Promise<void> {
    this.voucher = await readStoredVoucher();
    this.themeColor = await readThemeColor(this.game);
    this.notifyListeners();
  }
}

/** The numbers of the stored voucher, asked for once when the page opens ("voucher_id" 0 when the voucher has none). */
export class LotteryVoucherDetailNotifier extends QueryNotifier<VoucherDetailAnswer> {
  voucher: VoucherIdAndNameVO | null = null;
  themeColor = 0;

  constructor(ref: ProviderRef, game: LotteryGame) {
    super(async () => {
      this.voucher = await readStoredVoucher();
      this.themeColor = await readThemeColor(game);
      this.notifyListeners();
      const voucherId = this.voucher.voucherId ?? 0;
      return answerOf(await request(() => game.fetchVoucherDetail(ref.read(apiServiceProvider), voucherId)));
    });
    this.start();
  }

  /** The answer; null until it comes (and after a failed request). */
  get answer(): VoucherDetailAnswer | null {
    return this.state.dataOrNull;
  }
}
