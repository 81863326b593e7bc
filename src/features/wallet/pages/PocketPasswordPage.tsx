import { useCallback, useState } from 'react';
import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';
import { useWatch } from '@/state';
import { useNavigator } from '@/navigation/navigator';
import { useBackHandler } from '@/navigation/pageEntry';
import { AppTextField } from '@/shared/AppTextField';
import { appPrimaryColor, black, white70, white } from '@/shared/colors';
import { DialogCard } from '@/shared/DialogCard';
import { LoadingView } from '@/shared/LoadingView';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { sp, space } from '@/shared/screenMetrics';
import { TextController } from '@/shared/textController';
import { throttle } from '@/shared/throttle';
import { pocketTransferProvider, TransferState, WRONG_PASSWORD_TEXT } from '../state/pocketProviders';

const LOCK_ICON = 0xe897;
export const TRANSFER_THROTTLE_MS = 1000;

export interface PocketPasswordPageProps {
  amount: bigint;
  from: 'pocket' | 'main';
  onClose: () => void;
}

const buttonLook = (colour: string) => ({
  backgroundColor: colour,
  color: white,
  textTransform: 'none',
  minHeight: 44,
  fontSize: sp(16),
  '&:hover': { backgroundColor: colour },
});

const card = { padding: 0, overflow: 'hidden', display: 'flex', flexDirection: 'column' } as const;
const fixedCard = { ...card, height: 220 } as const;

/** The password dialog of a pocket transfer: the password, the transfer under way, and how it ended. It stays while the transfer runs. */
export function PocketPasswordPage({ amount, from, onClose }: PocketPasswordPageProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const transfer = useWatch(pocketTransferProvider);
  const [password] = useState(() => new TextController());

  const keepWhileLoading = useCallback(() => transfer.state === TransferState.loading, [transfer]);
  useBackHandler(keepWhileLoading);

  const confirm = () => {
    if (password.value === '') return;
    throttle('transfer', TRANSFER_THROTTLE_MS, () => void transfer.transfer(amount, from, password.value));
  };

  switch (transfer.state) {
    case TransferState.loading:
      return (
        <DialogCard style={fixedCard}>
          <LoadingView />
        </DialogCard>
      );
    case TransferState.success:
      return (
        <DialogCard style={fixedCard}>
          <div style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: space.xl, padding: space.lg }}>
            <h2 style={{ margin: 0, fontSize: sp(22), fontWeight: 500 }}>{t('Success')}</h2>
            <Button variant="contained" onClick={() => navigator.go('/')} sx={buttonLook(appPrimaryColor)}>
              {t('Back')}
            </Button>
          </div>
        </DialogCard>
      );
    case TransferState.fail: {
      const message = transfer.message === WRONG_PASSWORD_TEXT ? t('Wrong_password') : transfer.message === '' ? t('Somethig_went_wrong') : transfer.message;
      return (
        <DialogCard style={fixedCard}>
          <div style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: space.xl, padding: space.lg }}>
            <p style={{ margin: 0, fontSize: sp(18), textAlign: 'center' }}>{message}</p>
            <Button variant="contained" onClick={() => transfer.reset()} sx={buttonLook(appPrimaryColor)}>
              {t('Try_gain')}
            </Button>
          </div>
        </DialogCard>
      );
    }
    case TransferState.init:
      return (
        <DialogCard style={card}>
          <div style={{ height: 60, display: 'grid', placeItems: 'center', background: appPrimaryColor, padding: `0 ${space.md}px` }}>
            <h2 style={{ margin: 0, fontSize: sp(20), fontWeight: 500, textAlign: 'center' }}>{t('Please_enter_6_digits_password')}</h2>
          </div>
          <div style={{ padding: space.lg, display: 'flex', flexDirection: 'column', gap: space.lg }}>
            <AppTextField
              label={t('Please_enter_6_digits_password')}
              requiredText=""
              icon={<MaterialIcon codePoint={LOCK_ICON} name="lock" size={22} color={white70} />}
              controller={password}
              obscureText
              textKeyboard={false}
              digitsOnly
              autoComplete="off"
              useStandardValidator={false}
            />
            <div style={{ display: 'flex', gap: 10 }}>
              <Button variant="contained" onClick={onClose} sx={{ ...buttonLook(black), flex: '2 1 0' }}>
                {t('Back')}
              </Button>
              <Button variant="contained" onClick={confirm} sx={{ ...buttonLook(appPrimaryColor), flex: '3 1 0' }}>
                {t('Confirm')}
              </Button>
            </div>
          </div>
        </DialogCard>
      );
  }
}
