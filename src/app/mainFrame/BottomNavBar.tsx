import { useTranslation } from 'react-i18next';
import { useContainer, useSelect } from '@/state';
import { IconAssets } from '@/shared/appAssets';
import { appPrimaryColor } from '@/shared/colors';
import { BottomNavItem } from './BottomNavItem';
import { homeTabIndexProvider } from '@/shared/homeTabIndexProvider';

/** The four tabs in index order: label key and icon. */
export const bottomTabs = [
  { labelKey: 'Home', icon: IconAssets.home },
  { labelKey: 'Wallet', icon: IconAssets.wallet },
  { labelKey: 'Promotion', icon: IconAssets.promotion },
  { labelKey: 'Me', icon: IconAssets.me },
] as const;

const selectIndex = (holder: { state: number }) => holder.state;

/** The bottom bar: a purple line over the four tabs; a tap selects its tab. */
export function BottomNavBar() {
  const { t } = useTranslation();
  const container = useContainer();
  const selected = useSelect(homeTabIndexProvider, selectIndex);
  return (
    <nav className="bottom-nav-bar" style={{ borderTop: `1px solid ${appPrimaryColor}`, display: 'flex', flexShrink: 0 }}>
      {bottomTabs.map((tab, index) => (
        <BottomNavItem
          key={tab.labelKey}
          label={t(tab.labelKey)}
          icon={tab.icon}
          selected={index === selected}
          onTap={() => {
            container.read(homeTabIndexProvider).state = index;
          }}
        />
      ))}
    </nav>
  );
}
