import i18next from 'i18next';
import { createFamily, type ProviderRef } from '@/state';
import { apiServiceProvider } from '@/data/api/apiProviders';
import { AppPreferences } from '@/data/api/AppPreferences';
import { request } from '@/data/api/requestResult';
import { Exception, UiState, type GameCategory } from '@/data/models';
import { QueryNotifier } from '@/shared/query';
import type { SpecialCode } from './specialCodes';

const REPLAY_GAP_MS = 385;
const states = UiState.of<readonly GameCategory[]>('List<GameCategory>');

async function fetchGames(ref: ProviderRef, code: SpecialCode): Promise<readonly GameCategory[]> {
  const result = await request(() => ref.read(apiServiceProvider).fetchSpecialGames({ special: code }), { needsStatus: true });
  if (result.kind === 'value') return result.value.data ?? [];
  // Every other end becomes the error state's one message (failures are logged by `request`).
  throw result.kind === 'refused' ? new Error('refused') : result.error;
}

/** One featured list of the home page ("hot", "top", "new"), loaded once it is first seen and kept for the run. */
export class SpecialGamesNotifier extends QueryNotifier<readonly GameCategory[]> {
  /** The loaded list; empty until a load brings games. */
  games: readonly GameCategory[] = [];
  private replayTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    ref: ProviderRef,
    readonly code: SpecialCode,
  ) {
    super(
      async () => {
        this.games = await fetchGames(ref, code);
        return this.games;
      },
      { typeName: states.typeName, errorOf: () => new Exception(i18next.t('Somethig_went_wrong')) },
    );
  }

  /** Loads the list unless it holds games already, or the player is signing out (the tab shows once more meanwhile). */
  override async load(): Promise<void> {
    if (this.games.length > 0 || !AppPreferences.isLoggedIn()) return;
    await super.load();
  }

  /** Empties the grid, then brings the kept list back, so it enters again. */
  replay(): void {
    clearTimeout(this.replayTimer);
    this.state = states.success([]);
    this.replayTimer = setTimeout(() => {
      if (!this.disposed) this.state = states.success(this.games);
    }, REPLAY_GAP_MS);
  }

  override dispose(): void {
    clearTimeout(this.replayTimer);
    super.dispose();
  }
}

/** One holder per special code, kept for the run. */
export const specialGamesProvider = createFamily((ref, code: SpecialCode) => new SpecialGamesNotifier(ref, code), {
  keepAlive: true,
  name: 'specialGamesProvider',
});
