import { createProvider, type ProviderRef } from '@/state';
import { apiServiceProvider } from '@/data/api/apiProviders';
import { request } from '@/data/api/requestResult';
import type { WonNumberResponse } from '@/data/models';
import { QueryNotifier } from '@/shared/query';
import { answerOf } from '@/features/lottery/core/state/answerPages';
import { readTwoDColour, readTwoDName } from './twoDStore';

/** The won numbers of the chosen 2D game, loaded each time their tab is shown; a failed request keeps the spinner. */
export class TwoDWonNumbersNotifier extends QueryNotifier<WonNumberResponse> {
  colour = 0;

  constructor(ref: ProviderRef) {
    super(async () => {
      const name = await readTwoDName();
      const api = ref.read(apiServiceProvider);
      return answerOf(await request(() => api.fetchTwoDWonNumbers({ name })));
    }, { typeName: 'WonNumberResponse' });
    void this.loadColour();
    void this.load();
  }

  /** The answer; null until it comes (and after a failed request). */
  get answer(): WonNumberResponse | null {
    return this.state.dataOrNull;
  }

  async loadColour(): Promise<void> {
    const colour = await readTwoDColour();
    if (this.disposed) return;
    this.colour = colour;
    this.notifyListeners();
  }
}

/** Made when the won-number tab is shown, discarded when it is left. */
export const twoDWonNumbersProvider = createProvider((ref) => new TwoDWonNumbersNotifier(ref), { name: 'twoDWonNumbersProvider' });
