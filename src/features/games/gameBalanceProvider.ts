import { ChangeNotifier, createProvider, type ProviderRef } from '@/state';
import { apiServiceProvider } from '@/data/api/apiProviders';
import { match, request } from '@/data/api/requestResult';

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

  override dispose(): void {
    this.generation++;
    super.dispose();
  }
}

export const gameBalanceProvider = createProvider((ref) => new GameBalanceNotifier(ref), { keepAlive: true, name: 'gameBalanceProvider' });
