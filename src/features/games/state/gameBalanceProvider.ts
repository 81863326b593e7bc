import i18next from 'i18next';
import { ChangeNotifier, createProvider, type ProviderRef } from '@/state';
import { apiServiceProvider } from '@/data/api/apiProviders';
import { match, request } from '@/data/api/requestResult';
import { localizeServerMessage } from '@/shared/localizeServerMessage';
import type { TransferFrom } from './walletTransfer';

const TRANSFER_CONFIRM_MS = 1000;

/** The toast of a refused transfer into or out of a provider's game wallet. */
export function gameWalletRefusalText(message: string): string {
  return message.includes('You have only') ? i18next.t('Insufficient_amount') : localizeServerMessage(message);
}

/**
 * The balance of one game wallet: the provider the player last opened from the home page. Only
 * the newest load is applied; an older answer, or one after dispose, changes nothing.
 */
export class GameBalanceNotifier extends ChangeNotifier {
  /** As the service wrote it; absent until a value arrives. */
  balance: string | null = null;
  isLoading = true;
  private generation = 0;

  constructor(private readonly ref: ProviderRef) {
    super();
  }

  async loadBalance(code: string): Promise<void> {
    const generation = ++this.generation;
    this.isLoading = true;
    this.notifyListeners();
    const result = await request(() => this.ref.read(apiServiceProvider).fetchGameBalance({ code }));
    if (generation !== this.generation || this.disposed) return;
    this.isLoading = false;
    match(result, {
      value: (answer) => {
        if (answer.status === true) this.balance = answer.data ?? null;
      },
      // A refusal (or an answer without a status) keeps the balance shown before.
      refused: () => {},
      // No answer at all: no balance rather than another wallet's money.
      shown: () => {
        this.balance = null;
      },
      failed: () => {
        this.balance = null;
      },
    });
    this.notifyListeners();
  }

  /** A newer value learnt elsewhere; a load still on its way overwrites it when it is accepted. */
  setBalance(balance: string | null | undefined): void {
    this.balance = balance ?? null;
    this.isLoading = false;
    this.notifyListeners();
  }

  /**
   * Moves money between the main wallet and the wallet `code` of the provider page; after a
   * success this balance is the answer's (kept as it is when the answer carries none).
   */
  async transfer(from: TransferFrom, gameBalance: string, gameName: string, code: string): Promise<void> {
    // The transfer dialog loads with its first use.
    const { startWalletTransfer } = await import('./walletTransfer');
    await startWalletTransfer(this.ref.container, {
      from,
      gameBalance,
      gameName,
      code,
      maxType: from === 'main' ? 'in' : 'out',
      confirmTag: 'tw',
      confirmWindowMs: TRANSFER_CONFIRM_MS,
      look: { lottery: false, darkCancel: false },
      refusalText: gameWalletRefusalText,
      updatesBeforeClose: true,
      onSuccess: (data) => {
        if (data !== null) this.setBalance(data);
      },
    });
  }

  override dispose(): void {
    this.generation++;
    super.dispose();
  }
}

export const gameBalanceProvider = createProvider((ref) => new GameBalanceNotifier(ref), { keepAlive: true, name: 'gameBalanceProvider' });
