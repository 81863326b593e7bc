import { useTranslation } from 'react-i18next';
import ButtonBase from '@mui/material/ButtonBase';
import { useRef, useState, type ReactNode } from 'react';
import { useContainer, useWatch, useRead } from '@/state';
import { hideLoading, loadingOverlaySettings, showLoading } from '@/state/loadingOverlay';
import { apiServiceProvider } from '@/data/api/apiProviders';
import { match, request } from '@/data/api/requestResult';
import { type PaymentCheckResponse, exceptionDisplayText, type GameWalletModel } from '@/data/models';
import { useNavigator } from '@/navigation/navigator';
import type { PageStack } from '@/navigation/pageStack';
import { IconAssets, assetUrl, ImageAssets } from '@/shared/appAssets';
import { throttle } from '@/shared/throttle';
import { appPrimaryColor, black, lightAccentColor, tileShadow, white, countdownSeparatorColor, successColor, walletMinusColor, headingColor } from '@/shared/colors';
import { sp, space, radius } from '@/shared/screenMetrics';
import { formatDecimal, formatAmount } from '@/shared/formatters';
import { Spinner } from '@/shared/Spinner';
import { gameWalletsProvider, GAME_WALLET_TAGS, GAME_WALLET_TAP_MS } from '@/features/games/state/gameWalletsProvider';
import { FitText } from '@/shared/alert/FitText';
import { NetworkImage } from '@/shared/NetworkImage';
import type { TransferFrom } from '@/features/games/state/walletTransfer';
import { currentUserProvider } from '@/shared/currentUserProvider';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { LOADING_TEXT, showPaymentFailure } from '../state/paymentFeedback';
import { checkedPaymentType, walletTileTarget, type WalletTile } from '../state/walletTileTarget';
import { gameWalletsTotal } from '../state/gameWalletsTotal';
import { showWithdrawDialog } from '../state/bonusWithdraw';
import './gameWallets.css';

/** One head cell of the game wallets table: the label in a teal frame over its share of the row. */
function WalletTableHeaderCell({ labelKey, flex }: { labelKey: string; flex: number }) {
  const { t } = useTranslation();
  return (
    <span
      className="wallet-table-header-cell"
      style={{ flex: `${flex} 1 0`, minWidth: 0, padding: `${space.xs}px ${space.xxs}px`, border: `1px solid ${countdownSeparatorColor}`, borderRadius: radius.md, color: white, textAlign: 'center', fontSize: sp(14) }}
    >
      {t(labelKey)}
    </span>
  );
}

/** The panel's entrance: the whole run takes 500 ms, and item i of n moves in the part from i / n to the end. */
const ENTRANCE_MS = 500;

interface SlideInItemProps {
  index: number;
  count: number;
  /** False once the panel's entrance has played: the row stands in place. */
  animate: boolean;
  children: ReactNode;
  onEntered?: () => void;
}

/** One row of the game wallets list, rising into place and fading in during the panel's entrance. */
function SlideInItem({ index, count, animate, children, onEntered }: SlideInItemProps) {
  const start = count > 0 ? (index / count) * ENTRANCE_MS : 0;
  return (
    <div
      className={animate ? 'slide-in-item' : undefined}
      style={animate ? { animationDelay: `${start}ms`, animationDuration: `${ENTRANCE_MS - start}ms` } : undefined}
      onAnimationEnd={onEntered}
    >
      {children}
    </div>
  );
}

const LIST_ICON = 0xf00e1;
/** Opens the bonus withdrawal dialog. */
const WITHDRAW_BONUS_TAG = 'withdrawlBonus';
const WITHDRAW_BONUS_MS = 2000;

