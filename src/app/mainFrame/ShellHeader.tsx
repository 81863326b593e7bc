import IconButton from '@mui/material/IconButton';
import { useSelect } from '@/state';
import type { ValueHolder } from '@/state';
import type { LoginModel } from '@/data/models';
import { currentUserProvider } from '@/shared/currentUserProvider';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { BRAND_NAME } from '@/shared/WelcomeLine';
import { sp } from '@/shared/screenMetrics';
import { white } from '@/shared/colors';
import { useNavigator } from '@/navigation/navigator';
import { UserInfoBar } from './UserInfoBar';

const BELL_ICON = 0xe44f;

const selectUser = (holder: ValueHolder<LoginModel>) => holder.state;

/** The header of the Wallet, Promotion and Me tabs: brand, notifications bell and the user bar. */
export function ShellHeader() {
  const user = useSelect(currentUserProvider, selectUser);
  const navigator = useNavigator();
  return (
    <header className="shell-header" style={{ flexShrink: 0 }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '4px 6px 0 14px' }}>
        <span
          style={{
            flex: '1 1 auto',
            fontFamily: '"Acumin", "Lexend", sans-serif',
            fontWeight: 700,
            fontStyle: 'italic',
            fontSize: sp(24),
            color: white,
          }}
        >
          {BRAND_NAME}
        </span>
        <IconButton aria-label="Notifications" onClick={() => void navigator.push('/notifications')} sx={{ color: white, width: 44, height: 44 }}>
          <MaterialIcon codePoint={BELL_ICON} />
        </IconButton>
      </div>
      <UserInfoBar name={user.name ?? ''} balance={user.amount ?? '0'} />
    </header>
  );
}
