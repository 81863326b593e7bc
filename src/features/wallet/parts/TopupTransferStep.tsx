import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';
import { AppTextField } from '@/shared/AppTextField';
import { appPrimaryColor, black, white } from '@/shared/colors';
import { formatAmount } from '@/shared/formatters';
import { NetworkImage } from '@/shared/NetworkImage';
import { sp } from '@/shared/screenMetrics';
import { StepHeader } from './StepHeader';
import type { TopupNotifier } from '../state/topupProvider';

/** Step 1 of a top-up: the account to pay to, with its copy button, then the transaction number. */
export function TopupTransferStep({ notifier, onNext }: { notifier: TopupNotifier; onNext: () => void }) {
  const { t } = useTranslation();
  const bank = notifier.selectedBank;
  const phone = notifier.selectedAccount?.phone ?? '';
  const copyLook = notifier.isCopied
    ? { variant: 'contained' as const, sx: { backgroundColor: appPrimaryColor, color: white } }
    : { variant: 'outlined' as const, sx: { borderColor: appPrimaryColor, color: appPrimaryColor } };
  return (
    <section className="topup-transfer-step">
      <StepHeader number="3" title={t('Please_transfer_to_the_following_account')} />
      <div style={{ background: white, color: black, borderRadius: 12, padding: 14, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <div style={{ fontSize: sp(16) }}>
          {t('Topup')} {t('Amount')}: {formatAmount(notifier.amountController.value)}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <NetworkImage src={bank?.logo} width={50} height={50} fit="fill" radius={8} />
          <div style={{ flex: '1 1 auto', minWidth: 0 }}>
            <div style={{ fontWeight: 700, fontSize: sp(16) }}>{bank?.type}</div>
            <div style={{ fontSize: sp(16), overflowWrap: 'anywhere' }}>{phone}</div>
          </div>
          <Button
            variant={copyLook.variant}
            onClick={() => void notifier.copyAccountPhone(phone)}
            sx={{ ...copyLook.sx, textTransform: 'none', minHeight: 44, flexShrink: 0, '&:hover': copyLook.sx }}
          >
            {t(notifier.isCopied ? 'Copied' : 'Copy')}
          </Button>
        </div>
      </div>
      <StepHeader number="4" title={t('Enter_transaction_no_Last_6_digits')} />
      <AppTextField
        label={t('Enter_transaction_no')}
        requiredText=""
        controller={notifier.transactionController}
        textKeyboard={false}
        digitsOnly
        maxLength={6}
        useStandardValidator={false}
        onSubmitted={onNext}
      />
    </section>
  );
}
