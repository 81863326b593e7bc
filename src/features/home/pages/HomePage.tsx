import { useEffect, useRef, type ReactNode, useCallback } from 'react';
import { FallbackBoundary } from '@/shared/FallbackBoundary';
import IconButton from '@mui/material/IconButton';
import { useSelect, useContainer, useWatch } from '@/state';
import type { ScrollController } from '@/shared/scrollController';
import { DESIGN_WIDTH, contentWidth, screenHeight, sp, space, radius } from '@/shared/screenMetrics';
import { GameItemViewState } from '@/features/games/state/gameItemViewState';
import { homeCatalogProvider } from '@/features/games/state/HomeCatalogNotifier';
import { useNavigator } from '@/navigation/navigator';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { brandGreyColor, white, appPrimaryColor, materialGrey } from '@/shared/colors';
import { deferredComponent } from '@/shared/deferredComponent';
import { CategorySidebar } from '../parts/CategorySidebar';
import { HOME_HEADER_HEIGHT, HomeHeader } from '../parts/HomeHeader';
import { selectCategories, selectProviders, selectView } from '../state/homeSelectors';
import { ProviderGrid } from '../parts/ProviderGrid';
import { SpecialGamesSection } from '../parts/SpecialGamesSection';
import { SPECIAL_SECTIONS } from '../state/specialCodes';
import { BannerImage } from '../parts/BannerImage';
import { carouselProvider } from '../state/homeProviders';
import { isShownFailure } from '@/shared/query';

const DOT = 6;
const SPACING = 8;
const STEP = DOT + SPACING;
/** Each edge of the worm takes half of the 300 ms move. */
const HALF = '150ms cubic-bezier(0.42, 0, 0.58, 1)';

/** Worm-style page dots: the active dot stretches towards the new page, then its tail follows. */
function PageDots({ count, active }: { count: number; active: number }) {
  const previous = useRef(active);
  useEffect(() => {
    previous.current = active;
  });
  const forward = active >= previous.current;
  return (
    <div className="page-dots" data-count={count} data-active={active} aria-hidden="true" style={{ position: 'relative', display: 'flex', gap: SPACING }}>
      {Array.from({ length: count }, (_, i) => (
        <span key={i} style={{ width: DOT, height: DOT, borderRadius: radius.xl, background: materialGrey }} />
      ))}
      {count > 0 && (
        <span
          className="page-dots-worm"
          style={{
            position: 'absolute',
            top: 0,
            height: DOT,
            left: active * STEP,
            right: (count - 1 - active) * STEP,
            borderRadius: radius.xl,
            background: appPrimaryColor,
            transition: forward ? `right ${HALF}, left ${HALF} 150ms` : `left ${HALF}, right ${HALF} 150ms`,
          }}
        />
      )}
    </div>
  );
}

const BannerCarousel = deferredComponent(() => import('../parts/BannerCarousel').then((m) => m.BannerCarousel));

const centred = { display: 'grid', placeItems: 'center', color: white, fontSize: sp(14), textAlign: 'center' } as const;

/** The banner block under the brand row, by the state of the banners. */
function BannerSection({ height }: { height: number }) {
  const container = useContainer();
  const carousel = useWatch(carouselProvider);
  const setIndex = useCallback((index: number) => container.read(carouselProvider).setIndex(index), [container]);
  return carousel.state.match({
    init: () => <div style={{ ...centred, height }}>OOP!</div>,
    loading: () => <BannerPlaceholder height={height} />,
    // No banner: the placeholder alone; a banner's picture or link can never fail the page around it.
    success: (banners) =>
      banners.length === 0 ? (
        <BannerPlaceholder height={height} />
      ) : (
        <div className="banner-section" style={{ position: 'relative', width: '100%', height }}>
          <FallbackBoundary fallback={<BannerImage image={null} />}>
            <BannerCarousel height={height} banners={banners} startIndex={carousel.currentIndex} onPageChanged={setIndex} />
          </FallbackBoundary>
          <Dots count={banners.length} active={carousel.currentIndex} />
        </div>
      ),
    // The holder's errors are exceptions of one message: their text without "Exception:". The
    // client's own dialog tells of a failure it showed.
    error: (error) => (isShownFailure(error) ? <BannerPlaceholder height={height} /> : <div style={{ ...centred, height }}>{error.message}</div>),
    orElse: () => null,
  });
}

function BannerPlaceholder({ height }: { height: number }) {
  return (
    <div className="banner-section" style={{ position: 'relative', height }}>
      <BannerImage image={null} />
      <Dots count={1} active={0} />
    </div>
  );
}

function Dots({ count, active }: { count: number; active: number }) {
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, bottom: 6, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
      <PageDots count={count} active={active} />
    </div>
  );
}

type LotteryKind = GameItemViewState.two | GameItemViewState.three | GameItemViewState.four;

