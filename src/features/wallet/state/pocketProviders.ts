import { ChangeNotifier, createProvider, type ProviderRef } from '@/state';
import { apiServiceProvider } from '@/data/api/apiProviders';
import { match, request } from '@/data/api/requestResult';
import type { PocketInfoResponse } from '@/data/models';
import { currentUserProvider } from '@/shared/currentUserProvider';
import { parseWholeNumber } from '@/shared/formatters';
import { queryProvider, throwShown } from '@/shared/query';

/** The state of a pocket transfer. */
export enum TransferState {
  init = 'init',
  loading = 'loading',
  success = 'success',
  fail = 'fail',
}

/** The server's text of a wrong password, shown as "Wrong_password". */
export const WRONG_PASSWORD_TEXT = 'Wrong Password!';

/** The balances of a pocket answer: each must be a number when it is there. */
const balancesOf = (answer: PocketInfoResponse) => [answer.data?.pocket_balance, answer.data?.user_balance];

/** An answer that brings no balances at all is a failed load: its page shows its failure, not "null". */
function withBalances(answer: PocketInfoResponse): PocketInfoResponse {
  if (!answer.data) throw new Error('pocket info without data');
  return answer;
}

/**
 * The pocket and main balances of "/pocket/info", asked again at each opening of a pocket page.
 * `status` is not consulted; an answer without data, or with a balance that is no number, fails.
 */
export const pocketInfoProvider = queryProvider<PocketInfoResponse>(
  async (ref) => {
    const result = await request(() => ref.read(apiServiceProvider).fetchPocketInfo(), { amounts: balancesOf });
    return match<PocketInfoResponse, PocketInfoResponse>(result, {
      value: withBalances,
      refused: (_message, answer) => withBalances(answer),
      shown: throwShown,
      failed: (error) => {
        throw error;
      },
    });
  },
  { typeName: 'PocketInfoResponse', name: 'pocketInfoProvider' },
);

/** The amount of the chip last tapped; 0: none. */
export class PocketAmountNotifier extends ChangeNotifier {
  amount = 0n;

  setAmount(text: string): void {
    this.amount = parseWholeNumber(text) ?? 0n;
    this.notifyListeners();
  }
}

export const pocketAmountProvider = createProvider(() => new PocketAmountNotifier(), { name: 'pocketAmountProvider' });

/**
 * One transfer between the pocket and the main wallet, for the life of its password dialog.
 * Success puts the service's main balance into the current user (in memory only).
 */
export class PocketTransferNotifier extends ChangeNotifier {
  state = TransferState.init;
  /** The last refusal's text; '' for a refusal without text or a failed request. */
  message = '';

  constructor(private readonly ref: ProviderRef) {
    super();
  }

  async transfer(amount: bigint, from: string, password: string): Promise<void> {
    if (this.state === TransferState.loading) return;
    this.state = TransferState.loading;
    this.notifyListeners();
    // Success needs status true: an answer without one is as unknown as no answer.
    const result = await request(() => this.ref.read(apiServiceProvider).transferPocket({ from, amount: String(amount), password }), { needsStatus: true, amounts: balancesOf });
    match(result, {
      value: (answer) => {
        this.state = TransferState.success;
        const balance = answer.data?.user_balance;
        // Without a balance the service's answer says nothing new: the shown one stays.
        if (balance === null || balance === undefined) return;
        const users = this.ref.read(currentUserProvider);
        users.state = users.state.copyWith({ amount: balance });
      },
      refused: (message) => this.fail(message),
      shown: () => this.fail(''),
      failed: () => this.fail(''),
    });
    this.notifyListeners();
  }

  reset(): void {
    this.state = TransferState.init;
    this.notifyListeners();
  }

  /** A refusal with a text shows it; anything else shows the generic failure and asks for the balances again, so a retry is checked against the service. */
  private fail(message: string): void {
    this.state = TransferState.fail;
    this.message = message;
    if (message === '' && this.ref.exists(pocketInfoProvider)) void this.ref.read(pocketInfoProvider).reload();
  }
}

export const pocketTransferProvider = createProvider((ref) => new PocketTransferNotifier(ref), { name: 'pocketTransferProvider' });
