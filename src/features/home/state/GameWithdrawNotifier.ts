import i18next from 'i18next';
import { createProvider, type ProviderRef } from '@/state';
import { apiServiceProvider } from '@/data/api/apiProviders';
import { match, request } from '@/data/api/requestResult';
import { MessageException, type GameWithdrawModel } from '@/data/models';
import { QueryNotifier } from '@/shared/query';
import { gameBalanceProvider } from '@/features/games/state/gameBalanceProvider';
import { homeCatalogProvider } from '@/features/games/state/HomeCatalogNotifier';

const failure = () => new MessageException(i18next.t('Somethig_went_wrong'));

async function withdraw(ref: ProviderRef): Promise<GameWithdrawModel> {
  const result = await request(() => ref.read(apiServiceProvider).withdrawFromGame());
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
 * becomes the money left after the game. An answer after the dialog closed is dropped, balance included.
 */
export class GameWithdrawNotifier extends QueryNotifier<GameWithdrawModel> {
  constructor(private readonly ref: ProviderRef) {
    super(() => withdraw(ref), { typeName: 'GameWithdrawModel', errorOf: (error) => (error instanceof MessageException ? error : failure()) });
    void this.load();
  }

  override async load(): Promise<void> {
    await super.load();
    const result = this.state.dataOrNull;
    if (this.disposed || !result) return;
    // Only a catalogue that exists: the result never creates one.
    if (!this.ref.exists(homeCatalogProvider)) return;
    if ((this.ref.read(homeCatalogProvider).selectedProvider.code ?? null) !== (result.provider ?? null)) return;
    this.ref.read(gameBalanceProvider).setBalance(result.withdrawl ?? '0');
  }
}

/** Made by the result dialog and gone with it, so each opening asks afresh. */
export const gameWithdrawProvider = createProvider((ref) => new GameWithdrawNotifier(ref), { name: 'gameWithdrawProvider' });
