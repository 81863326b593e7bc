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
  /** The code of the provider whose wallet `balance` is; null while that is not known. */
  code: string | null = null;
  /** The last load got no balance from the service (no answer, or one that cannot be read). */
  unread = false;
  isLoading = true;
  private generation = 0;

  constructor(private readonly ref: ProviderRef) {
    super();
  }

  /** Asks for the wallet of `code`; gives whether the service's balance was read. */
  async loadBalance(code: string): Promise<boolean> {
    const generation = ++this.generation;
    this.isLoading = true;
    this.notifyListeners();
    const result = await request(() => this.ref.read(apiServiceProvider).fetchGameBalance({ code }), { amounts: (answer) => [answer.data] });
    if (generation !== this.generation || this.disposed) return false;
    this.isLoading = false;
    // Another provider's balance is never shown for this one.
    if (this.code !== null && this.code !== code) this.balance = null;
    this.code = code;
    this.unread = result.kind === 'shown' || result.kind === 'failed';
    const read = match(result, {
      value: (answer) => {
        if (answer.status !== true) return false;
        this.balance = answer.data ?? null;
        return true;
      },
      // A refusal (or an answer without a status) keeps the balance shown before.
      refused: () => false,
      // No answer at all: no balance rather than another wallet's money.
      shown: () => {
        this.balance = null;
        return false;
      },
      failed: () => {
        this.balance = null;
        return false;
      },
    });
    this.notifyListeners();
    return read;
  }

  /**
   * A newer value learnt elsewhere, of the wallet `code` (the one held when not given); a load
   * still on its way overwrites it when it is accepted.
   */
  setBalance(balance: string | null | undefined, code: string | null = this.code): void {
    this.balance = balance ?? null;
    this.code = code;
    this.unread = false;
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
      readGameBalance: async () => ((await this.loadBalance(code)) ? (this.balance ?? null) : null),
      onSuccess: (data) => {
        if (data !== null) this.setBalance(data, code);
      },
    });
  }

  override dispose(): void {
    this.generation++;
    super.dispose();
  }
}

export const gameBalanceProvider = createProvider((ref) => new GameBalanceNotifier(ref), { keepAlive: true, name: 'gameBalanceProvider' });
