import i18next from 'i18next';
import { createProvider, type ProviderRef } from '@/state';
import { apiServiceProvider } from '@/data/api/apiProviders';
import { isOutcomeUnknown, match, request } from '@/data/api/requestResult';
import { MessageException, type GameWithdrawModel } from '@/data/models';
import { QueryNotifier } from '@/shared/query';
import { gameBalanceProvider } from '@/features/games/state/gameBalanceProvider';
import { homeCatalogProvider } from '@/features/games/state/HomeCatalogNotifier';

const failure = () => new MessageException(i18next.t('Somethig_went_wrong'));

/** Asks "/game/withdraw"; `onUnknown` runs when the service may have moved the money without an answer to tell. */
async function withdraw(ref: ProviderRef, onUnknown: () => void): Promise<GameWithdrawModel> {
  const result = await request(() => ref.read(apiServiceProvider).withdrawFromGame(), { amounts: (answer) => [answer.data?.deposit, answer.data?.withdrawl] });
  if (isOutcomeUnknown(result)) onUnknown();
  return match(result, {
    value: (answer) => {
      if (answer.status !== true || !answer.data) throw failure();
      return answer.data;
    },
    refused: (message) => {
      throw message ? new MessageException(message) : failure();
    },
    shown: () => {
      throw failure();
    },
    failed: () => {
      throw failure();
    },
  });
}

/**
 * The result of the game just played, asked of "/game/withdraw" as soon as the result dialog
 * makes it. When the game was of the provider selected on the home page, that provider's balance
 * becomes the money left after the game. An answer after the dialog closed is dropped, balance
 * included. When the outcome is unknown (no answer, or one that cannot be read) the selected
 * provider's balance is asked for again, so the one shown before the game does not stay.
 */
export class GameWithdrawNotifier extends QueryNotifier<GameWithdrawModel> {
  private outcomeUnknown = false;

  constructor(private readonly ref: ProviderRef) {
    super(
      () =>
        withdraw(ref, () => {
          this.outcomeUnknown = true;
        }),
      { typeName: 'GameWithdrawModel', errorOf: (error) => (error instanceof MessageException ? error : failure()) },
    );
    void this.load();
  }

  override async load(): Promise<void> {
    this.outcomeUnknown = false;
    await super.load();
    // Only a catalogue that exists: the result never creates one.
    if (this.disposed || !this.ref.exists(homeCatalogProvider)) return;
    const selected = this.ref.read(homeCatalogProvider).selectedProvider.code ?? null;
    if (this.outcomeUnknown) {
      if (selected !== null) void this.ref.read(gameBalanceProvider).loadBalance(selected);
      return;
    }
    const result = this.state.dataOrNull;
    if (!result || selected !== (result.provider ?? null)) return;
    this.ref.read(gameBalanceProvider).setBalance(result.withdrawl ?? '0', selected);
  }
}

/** Made by the result dialog and gone with it, so each opening asks afresh. */
export const gameWithdrawProvider = createProvider((ref) => new GameWithdrawNotifier(ref), { name: 'gameWithdrawProvider' });
