import { ChangeNotifier, type ProviderRef } from '@/state';
import { apiServiceProvider } from '@/data/api/apiProviders';
import { request } from '@/data/api/requestResult';
import type { VoucherIdAndNameVO } from '@/data/models';
import { QueryNotifier } from '@/shared/query';
import { readThemeColor } from './betSettings';
import type { LotteryGame, VoucherDetailAnswer } from './lotteryGames';
import { answerOf } from './answerPages';
import { readStoredVoucher } from './readStoredVoucher';

/** What both states of a voucher page read first: the stored voucher, then the game colour. */
interface StoredVoucherState {
  voucher: VoucherIdAndNameVO | null;
  themeColor: number;
  /** Nothing readable is stored (the page was opened anew): the page goes back to its history. */
  missing: boolean;
}

/** Reads the stored voucher and then the colour into `state`; false (nothing else read) without a stored voucher. */
async function readVoucherInto(state: StoredVoucherState & { readonly disposed: boolean }, game: LotteryGame): Promise<boolean> {
  const voucher = await readStoredVoucher();
  if (state.disposed) return false;
  if (voucher === null) {
    state.missing = true;
    return false;
  }
  state.voucher = voucher;
  state.themeColor = await readThemeColor(game);
  return !state.disposed;
}

/** The summary of a voucher page: the voucher a history card stored and the game colour; no request. */
export class LotteryVoucherSummaryNotifier extends ChangeNotifier implements StoredVoucherState {
  voucher: VoucherIdAndNameVO | null = null;
  themeColor = 0;
  missing = false;

  constructor(private readonly game: LotteryGame) {
    super();
    void this.load();
  }

  async load(): Promise<void> {
    await readVoucherInto(this, this.game);
    if (!this.disposed) this.notifyListeners();
  }
}

/** The numbers of the stored voucher, asked for once when the page opens ("voucher_id" 0 when the voucher has none). */
export class LotteryVoucherDetailNotifier extends QueryNotifier<VoucherDetailAnswer> implements StoredVoucherState {
  voucher: VoucherIdAndNameVO | null = null;
  themeColor = 0;
  missing = false;

  constructor(
    ref: ProviderRef,
    private readonly game: LotteryGame,
  ) {
    super(async () => answerOf(await request(() => game.fetchVoucherDetail(ref.read(apiServiceProvider), this.voucher?.voucherId ?? 0))));
    void this.open();
  }

  /** The answer; null until it comes (and after a failed request). */
  get answer(): VoucherDetailAnswer | null {
    return this.state.dataOrNull;
  }

  private async open(): Promise<void> {
    const read = await readVoucherInto(this, this.game);
    if (this.disposed) return;
    this.notifyListeners();
    if (read) await this.load();
  }
}
