import { navigator } from '@/navigation/navigator';
import { TourListDialog, type TourAccount } from './TourListDialog';
import { showTourVideo } from './tourVideo';

export type { TourAccount } from './TourListDialog';

/** Lists the methods; a tap closes the list and plays the method's help video. Resolves when the list closes. */
export async function showTourList(accounts: readonly TourAccount[]): Promise<void> {
  const chosen = await navigator().open<TourAccount>('dialog', (close) => <TourListDialog accounts={accounts} onSelect={(account) => close(account)} />);
  if (chosen) void showTourVideo(chosen.intro ?? '');
}
