import { useTranslation } from 'react-i18next';
import { useContainer } from '@/state';
import { useNavigator } from '@/navigation/navigator';
import { currentUserProvider } from '@/shared/currentUserProvider';
import { throttle } from '@/shared/throttle';
import { showAnnouncementDialog } from '@/features/account/promotions/showAnnouncementDialog';
import { sameLocale, type AppLocaleChoice } from './appLocaleChoice';
import { MeMenuItem } from './MeMenuItem';
import { showLanguageSheet } from './showLanguageSheet';
import { showLogoutDialog } from './showLogoutDialog';
import { space } from '@/shared/screenMetrics';

export interface MePageProps {
  /** The app's version text from the package information. */
  version: string;
  /** The locale the app is shown in. */
  locale: AppLocaleChoice;
  /** Shows the app in another locale and saves the choice. */
  changeLocale: (locale: AppLocaleChoice) => Promise<void>;
}

const ROW_THROTTLE_MS = 1000;

const icons = {
  referer: { codePoint: 0xeb91, name: 'person_remove' },
  announcement: { codePoint: 0xee78, name: 'announcement' },
  contact: { codePoint: 0xe4a2, name: 'phone' },
  changePassword: { codePoint: 0xf0050, name: 'password' },
  language: { codePoint: 0xe366, name: 'language' },
  version: { codePoint: 0xe33c, name: 'info' },
  logout: { codePoint: 0xe3b3, name: 'logout' },
} as const;

/** The Me tab: the player's account functions, one row each. */
export function MePage({ version, locale, changeLocale }: MePageProps) {
  const { t } = useTranslation();
  const container = useContainer();
  const navigator = useNavigator();

  const openReferral = () =>
    throttle('ref', ROW_THROTTLE_MS, () => {
      const user = container.read(currentUserProvider).state;
      // Only a player without any code yet can add one.
      if ((user.p_refer === null || user.p_refer === undefined) && (user.refer === null || user.refer === undefined)) void navigator.push('/me/add-referer-code');
    });
  const chooseLanguage = async () => {
    const chosen = await showLanguageSheet(navigator, locale);
    if (chosen && !sameLocale(chosen, locale)) await changeLocale(chosen);
  };

  return (
    <div className="me-page" style={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: space.sm, padding: `${space.md}px ${space.md}px ${space.xxl}px` }}>
        <MeMenuItem title={t('Referer')} icon={icons.referer} onTap={openReferral} showReferralStatus />
        <MeMenuItem title={t('Announcement')} icon={icons.announcement} onTap={() => void showAnnouncementDialog(navigator)} />
        <MeMenuItem title={t('Contact_us')} icon={icons.contact} onTap={() => throttle('contact', ROW_THROTTLE_MS, () => void navigator.push('/me/contact'))} />
        <MeMenuItem title={t('Change_Password')} icon={icons.changePassword} onTap={() => throttle('cp', ROW_THROTTLE_MS, () => void navigator.push('/change-password'))} />
        <MeMenuItem title={t('Language')} icon={icons.language} onTap={() => void chooseLanguage()} />
        <MeMenuItem title={`${t('Version')} ${version}`} icon={icons.version} />
        <MeMenuItem title={t('Logout')} icon={icons.logout} onTap={() => showLogoutDialog(container, navigator)} />
      </div>
    </div>
  );
}
