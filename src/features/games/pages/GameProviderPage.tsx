import { useTranslation } from 'react-i18next';
import { useContainer } from '@/state';
import type { GameCategory } from '@/data/models';
import { useNavigator } from '@/navigation/navigator';
import { MaxWidthCenter } from '@/shared/MaxWidthCenter';
import { NetworkImage } from '@/shared/NetworkImage';
import { AppAssets } from '@/shared/appAssets';
import { appPrimaryColor, arrowTabEndColor, logoGoldColor, white } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';
import { throttle } from '@/shared/throttle';
import { ArrowTabClipper } from '../state/arrowTabClipper';
import { gameBalanceProvider } from '../state/gameBalanceProvider';
import { GameSearchField } from '../parts/GameSearchField';
import { GameWalletBalanceBox } from '../parts/GameWalletBalanceBox';
import { ProviderGamesGrid } from '../parts/ProviderGamesGrid';

const TRANSFER_THROTTLE_MS = 2000;
const BACK_TAB = { width: 80, height: 35 };

/** One provider's page: back tab, logo and game-wallet balance, the search field and its games. */
export function GameProviderPage({ provider }: { provider: GameCategory }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const container = useContainer();
  const providerId = provider.id ?? -1;
  const name = provider.name ?? '';
  const code = provider.code ?? '';
  const transfer = (tag: string, from: 'main' | 'game') => (balance: string) =>
    throttle(tag, TRANSFER_THROTTLE_MS, () => void container.read(gameBalanceProvider).transfer(from, balance, name, code));

  return (
    <MaxWidthCenter>
      <div className="game-provider-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 20px 12px 8px', flex: '0 0 auto' }}>
          <button
            type="button"
            className="provider-back-tab"
            onClick={() => navigator.pop()}
            style={{
              ...BACK_TAB,
              flex: '0 0 auto',
              border: 'none',
              padding: '0 0 0 6px',
              cursor: 'pointer',
              background: `linear-gradient(90deg, ${appPrimaryColor}, ${arrowTabEndColor})`,
              clipPath: ArrowTabClipper(BACK_TAB.width, BACK_TAB.height),
              color: white,
              font: 'inherit',
              fontSize: sp(14),
            }}
          >
            {t('Back')}
          </button>
          <div style={{ flex: '0 0 auto', width: 40, height: 40, border: `1px solid ${logoGoldColor}`, borderRadius: 12, overflow: 'hidden' }}>
            <NetworkImage src={provider.img ?? ''} alt={name} width={40} height={40} radius={12} fit="cover" placeholder={AppAssets.appIcon} errorImage={AppAssets.appIcon} />
          </div>
          <GameWalletBalanceBox onAdd={transfer('searchadd', 'main')} onSubtract={transfer('secsub', 'game')} />
        </div>
        <GameSearchField providerId={providerId} />
        <div style={{ height: 16, flex: '0 0 auto' }} />
        <ProviderGamesGrid providerId={providerId} providerCode={code} />
      </div>
    </MaxWidthCenter>
  );
}
