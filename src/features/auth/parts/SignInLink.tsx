import { useTranslation } from 'react-i18next';
import { useContainer } from '@/state';
import { useNavigator } from '@/navigation/navigator';
import { homeTabIndexProvider } from '@/shared/homeTabIndexProvider';
import { sp } from '@/shared/screenMetrics';
import { registerStepProvider } from '../state/registerStepProvider';

/** The registration's "Signin" link: the first tab, then the login page; `restart` also starts the next registration afresh. */
export function SignInLink({ restart = false }: { restart?: boolean }) {
  const { t } = useTranslation();
  const container = useContainer();
  const navigator = useNavigator();
  const onTap = () => {
    container.read(homeTabIndexProvider).state = 0;
    if (restart) container.invalidate(registerStepProvider);
    void navigator.push('/login');
  };
  return (
    <button type="button" className="text-link" onClick={onTap} style={{ fontSize: sp(15) }}>
      {t('Signin')}
    </button>
  );
}
