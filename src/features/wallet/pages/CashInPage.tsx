import { appPrimaryColor } from '@/shared/colors';
import { Spinner } from '@/shared/Spinner';
import { balanceOf, PocketPage } from './PocketPage';

const centred = { flex: '1 1 auto', display: 'grid', placeItems: 'center' } as const;

/** Route "/cashIn": money from the pocket into the main wallet. */
export function CashInPage() {
  return (
    <PocketPage
      titleKey="Cash_in"
      from="pocket"
      sourceLine={(info) => `Pocket : ${balanceOf(info.data?.pocket_balance)}`}
      targetLine={(info) => `Main   : ${balanceOf(info.data?.user_balance)}`}
      loadingView={
        <div style={centred}>
          <Spinner color={appPrimaryColor} label="Loading" />
        </div>
      }
    />
  );
}