function SmallButton({ label, color, onTap, children }: { label: string; color: string; onTap: () => void; children: ReactNode }) {
  return (
    <span style={{ flex: '1 1 0', display: 'flex', justifyContent: 'center' }}>
      <ButtonBase aria-label={label} onClick={onTap} sx={{ width: 44, height: 44, borderRadius: '12px' }}>
        <span style={{ width: 34, height: 30, borderRadius: radius.lg, background: color, color: white, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</span>
      </ButtonBase>
    </span>
  );
}

/** The lose bonus of the signed-in user: its amount, the list of entries, and "-" to move it to the main wallet. Nothing without a bonus. */
function LoseBonusCard() {
  const { t } = useTranslation();
  const user = useWatch(currentUserProvider).state;
  const container = useContainer();
  const navigator = useNavigator();
  const bonus = user.bonus;
  if (bonus === null || bonus === undefined) return <div className="lose-bonus-card-empty" />;
  return (
    <div
      className="lose-bonus-card"
      style={{ display: 'flex', alignItems: 'center', flexShrink: 0, padding: `${space.xxs}px ${space.xs}px`, background: appPrimaryColor, border: `1px solid ${headingColor}`, borderRadius: radius.md, color: white }}
    >
      <span style={{ flex: '3 1 0', minWidth: 0, display: 'flex', alignItems: 'center', gap: space.sm }}>
        <span style={{ width: 28, height: 28, flexShrink: 0, border: `1px solid ${headingColor}`, borderRadius: 6, display: 'grid', placeItems: 'center' }}>
          <img src={assetUrl(IconAssets.bonus)} alt="" style={{ width: 20, height: 20, objectFit: 'contain' }} />
        </span>
        <span style={{ fontSize: sp(14), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{t('Bonus_Amount_text')}</span>
      </span>
      <span className="lose-bonus-amount" style={{ flex: '2 1 0', minWidth: 0, textAlign: 'end', fontSize: sp(14), fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {formatAmount(bonus)}
      </span>
      <SmallButton label="Lose Bonus" color={successColor} onTap={() => void navigator.push('/wallet/lose-bonus')}>
        <MaterialIcon codePoint={LIST_ICON} name="history" size={20} color={white} />
      </SmallButton>
      <SmallButton label={t('Bonus_Withdraw_title')} color={walletMinusColor} onTap={() => throttle(WITHDRAW_BONUS_TAG, WITHDRAW_BONUS_MS, () => void showWithdrawDialog(container, bonus))}>
        <span style={{ fontFamily: "'RobotoMono', monospace", fontSize: sp(24), lineHeight: 1 }}>-</span>
      </SmallButton>
    </div>
  );
}

function SignButton({ sign, label, color, size, lineHeight, onTap }: { sign: string; label: string; color: string; size: number; lineHeight?: number; onTap: () => void }) {
  return (
    <span style={{ flex: '1 1 0', display: 'flex', justifyContent: 'center' }}>
      <ButtonBase
        aria-label={label}
        onClick={onTap}
        sx={{ width: 44, height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center', borderRadius: '12px' }}
      >
        <span style={{ width: 26, height: 30, borderRadius: radius.lg, background: color, color: white, display: 'flex', alignItems: 'center', justifyContent: 'center', fontFamily: "'RobotoMono', monospace", fontSize: sp(size), lineHeight }}>
          {sign}
        </span>
      </ButtonBase>
    </span>
  );
}

/** One game wallet: its picture, name and balance, and "+" (into the wallet) and "-" (back to the main wallet). */
function GameWalletCard({ wallet }: { wallet: GameWalletModel }) {
  const container = useContainer();
  const read = useRead();
  const start = (tag: string, from: TransferFrom) => () =>
    throttle(tag, GAME_WALLET_TAP_MS, () => void read(gameWalletsProvider).transfer(container, from, wallet.balance, wallet.name, wallet.slug));
  return (
    <div className="game-wallet-card" style={{ display: 'flex', alignItems: 'center', border: `1px solid ${countdownSeparatorColor}`, borderRadius: radius.md, color: white }}>
      <span style={{ flex: '4 1 0', minWidth: 0, display: 'flex', alignItems: 'center', gap: space.sm, padding: `0 ${space.sm}px` }}>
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

const HEAD = [
  ['Game', 2],
  ['Amount', 2],
  ['In', 1],
  ['Out', 1],
] as const;

const centred = { flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: space.lg, textAlign: 'center' } as const;

/** The lower half of the Wallet tab: the total of the game wallets, the lose bonus and one row per wallet with its transfers. */
function GameWalletsPanel() {
  const { t } = useTranslation();
  const notifier = useWatch(gameWalletsProvider);
  // The total stays as the last shown list made it; no figure until a list has been shown.
  const total = useRef<number | null>(null);
  // The entrance plays once per panel: later lists show their rows in place.
  const [entered, setEntered] = useState(false);
  const state = notifier.state;
  const wallets = state.dataOrNull;
  if (wallets) total.current = gameWalletsTotal(wallets);

  const body = state.match({
    success: (list) => (
      <div className="game-wallets-list" style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', scrollbarWidth: 'thin', display: 'flex', flexDirection: 'column', gap: space.xs, padding: `${space.xs}px 0` }}>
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
      style={{ display: 'flex', flexDirection: 'column', gap: 6, height: '100%', minHeight: 0, padding: space.sm, boxSizing: 'border-box', border: `1px solid ${appPrimaryColor}`, borderRadius: radius.xl, color: white }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: space.sm, height: 38, flexShrink: 0, padding: `0 ${space.xs}px` }}>
        <span style={{ fontSize: sp(16), fontWeight: 700 }}>{t('Game_Wallets')}</span>
        <span className="game-wallets-total" style={{ fontSize: sp(14) }}>{`${t('Total')}: ${total.current === null ? '' : formatDecimal(total.current)}`}</span>
      </div>
      <LoseBonusCard />
      <div style={{ display: 'flex', gap: space.xs, flexShrink: 0 }}>
        {HEAD.map(([key, flex]) => (
          <WalletTableHeaderCell key={key} labelKey={key} flex={flex} />
        ))}
      </div>
      {body}
    </section>
  );
}

interface WalletActionTileProps {
  /** Already translated. */
  label: string;
  iconPath: string;
  onTap: () => void;
}

/** One action of the Wallet tab: its icon over its label on a black, purple-framed face. */
function WalletActionTile({ label, iconPath, onTap }: WalletActionTileProps) {
  return (
    <ButtonBase
      className="wallet-action-tile"
      onClick={onTap}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        height: 74,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: space.sm,
        background: black,
        border: `2px solid ${appPrimaryColor}`,
        borderRadius: '16px',
        boxShadow: tileShadow,
      }}
    >
      <img src={assetUrl(iconPath)} alt="" style={{ height: 28, width: 'auto' }} />
      <span style={{ color: lightAccentColor, fontSize: sp(14), maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', padding: `0 ${space.xs}px` }}>
        {label}
      </span>
    </ButtonBase>
  );
}

export const TILE_THROTTLE_MS = 1000;

const throttleTags: Readonly<Record<WalletTile, string>> = { topup: 'topup', withdraw: 'cashout', history: 'history' };

const overlayClosed = () => new Promise<void>((resolve) => setTimeout(resolve, loadingOverlaySettings.animationMs));

/**
 * Checks "/payment/check" under the overlay, then opens the tile's page above the main frame. The
 * withdraw form opens only once the overlay has gone. A failed check opens nothing.
 */
async function openTile(tile: WalletTile, check: (type: string) => Promise<PaymentCheckResponse>, stack: PageStack): Promise<void> {
  showLoading(LOADING_TEXT);
  let answer: PaymentCheckResponse | null = null;
  try {
    const result = await request(() => check(checkedPaymentType[tile]));
    answer = match<PaymentCheckResponse, PaymentCheckResponse | null>(result, {
      value: (value) => value,
      // `status` false only says that nothing is pending.
      refused: (_message, value) => value,
      shown: () => null,
      failed: () => {
        showPaymentFailure();
        return null;
      },
    });
  } finally {
    hideLoading();
  }
  if (!answer) return;
  const target = walletTileTarget(tile, answer);
  if (target[0] === '/withdrawl') await overlayClosed();
  // A restart meanwhile threw this navigator away.
  if (!stack.disposed) void stack.push(...target);
}

/** Tab 1 of the main frame: top-up, withdraw and history, and below them the game wallets. */
export function WalletTab() {
  const { t } = useTranslation();
  const container = useContainer();
  const stack = useNavigator();
  const open = (tile: WalletTile) => () =>
    throttle(throttleTags[tile], TILE_THROTTLE_MS, () => {
      const api = container.read(apiServiceProvider);
      void openTile(tile, (payment_type) => api.checkPayment({ payment_type }), stack);
    });
  return (
    <div className="wallet-tab" style={{ display: 'flex', flexDirection: 'column', height: '100%', padding: `0 ${space.md}px` }}>
      <div style={{ height: 8, flexShrink: 0 }} />
      <div style={{ display: 'flex', gap: space.sm, flexShrink: 0 }}>
        <WalletActionTile label={t('Topup')} iconPath={IconAssets.topup} onTap={open('topup')} />
        <WalletActionTile label={t('Withdraw')} iconPath={IconAssets.withdraw} onTap={open('withdraw')} />
        <WalletActionTile label={t('History')} iconPath={IconAssets.history} onTap={open('history')} />
      </div>
      <div style={{ height: 8, flexShrink: 0 }} />
      <div className="wallet-tab-panel" style={{ flex: '1 1 auto', minHeight: 0, paddingBottom: space.sm }}>
        <GameWalletsPanel />
      </div>
    </div>
  );
}
