import { createProvider, type ProviderRef } from '@/state';
import type { FourthDWonListResponse, WonNumberResponse } from '@/data/models';
import { DayHistoryNotifier } from './DayHistoryNotifier';
import { LotteryTransactionsNotifier } from './LotteryTransactionsNotifier';
import { LotteryVoucherDetailNotifier, LotteryVoucherSummaryNotifier } from './LotteryVoucherNotifiers';
import { LotteryWonNotifier } from './LotteryWonNotifier';
import { fourDGame, threeDGame } from './lotteryGames';

// The 3D and 4D states of the history, voucher, won-number and transaction pages. Every provider
// disposes its holder with the last screen that watches it, so each visit starts afresh.

export class ThreeDHistoryNotifier extends DayHistoryNotifier {
  constructor(ref: ProviderRef) {
    super(ref, threeDGame);
  }
}

export class FourDHistoryNotifier extends DayHistoryNotifier {
  constructor(ref: ProviderRef) {
    super(ref, fourDGame);
  }
}

export class ThreeDWonNumbersNotifier extends LotteryWonNotifier<WonNumberResponse> {
  constructor(ref: ProviderRef) {
    super(ref, threeDGame);
  }
}

export class FourDWonNotifier extends LotteryWonNotifier<FourthDWonListResponse> {
  constructor(ref: ProviderRef) {
    super(ref, fourDGame);
  }
}

export class ThreeDVoucherSummaryNotifier extends LotteryVoucherSummaryNotifier {
  constructor() {
    super(threeDGame);
  }
}

export class FourDVoucherSummaryNotifier extends LotteryVoucherSummaryNotifier {
  constructor() {
    super(fourDGame);
  }
}

export class ThreeDVoucherDetailNotifier extends LotteryVoucherDetailNotifier {
  constructor(ref: ProviderRef) {
    super(ref, threeDGame);
  }
}

export class FourDVoucherDetailNotifier extends LotteryVoucherDetailNotifier {
  constructor(ref: ProviderRef) {
    super(ref, fourDGame);
  }
}

export class ThreeDTransactionsNotifier extends LotteryTransactionsNotifier {
  constructor(ref: ProviderRef) {
    super(ref, threeDGame);
  }
}

export class FourDTransactionsNotifier extends LotteryTransactionsNotifier {
  constructor(ref: ProviderRef) {
    super(ref, fourDGame);
  }
}

export const threeDHistoryProvider = createProvider((ref) => new ThreeDHistoryNotifier(ref), { name: 'threeDHistoryProvider' });
export const fourDHistoryProvider = createProvider((ref) => new FourDHistoryNotifier(ref), { name: 'fourDHistoryProvider' });
export const threeDWonNumbersProvider = createProvider((ref) => new ThreeDWonNumbersNotifier(ref), { name: 'threeDWonNumbersProvider' });
export const fourDWonProvider = createProvider((ref) => new FourDWonNotifier(ref), { name: 'fourDWonProvider' });
export const threeDVoucherSummaryProvider = createProvider(() => new ThreeDVoucherSummaryNotifier(), { name: 'threeDVoucherSummaryProvider' });
export const fourDVoucherSummaryProvider = createProvider(() => new FourDVoucherSummaryNotifier(), { name: 'fourDVoucherSummaryProvider' });
export const threeDVoucherDetailProvider = createProvider((ref) => new ThreeDVoucherDetailNotifier(ref), { name: 'threeDVoucherDetailProvider' });
export const fourDVoucherDetailProvider = createProvider((ref) => new FourDVoucherDetailNotifier(ref), { name: 'fourDVoucherDetailProvider' });
export const threeDTransactionsProvider = createProvider((ref) => new ThreeDTransactionsNotifier(ref), { name: 'threeDTransactionsProvider' });
export const fourDTransactionsProvider = createProvider((ref) => new FourDTransactionsNotifier(ref), { name: 'fourDTransactionsProvider' });
