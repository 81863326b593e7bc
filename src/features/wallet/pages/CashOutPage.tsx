import { LoadingView } from '@/shared/LoadingView';
import { balanceOf, PocketPage } from './PocketPage';

/** Route "/cashOut": money from the main wallet into the pocket. */
export function CashOutPage() {
  return (
    <PocketPage
      titleKey="Cash_out"
      from="main"
      sourceLine={(info) => `Main : ${balanceOf(info.data?.user_balance)}`}
      targetLine={(info) => `Pocket   : ${balanceOf(info.data?.pocket_balance)}`}
      loadingView={<LoadingView />}
    />
  );
}
