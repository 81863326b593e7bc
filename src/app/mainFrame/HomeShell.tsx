import { useState, type ReactNode } from 'react';
import { useSelect } from '@/state';
import { deferredComponent } from '@/shared/deferredComponent';
import { ScrollController } from '@/shared/scrollController';
import { BottomNavBar } from './BottomNavBar';
import { HomeTab, homeTabIndexProvider } from '@/shared/homeTabIndexProvider';
import { ShellHeader } from './ShellHeader';
import { packageInfo } from '@/app/packageInfo';
import { currentLocale, setAppLocale } from '@/app/i18n';

// The tab pages load when their tab is first shown.
const PromotionsPage = deferredComponent(() => import('@/features/account/promotions/PromotionsPage').then((m) => m.PromotionsPage));
const MePage = deferredComponent(() => import('@/features/account/me/MePage').then((m) => m.MePage));

const WalletTab = deferredComponent(() => import('@/features/wallet/parts/WalletTab').then((m) => m.WalletTab));
const HomePage = deferredComponent(() => import('@/features/home/pages/HomePage').then((m) => m.HomePage));

const selectIndex = (holder: { state: number }) => holder.state;

/** The page of a tab; any index outside 1..3 is the home page, on the shell's scroll controller. */
function tabPage(index: number, homeScroll: ScrollController): ReactNode {
  switch (index) {
    case HomeTab.wallet:
      return <WalletTab />;
    case HomeTab.promotion:
      return <PromotionsPage />;
    case HomeTab.me:
      return <MePage version={packageInfo?.version ?? ''} locale={currentLocale()} changeLocale={setAppLocale} />;
    default:
      return <HomePage scrollController={homeScroll} />;
  }
}

/** The selected tab page over the bottom bar, headed by the shell header on every tab but Home. */
export function HomeShell() {
  const index = useSelect(homeTabIndexProvider, selectIndex);
  // The home page's scroll, kept while the shell lives.
  const [homeScroll] = useState(() => new ScrollController());
  const isHome = index < HomeTab.wallet || index > HomeTab.me;
  return (
    <div className="home-shell" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {!isHome && <ShellHeader />}
      <div className="home-shell-tab" key={index} style={{ flex: '1 1 auto', minHeight: 0, overflow: 'auto' }}>
        {tabPage(index, homeScroll)}
      </div>
      <BottomNavBar />
    </div>
  );
}
