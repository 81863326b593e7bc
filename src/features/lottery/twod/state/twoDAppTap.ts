import type { AppVO } from '@/data/models';
import { getPlatform } from '@/platform';
import { TWO_D_COLOR_KEY, TWO_D_NAME_KEY } from './TwoDBetNotifier';

/** The chosen game's points as the list showed them; nothing reads it back. */
export const TWO_D_USER_POINT_KEY = 'SS_TWO_USER_POINT';

/** Remembers the tapped 2D app for every 2D page that follows, one key after the other. */
export async function rememberTwoDApp(app: AppVO): Promise<void> {
  const store = getPlatform().secureStore;
  await store.write(TWO_D_NAME_KEY, app.name ?? '');
  await store.write(TWO_D_COLOR_KEY, app.color ?? '0');
  if (app.amount === null) await store.delete(TWO_D_USER_POINT_KEY);
  else await store.write(TWO_D_USER_POINT_KEY, app.amount);
}
