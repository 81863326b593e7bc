import i18next from 'i18next';
import { createProvider, StateNotifier, type ProviderContainer, type ProviderRef } from '@/state';
import { hideLoading, showLoading } from '@/state/loadingOverlay';
import { apiServiceProvider } from '@/data/api/apiProviders';
import { match, request } from '@/data/api/requestResult';
import { MessageException, UiState, type GameWalletModel } from '@/data/models';
import { showToast } from '@/shared/toast';
import { homeCatalogProvider } from './HomeCatalogNotifier';
import { gameBalanceProvider, gameWalletRefusalText } from './gameBalanceProvider';
import { startWalletTransfer, type TransferFrom } from './walletTransfer';

const states = UiState.of<readonly GameWalletModel[]>('List<GameWalletModel>');

/** The game wallets' transfer taps and confirm: one tag for "+" and one for "-", 2 s each; the confirm shares "t" with the bonus withdrawal. */
export const GAME_WALLET_TAGS = { add: 'wadd', sub: 'wsub', confirm: 't' } as const;
export const GAME_WALLET_TAP_MS = 2000;

/**
 * The player's game wallets from "/wallets", with the smallest lose bonus that may be withdrawn.
 * The load runs under the loading overlay, which closes however it ends: a refusal shows the
 * service's message; an answer that cannot be read shows "Somethig_went_wrong" (with a toast); a
 * failure the client has already shown leaves the state loading.
 */
export class GameWalletsNotifier extends StateNotifier<UiState<readonly GameWalletModel[]>> {
  /** The list of the last successful load. */
  wallets: readonly GameWalletModel[] = [];
  /** `min_return` of the last successful load; null until one. */
  minReturn: number | null = null;
  private transferring = false;

  constructor(private readonly ref: ProviderRef) {
    super(states.loading);
    void this.load();
  }

  /** Gives whether the service's wallets were read (balances that are no number are not). */
  async load(): Promise<boolean> {
    showLoading('Loading');
    let result;
    try {
      result = await request(() => this.ref.read(apiServiceProvider).fetchGameWallets(), { amounts: (answer) => answer.data.map((wallet) => wallet.balance) });
    } finally {
      hideLoading();
    }
    if (this.disposed) return false;
    return match(result, {
      value: (answer) => {
        this.wallets = answer.data;
        this.minReturn = answer.min_return;
        this.state = states.success(answer.data);
        return true;
      },
      refused: (message) => {
        this.state = states.error(new MessageException(message));
        return false;
      },
      shown: () => false,
      failed: () => {
        const text = i18next.t('Somethig_went_wrong');
        showToast(text);
        this.state = states.error(new MessageException(text));
        return false;
      },
    });
  }

  /** The balance of the first wallet with `slug`; "0.0" when none has it. */
  balanceOf(slug: string): string {
    return this.wallets.find((wallet) => wallet.slug === slug)?.balance ?? '0.0';
  }

  /** The first wallet with `slug` gets `balance`; nothing changes when none has it. */
  updateBalance(slug: string, balance: string): void {
    const index = this.wallets.findIndex((wallet) => wallet.slug === slug);
    if (index < 0) return;
    const next = [...this.wallets];
    next[index] = next[index].copyWith({ balance });
    this.wallets = Object.freeze(next);
    this.state = states.success(this.wallets);
  }

  /** A transfer of one wallet row is under way: from its tap until its dialog closes. */
  get isTransferring(): boolean {
    return this.transferring;
  }

  /**
   * Moves money between the main wallet and the game wallet `slug` through the one transfer flow.
   * The caller has passed the row's tap throttle; while a transfer of the panel runs, another
   * starts nothing. The main balance shown in the form is read by the flow when it opens.
   */
  async transfer(container: ProviderContainer, from: TransferFrom, gameBalance: string, gameName: string, slug: string): Promise<void> {
    if (this.transferring) return;
    this.transferring = true;
    try {
      await startWalletTransfer(container, {
        from,
        gameBalance,
        gameName,
        code: slug,
        maxType: from === 'main' ? 'in' : 'out',
        confirmTag: GAME_WALLET_TAGS.confirm,
        confirmWindowMs: GAME_WALLET_TAP_MS,
        look: { lottery: false, darkCancel: false },
        refusalText: gameWalletRefusalText,
        updatesBeforeClose: true,
        closesAtZeroMax: true,
        readGameBalance: async () => ((await this.load()) ? this.balanceOf(slug) : null),
        onSuccess: (data) => {
          // Without the new balance the row and the provider keep what they show.
          if (data === null) return;
          this.updateBalance(slug, data);
          if (container.exists(homeCatalogProvider) && container.read(homeCatalogProvider).selectedProvider.code === slug) container.read(gameBalanceProvider).setBalance(data, slug);
        },
      });
    } finally {
      this.transferring = false;
    }
  }
}

/** The game wallets: made with their first watcher (which starts the load), gone with the last. */
export const gameWalletsProvider = createProvider((ref) => new GameWalletsNotifier(ref), { name: 'gameWalletsProvider' });
