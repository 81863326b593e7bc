import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { exceptionDisplayText } from '@/data/models';
import { useWatch } from '@/state';
import { appPrimaryColor, white } from '@/shared/colors';
import { formatDecimal } from '@/shared/formatters';
import { sp } from '@/shared/screenMetrics';
import { Spinner } from '@/shared/Spinner';
import { LoseBonusCard } from './LoseBonusCard';
import { GameWalletCard } from './GameWalletCard';
import { gameWalletsProvider } from '@/features/games/state/gameWalletsProvider';
import { gameWalletsTotal } from '../state/gameWalletsTotal';
import { SlideInItem } from './SlideInItem';
import { WalletTableHeaderCell } from './WalletTableHeaderCell';

const HEAD = [
  ['Game', 2],
  ['Amount', 2],
  ['In', 1],
  ['Out', 1],
] as const;

const centred = { flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 16, textAlign: 'center' } as const;

/** The lower half of the Wallet tab: the total of the game wallets, the lose bonus and one row per wallet with its transfers. */
export function GameWalletsPanel() {
  const { t } = useTranslation();
  const notifier = useWatch(gameWalletsProvider);
  // The total stays as the last shown list made it (0 until a list has been shown).
  const total = useRef(0);
  // The entrance plays once per panel: later lists show their rows in place.
  const [entered, setEntered] = useState(false);
  const state = notifier.state;
  const wallets = state.dataOrNull;
  if (wallets) total.current = gameWalletsTotal(wallets);

  const body = state.match({
    success: (list) => (
      <div className="game-wallets-list" style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', scrollbarWidth: 'thin', display: 'flex', flexDirection: 'column', gap: 4, padding: '4px 0' }}>
        {list.map((wallet, index) => (
          <SlideInItem key={wallet.slug} index={index} count={list.length} animate={!entered} onEntered={index === list.length - 1 ? () => setEntered(true) : undefined}>
            <GameWalletCard wallet={wallet} />
          </SlideInItem>
        ))}
      </div>
    ),
    error: (error) => <div style={{ ...centred, color: white, fontSize: sp(14) }}>{exceptionDisplayText(error)}</div>,
    init: () => (
      <div style={centred}>
        <Spinner size={24} color={appPrimaryColor} />
      </div>
    ),
    // Loading: the loading overlay is up.
    orElse: () => <div style={{ flex: '1 1 auto' }} />,
  });

  return (
    <section
      className="game-wallets-panel"
      style={{ display: 'flex', flexDirection: 'column', gap: 6, height: '100%', minHeight: 0, padding: 8, boxSizing: 'border-box', border: `1px solid ${appPrimaryColor}`, borderRadius: 16, color: white }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8, height: 38, flexShrink: 0, padding: '0 4px' }}>
        <span style={{ fontSize: sp(16), fontWeight: 700 }}>{t('Game_Wallets')}</span>
        <span className="game-wallets-total" style={{ fontSize: sp(14) }}>{`${t('Total')}: ${formatDecimal(total.current)}`}</span>
      </div>
      <LoseBonusCard />
      <div style={{ display: 'flex', gap: 4, flexShrink: 0 }}>
        {HEAD.map(([key, flex]) => (
          <WalletTableHeaderCell key={key} labelKey={key} flex={flex} />
        ))}
      </div>
      {body}
    </section>
  );
}
