import { useTranslation } from 'react-i18next';
import { useEffect, useRef, useState, memo, useCallback, useDeferredValue } from 'react';
import { useContainer, useRead, useSelect, useWatch } from '@/state';
import { type GameCategory, SeeMore } from '@/data/models';
import { useNavigator } from '@/navigation/navigator';
import { MaxWidthCenter } from '@/shared/MaxWidthCenter';
import { NetworkImage } from '@/shared/NetworkImage';
import { AppAssets } from '@/shared/appAssets';
import { appPrimaryColor, arrowTabEndColor, logoGoldColor, white, white06, white70, subtractButtonColor, materialGreen, roundButtonShadow } from '@/shared/colors';
import { sp, contentWidth, DESIGN_HEIGHT, DESIGN_WIDTH, isTablet, screenHeight, tileGridColumns, space, radius } from '@/shared/screenMetrics';
import { throttle, cancelDebounce, debounce } from '@/shared/throttle';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { hitShift as hitShiftStyle, pairedHitShift } from '@/shared/hitArea';
import { LoadingRow } from '@/shared/LoadingRow';
import { LoadingView } from '@/shared/LoadingView';
import { isShownFailure, useLoadMoreOnScroll, type PagedState } from '@/shared/query';
import { homeCatalogProvider } from '@/features/games/state/HomeCatalogNotifier';
import { formatAmount } from '@/shared/formatters';
import { ShimmerBox, shimmerBaseColor } from '@/shared/ShimmerBox';
import { ArrowTabClipper } from '../state/arrowTabClipper';
import { gameBalanceProvider } from '../state/gameBalanceProvider';
import { providerGamesProvider } from '../state/ProviderGamesNotifier';
import { GameTileCompact, NO_BAND_PICTURE } from '../parts/GameTileCompact';
import { launchGame } from '../state/launchGame';

interface RoundIconButtonProps {
  onTap: () => void;
  color?: string;
  label: string;
  /** Read out in place of the label. */
  ariaLabel?: string;
  /** Moves the tap area sideways (px), so that two buttons side by side share the space between them. */
  hitShift?: number;
}

const ROUND_BUTTON_SIZE = 30;
/** Between the "-" and "+" of the balance box. */
const ROUND_BUTTON_GAP = 8;
const ROUND_BUTTON_SHIFT = pairedHitShift(ROUND_BUTTON_SIZE, ROUND_BUTTON_GAP);

/** A small square button with rounded corners and a hard shadow, its label in white; its tap area is 44 x 44, moved by `hitShift`. */
function RoundIconButton({ onTap, color = materialGreen, label, ariaLabel, hitShift: shift = 0 }: RoundIconButtonProps) {
  return (
    <button
      type="button"
      className="round-icon-button hit-area"
      aria-label={ariaLabel}
      onClick={onTap}
      style={{ ...hitShiftStyle(shift), width: ROUND_BUTTON_SIZE, height: ROUND_BUTTON_SIZE, padding: 0, border: 'none', background: 'none', cursor: 'pointer', flex: '0 0 auto' }}
    >
      <span
        style={{
          display: 'grid',
          placeItems: 'center',
          width: 30,
          height: 30,
          borderRadius: radius.sm,
          background: color,
          boxShadow: `1px 1px 0 ${roundButtonShadow}`,
          color: white,
          fontSize: sp(20),
          lineHeight: 1,
        }}
      >
        {label}
      </span>
    </button>
  );
}

interface GameWalletBalanceBoxProps {
  /** The code of the page's provider: the box shows that wallet only. */
  code: string;
  /** Each gets the balance text shown. */
  onAdd: (balance: string) => void;
  onSubtract: (balance: string) => void;
}

/**
 * The page's provider's game-wallet balance with "-" and "+"; the buttons do nothing while there
 * is no balance. A balance known to be another provider's (the home page's, after a reload) is
 * never shown: the page's own is asked for instead. A balance that could not be read shows no figure.
 */
