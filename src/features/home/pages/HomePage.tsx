import { useEffect, useRef, type ReactNode } from 'react';
import { useSelect } from '@/state';
import type { ScrollController } from '@/shared/scrollController';
import { DESIGN_WIDTH, contentWidth, screenHeight } from '@/shared/screenMetrics';
import { BannerSection } from '../parts/BannerSection';
import { BrandRow } from '../parts/BrandRow';
import { CategorySidebar } from '../parts/CategorySidebar';
import { GameItemViewState } from '@/features/games/state/gameItemViewState';
import { HOME_HEADER_HEIGHT, HomeHeader } from '../parts/HomeHeader';
import { homeCatalogProvider } from '@/features/games/state/HomeCatalogNotifier';
import { selectCategories, selectProviders, selectView } from '../state/homeSelectors';
import { LotteryAppListSlot } from '../parts/LotteryAppListSlot';
import { ProviderGrid } from '../parts/ProviderGrid';
import { SpecialGamesSection } from '../parts/SpecialGamesSection';
import { SPECIAL_SECTIONS } from '../state/specialCodes';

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
        <div style={{ flex: '1 1 auto', minWidth: 0, paddingBottom: 16 }}>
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
