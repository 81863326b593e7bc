import { deferredComponent } from '@/shared/deferredComponent';
import { installGameResultView } from '@/shared/dialogs/gameResultView';

/** Hands the shared dialogs the feature views they show; each loads on its first opening. */
export function installFeatureViews(): void {
  installGameResultView(deferredComponent(() => import('@/features/home/parts/GameResultView').then((m) => m.GameResultView)));
}