function GameWalletBalanceBox({ code, onAdd, onSubtract }: GameWalletBalanceBoxProps) {
  const wallet = useWatch(gameBalanceProvider);
  const ours = wallet.code === null || wallet.code === code;
  useEffect(() => {
    if (!ours && !wallet.isLoading) void wallet.loadBalance(code);
  }, [ours, wallet, code]);
  if (wallet.isLoading || !ours) {
    return (
      <ShimmerBox style={{ flex: '1 1 auto', height: 30, borderRadius: radius.sm, background: shimmerBaseColor }}>
        <div className="game-wallet-balance-loading" style={{ height: 30 }} />
      </ShimmerBox>
    );
  }
  const balance = wallet.balance;
  const tap = (action: (balance: string) => void) => () => {
    if (balance !== null) action(balance);
  };

  return (
    <div className="game-wallet-balance-box" style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', gap: ROUND_BUTTON_GAP, minWidth: 0 }}>
      <span className="game-wallet-balance" style={{ flex: '1 1 auto', textAlign: 'center', color: white, fontSize: sp(14), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {wallet.unread ? '' : formatAmount(balance ?? '0')}
      </span>
      <RoundIconButton label="-" ariaLabel="-" color={subtractButtonColor} onTap={tap(onSubtract)} hitShift={-ROUND_BUTTON_SHIFT} />
      <RoundIconButton label="+" ariaLabel="+" onTap={tap(onAdd)} hitShift={ROUND_BUTTON_SHIFT} />
    </div>
  );
}

const LAUNCH_THROTTLE_MS = 2000;
/** Over this many games the end of the list says so. */
const FOOTER_FROM = 18;

/** A cell's width over its height. */
function providerGameCellAspect(tablet: boolean = isTablet()): number {
  return ((contentWidth() / DESIGN_WIDTH) * 11) / ((screenHeight() / DESIGN_HEIGHT) * (tablet ? 28 : 19));
}

const centred = { flex: '1 1 0', display: 'grid', placeItems: 'center', color: white, fontSize: sp(14), textAlign: 'center', padding: space.lg } as const;

interface ProviderGamesGridProps {
  providerId: number;
  /** The stored provider's code: the provider a launched game belongs to. */
  providerCode: string;
}

/** A provider's games by the state of its list; scrolling near the end asks for the next page. */
function ProviderGamesGrid({ providerId, providerCode }: ProviderGamesGridProps) {
  const container = useContainer();
  const games = useWatch(providerGamesProvider(providerId));
  // A page of tiles is built in slices between frames, so the scroll goes on while it comes in.
  const shown = useDeferredValue(games.state);
  const shownArg = useDeferredValue(games.arg);
  const scrollRef = useLoadMoreOnScroll(games, undefined, shown);
  // The band of the tiles: the home page's selected provider, as the tiles of its grid show it.
  const selected = container.exists(homeCatalogProvider) ? container.read(homeCatalogProvider).selectedProvider : null;
  const tileProviderCode = selected?.code ?? '';
  const bottomImage = selected?.img_bot ?? NO_BAND_PICTURE;

  // One callback for every tile, so a new page leaves the tiles already shown as they are.
  const onTap = useCallback(
    (game: GameCategory) => throttle('launchGame', LAUNCH_THROTTLE_MS, () => void launchGame(game.category_code ?? '', game, providerCode, container)),
    [container, providerCode],
  );

  return <ProviderGamesView state={shown} arg={shownArg} scrollRef={scrollRef} onTap={onTap} tileProviderCode={tileProviderCode} bottomImage={bottomImage} />;
}

interface ProviderGamesViewProps {
  state: PagedState<GameCategory>;
  /** The search text of the list shown. */
  arg: string | null | undefined;
  scrollRef: (element: HTMLElement | null) => void;
  onTap: (game: GameCategory) => void;
  tileProviderCode: string;
  bottomImage: string;
}

interface ProviderGamesCellsProps {
  games: readonly GameCategory[];
  onTap: (game: GameCategory) => void;
  tileProviderCode: string;
  bottomImage: string;
}

/**
 * The grid of tiles. The holder keeps the same list while only its footer changes (a next page
 * asked for, or given up), so the cells are drawn again only when games come in.
 */
const ProviderGamesCells = memo(function ProviderGamesCells({ games, onTap, tileProviderCode, bottomImage }: ProviderGamesCellsProps) {
  const tablet = isTablet();
  const cell = { aspectRatio: String(providerGameCellAspect(tablet)), minWidth: 0 };
  return (
    <div
      className="provider-games-grid"
      style={{ display: 'grid', gridTemplateColumns: tileGridColumns(tablet), rowGap: space.lg, columnGap: space.md, padding: `0 ${space.lg}px` }}
    >
      {games.map((game, i) => (
        <div key={game.id ?? `at-${i}`} style={cell}>
          <GameTileCompact game={game} providerCode={tileProviderCode} bottomImage={bottomImage} onTap={onTap} />
        </div>
      ))}
    </div>
  );
});

/** The list as drawn: the same state draws nothing anew, so a render for the holder alone stops here. */
const ProviderGamesView = memo(function ProviderGamesView({ state, arg, scrollRef, onTap, tileProviderCode, bottomImage }: ProviderGamesViewProps) {
  const { t } = useTranslation();
  return state.match({
    init: () => <div style={centred}>{t('Somethig_went_wrong')}</div>,
    loading: () => (
      <div key="loading" style={{ flex: '1 1 0', position: 'relative' }}>
        <LoadingView />
      </div>
    ),
    // After the client's own dialog the page adds no text of its own.
    error: (exception) =>
      isShownFailure(exception) ? null : (
        <div className="provider-games-error" style={centred}>
          {String(exception)}
        </div>
      ),
    success: ({ data, seeMore }) =>
      data.length === 0 ? (
        <div className="provider-games-empty" style={centred}>
          Not Found
        </div>
      ) : (
        // Each list (the plain one, each search text) scrolls from its top.
        <div key={`list ${arg ?? ''}`} ref={scrollRef} className="provider-games-scroll" style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
          <ProviderGamesCells games={data} onTap={onTap} tileProviderCode={tileProviderCode} bottomImage={bottomImage} />
          {seeMore === SeeMore.loading ? (
            <LoadingRow />
          ) : data.length > FOOTER_FROM ? (
            <div className="provider-games-end" style={{ textAlign: 'center', color: white, fontSize: sp(14), padding: `${space.lg}px 0` }}>
              {t('No_More_Data')}
            </div>
          ) : null}
        </div>
      ),
    orElse: () => null,
  });
});

const SEARCH_TAG = 'onsearch';
const SEARCH_DELAY_MS = 300;
const SEARCH_ICON = 0xe8b6;
const CLEAR_ICON = 0xe16a;
const selectIsSearching = (games: { isSearching: boolean }) => games.isSearching;

/**
 * The search text of a provider's games: each edit restarts a 300 ms wait, after which the text
 * then typed is searched. While the list is a search result a clear icon shows; it empties the
 * field, forgets the text and brings back the plain list.
 */
function GameSearchField({ providerId }: { providerId: number }) {
  const { t } = useTranslation();
  // Re-renders only when the clear icon comes or goes, not for each page of the list.
  const isSearching = useSelect(providerGamesProvider(providerId), selectIsSearching);
  const read = useRead();
  const games = () => read(providerGamesProvider(providerId));
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);

  // A search still waiting when the page closes is dropped.
  useEffect(() => () => cancelDebounce(SEARCH_TAG), []);

  const onChange = (value: string) => {
    setText(value);
    debounce(SEARCH_TAG, SEARCH_DELAY_MS, () => void games().search(value));
  };

  const onClear = () => {
    cancelDebounce(SEARCH_TAG);
    const list = games();
    list.reset({ forgetQuery: true });
    void list.load();
    setText('');
    input.current?.blur();
  };

  return (
    <div className="game-search-field" style={{ flex: '0 0 auto', margin: `0 ${space.xl}px`, display: 'flex', alignItems: 'center', height: 44, borderRadius: radius.sm, background: white06, color: white70 }}>
      <MaterialIcon codePoint={SEARCH_ICON} size={22} style={{ margin: `0 ${space.sm}px 0 ${space.md}px` }} />
      <input
        ref={input}
        type="text"
        className="game-search-input"
        value={text}
        placeholder={t('Search_Game')}
        aria-label={t('Search_Game')}
        enterKeyHint="search"
        onChange={(event) => onChange(event.target.value)}
        style={{ flex: '1 1 auto', minWidth: 0, height: '100%', border: 'none', outline: 'none', background: 'transparent', color: white, font: 'inherit', fontSize: sp(16) }}
      />
      {isSearching && (
        <button
          type="button"
          className="game-search-clear"
          aria-label="clear"
          onClick={onClear}
          style={{ width: 44, height: 44, border: 'none', background: 'none', color: white70, cursor: 'pointer', display: 'grid', placeItems: 'center', flex: '0 0 auto' }}
        >
          <MaterialIcon codePoint={CLEAR_ICON} size={22} />
        </button>
      )}
    </div>
  );
}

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
        <div style={{ display: 'flex', alignItems: 'center', gap: space.md, padding: `${space.md}px ${space.xl}px ${space.md}px ${space.sm}px`, flex: '0 0 auto' }}>
          {/* The arrow is drawn inside the button: its clip would cut the tap area down to the arrow. */}
          <button
            type="button"
            className="provider-back-tab hit-area"
            onClick={() => navigator.pop()}
            style={{ ...BACK_TAB, flex: '0 0 auto', border: 'none', padding: 0, background: 'none', cursor: 'pointer', font: 'inherit' }}
          >
            <span
              style={{
                ...BACK_TAB,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                boxSizing: 'border-box',
                paddingLeft: 6,
                background: `linear-gradient(90deg, ${appPrimaryColor}, ${arrowTabEndColor})`,
                clipPath: ArrowTabClipper(BACK_TAB.width, BACK_TAB.height),
                color: white,
                fontSize: sp(14),
              }}
            >
              {t('Back')}
            </span>
          </button>
          <div style={{ flex: '0 0 auto', width: 40, height: 40, border: `1px solid ${logoGoldColor}`, borderRadius: radius.lg, overflow: 'hidden' }}>
            <NetworkImage src={provider.img ?? ''} alt={name} width={40} height={40} radius={12} fit="cover" placeholder={AppAssets.appIcon} errorImage={AppAssets.appIcon} />
          </div>
          <GameWalletBalanceBox code={code} onAdd={transfer('searchadd', 'main')} onSubtract={transfer('secsub', 'game')} />
        </div>
        <GameSearchField providerId={providerId} />
        <div style={{ height: 16, flex: '0 0 auto' }} />
        <ProviderGamesGrid providerId={providerId} providerCode={code} />
      </div>
    </MaxWidthCenter>
  );
}
