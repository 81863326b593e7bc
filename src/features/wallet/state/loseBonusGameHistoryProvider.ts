import i18next from 'i18next';
import { createFamily, type ProviderRef } from '@/state';
import { apiServiceProvider } from '@/data/api/apiProviders';
import { match, request } from '@/data/api/requestResult';
import { MessageException, type GameTransitionModel } from '@/data/models';
import { QueryNotifier, throwShown } from '@/shared/query';

/** The voucher id and the provider code of a game history key "id:code". */
export function gameHistoryKeyParts(key: string): { voucherId: string; providerCode: string } {
  const parts = key.split(':');
  return { voucherId: parts[0], providerCode: parts[parts.length - 1] };
}

/**
 * The moves of money into and out of one game of a lose-bonus entry ("/game/history"). A refusal
 * shows the service's message (or nothing); a failed request "Somethig_went_wrong".
 */
export class LoseBonusGameHistoryNotifier extends QueryNotifier<readonly GameTransitionModel[], string> {
  constructor(ref: ProviderRef, key: string) {
    super(
      async (k) => {
        const { voucherId, providerCode } = gameHistoryKeyParts(k);
        const result = await request(() => ref.read(apiServiceProvider).fetchGameHistory({ voucher_id: voucherId, provider_code: providerCode }));
        return match(result, {
          value: (answer) => {
            if (answer.status !== true) throw new MessageException(answer.message ?? '');
            return answer.data ?? [];
          },
          refused: (message) => {
            throw new MessageException(message);
          },
          shown: throwShown,
          failed: () => {
            throw new MessageException(i18next.t('Somethig_went_wrong'));
          },
        });
      },
      { arg: key, typeName: 'List<GameTransitionModel>' },
    );
  }
}

/** One game history per key, made with its page and disposed with it. */
export const loseBonusGameHistoryProvider = createFamily((ref, key: string) => new LoseBonusGameHistoryNotifier(ref, key), { name: 'loseBonusGameHistoryProvider' });
