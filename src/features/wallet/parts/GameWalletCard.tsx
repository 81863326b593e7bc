import ButtonBase from '@mui/material/ButtonBase';
import type { GameWalletModel } from '@/data/models';
import { useContainer, useRead } from '@/state';
import { FitText } from '@/shared/alert/FitText';
import { ImageAssets } from '@/shared/appAssets';
import { appPrimaryColor, countdownSeparatorColor, successColor, walletMinusColor, white } from '@/shared/colors';
import { formatAmount } from '@/shared/formatters';
import { NetworkImage } from '@/shared/NetworkImage';
import { sp } from '@/shared/screenMetrics';
import { throttle } from '@/shared/throttle';
import { GAME_WALLET_TAGS, GAME_WALLET_TAP_MS, gameWalletsProvider } from '@/features/games/state/gameWalletsProvider';
import type { TransferFrom } from '@/features/games/state/walletTransfer';

function SignButton({ sign, label, color, size, lineHeight, onTap }: { sign: string; label: string; color: string; size: number; lineHeight?: number; onTap: () => void }) {
  return (
    <span style={{ flex: '1 1 0', display: 'flex', justifyContent: 'center' }}>
      <ButtonBase
        aria-label={label}
        onClick={onTap}
        sx={{ width: 44, height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center', borderRadius: '12px' }}
      >
        <span style={{ width: 26, height: 30, borderRadius: 12, background: color, color: white, display: 'flex', alignItems: 'center', justifyContent: 'center', fontFamily: "'RobotoMono', monospace", fontSize: sp(size), lineHeight }}>
          {sign}
        </span>
      </ButtonBase>
    </span>
  );
}

/** One game wallet: its picture, name and balance, and "+" (into the wallet) and "-" (back to the main wallet). */
export function GameWalletCard({ wallet }: { wallet: GameWalletModel }) {
  const container = useContainer();
  const read = useRead();
  const start = (tag: string, from: TransferFrom) => () =>
    throttle(tag, GAME_WALLET_TAP_MS, () => void read(gameWalletsProvider).transfer(container, from, wallet.balance, wallet.name, wallet.slug));
  return (
    <div className="game-wallet-card" style={{ display: 'flex', alignItems: 'center', border: `1px solid ${countdownSeparatorColor}`, borderRadius: 10, color: white }}>
      <span style={{ flex: '4 1 0', minWidth: 0, display: 'flex', alignItems: 'center', gap: 8, padding: '0 8px' }}>
        <NetworkImage
          src={wallet.img ?? ''}
          width={25}
          height={25}
          radius={4}
          style={{ border: `1px solid ${appPrimaryColor}`, flexShrink: 0, boxSizing: 'content-box' }}
          errorImage={ImageAssets.placeholder}
        />
        <span style={{ flex: '1 1 auto', minWidth: 0 }}>
          <FitText text={wallet.name} style={{ fontSize: sp(14) }} minSize={8} />
        </span>
        <span style={{ flex: '0 1 auto', minWidth: 0, maxWidth: '50%', textAlign: 'end' }}>
          <FitText text={formatAmount(wallet.balance)} style={{ fontSize: sp(14), fontWeight: 600 }} minSize={8} />
        </span>
      </span>
      <SignButton sign="+" label={`${wallet.name} +`} color={successColor} size={24} onTap={start(GAME_WALLET_TAGS.add, 'main')} />
      <SignButton sign="-" label={`${wallet.name} -`} color={walletMinusColor} size={30} lineHeight={0.4} onTap={start(GAME_WALLET_TAGS.sub, 'game')} />
    </div>
  );
}