// Each lottery's list loads with its first showing, so the Home tab carries none of them.
const lists = {
  [GameItemViewState.two]: deferredComponent(() => import('@/features/lottery/twod/parts/TwoDAppList').then((m) => m.TwoDAppList)),
  [GameItemViewState.three]: deferredComponent(() => import('@/features/lottery/threed/parts/ThreeDAppList').then((m) => m.ThreeDAppList)),
  [GameItemViewState.four]: deferredComponent(() => import('@/features/lottery/fourd/parts/FourDAppList').then((m) => m.FourDAppList)),
} as const;

/** Where the home page shows the 2D, 3D or 4D app list beside its category sidebar. */
function LotteryAppListSlot({ kind }: { kind: LotteryKind }) {
  const List = lists[kind];
  return (
    <div className="lottery-app-list-slot" data-kind={kind}>
      <List />
    </div>
  );
}

/** The brand name and the bell that opens the notifications. */
function BrandRow() {
  const navigator = useNavigator();
  return (
    <div className="brand-row" style={{ display: 'flex', alignItems: 'center', padding: `${space.lg}px ${space.lg}px ${space.sm}px 0` }}>
      <span
        style={{
          flex: '1 1 auto',
          marginLeft: space.lg,
          fontFamily: 'Acumin',
          fontSize: sp(40),
          fontWeight: 700,
          fontStyle: 'italic',
          letterSpacing: 2,
          lineHeight: 1,
          color: brandGreyColor,
        }}
      >
        Lumora
      </span>
      <IconButton aria-label="Notifications" onClick={() => void navigator.push('/notifications')} sx={{ width: 44, height: 44, color: brandGreyColor }}>
        <MaterialIcon codePoint={0xe44f} />
      </IconButton>
    </div>
  );
}

/** The parts of the header, in order: the brand row and the banners scroll away, the home header stays pinned. */
function buildHeaderSlivers(): ReactNode[] {
  return [
    <BrandRow key="brand" />,
    <BannerSection key="banners" height={screenHeight() / 4} />,
    <div
      key="pinned"
      className="home-pinned-header"
      // The frame's own ground, fixed to the screen, so it looks see-through while the body scrolls under it.
      style={{ position: 'sticky', top: 0, zIndex: 2, height: HOME_HEADER_HEIGHT, background: 'var(--main-frame-ground)', backgroundAttachment: 'fixed' }}
    >
      <HomeHeader />
    </div>,
  ];
}

/** The content beside the sidebar for a view. */
function buildViewContent(view: GameItemViewState): ReactNode {
  switch (view) {
    case GameItemViewState.game:
      return <WatchedProviderGrid />;
    case GameItemViewState.two:
    case GameItemViewState.three:
    case GameItemViewState.four:
      return <LotteryAppListSlot kind={view} />;
    default:
      return <div />;
  }
}

function WatchedProviderGrid() {
  return <ProviderGrid providers={useSelect(homeCatalogProvider, selectProviders)} />;
}

function WatchedSidebar({ scrollController }: { scrollController: ScrollController }) {
  const categories = useSelect(homeCatalogProvider, selectCategories);
  return <CategorySidebar categories={categories ?? []} scrollController={scrollController} />;
}

function WatchedViewContent() {
  return <>{buildViewContent(useSelect(homeCatalogProvider, selectView))}</>;
}

/**
 * The Home tab: brand row and banners that scroll away, the pinned header, then the category
 * sidebar beside the view's content and the special games. One scroll on the shell's controller.
 */
export function HomePage({ scrollController }: { scrollController: ScrollController }) {
  const scroller = useRef<HTMLDivElement>(null);
  useEffect(() => scrollController.attach(scroller.current!), [scrollController]);
  return (
    <div ref={scroller} className="home-page" style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden' }}>
      {buildHeaderSlivers()}
      <div className="home-body" style={{ display: 'flex', padding: '4px 14px 0', minHeight: `calc(100% - ${HOME_HEADER_HEIGHT}px)`, boxSizing: 'border-box' }}>
        <div style={{ width: (contentWidth() / DESIGN_WIDTH) * 56, flex: '0 0 auto', position: 'sticky', top: HOME_HEADER_HEIGHT + 4, alignSelf: 'flex-start' }}>
          <WatchedSidebar scrollController={scrollController} />
        </div>
        <div style={{ flex: '1 1 auto', minWidth: 0, paddingBottom: space.lg }}>
          <WatchedViewContent />
          {SPECIAL_SECTIONS.map((section) => (
            <SpecialGamesSection key={section.code} title={section.title} code={section.code} />
          ))}
        </div>
      </div>
    </div>
  );
}
HomePage.buildHeaderSlivers = buildHeaderSlivers;
HomePage.buildViewContent = buildViewContent;
