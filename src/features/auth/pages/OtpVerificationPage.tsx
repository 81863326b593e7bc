import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import i18next from 'i18next';
import { useContainer } from '@/state';
import { AppPreferences } from '@/data/api/AppPreferences';
import { apiServiceProvider } from '@/data/api/apiProviders';
import { match, request, type RequestResult } from '@/data/api/requestResult';
import { useOpenOnce } from '@/shared/useOpenOnce';
import { useNavigator } from '@/navigation/navigator';
import { MaxWidthCenter } from '@/shared/MaxWidthCenter';
import { SubmitButton } from '@/shared/SubmitButton';
import { assetUrl } from '@/shared/appAssets';
import { white70, materialRed, pageGroundColor, white, appPrimaryColor, lightAccentColor } from '@/shared/colors';
import { countryCodeOf } from '@/shared/localeFontWeight';
import { screenHeight, sp, space } from '@/shared/screenMetrics';
import { TextController } from '@/shared/textController';
import { showToast } from '@/shared/toast';
import { CodeBoxRow } from '@/shared/CodeBoxRow';
import { authProvider, mapOtpRequestError } from '../state/authProvider';
import { OTP_RESEND_WINDOW_MS, OtpCountdown } from '../state/otpCountdown';
import { ResetPasswordPage } from './ResetPasswordPage';
import '../parts/otpCodeField.css';

const OTP_LENGTH = 6;
const cellColors = { '--box-filled': appPrimaryColor, '--box-active': appPrimaryColor, '--box-empty': lightAccentColor, color: white } as CSSProperties;

interface OtpCodeFieldProps {
  controller: TextController;
  /** Every change of the code. */
  onChanged: (text: string) => void;
  /** Each increase shakes the field once. */
  shakeCount: number;
  label: string;
}

/** The one-time code in six cells; typed or pasted, digits of any script read as ASCII digits. */
function OtpCodeField({ controller, onChanged, shakeCount, label }: OtpCodeFieldProps) {
  const fieldRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (shakeCount === 0) return;
    fieldRef.current?.animate?.(
      [0, -10, 10, -8, 8, -4, 4, 0].map((x) => ({ transform: `translateX(${x}px)` })),
      { duration: 400, easing: 'ease-out' },
    );
  }, [shakeCount]);

  return (
    <CodeBoxRow
      ref={fieldRef}
      controller={controller}
      boxes={OTP_LENGTH}
      label={label}
      autoComplete="one-time-code"
      digitsOnly
      onTyped={onChanged}
      className="otp-code-field"
      style={cellColors}
      renderChar={(digit) => (
        <span key={digit} className="otp-digit">
          {digit}
        </span>
      )}
    />
  );
}

/** How long a message of the page stays. */
export const OTP_MESSAGE_MS = 2000;

export interface OtpVerificationPageProps {
  /** The phone the code was sent to, exactly as sent. */
  phone: string;
  /** "login", "register" or "forgot": the reason of that request. */
  reason: string;
  /** The recovery flow: a checked code opens the reset page instead of signing in. */
  isForgot: boolean;
}

/** Shows `text` in a snack bar for 2 s; the service's wrong-code text is translated. */
function showMessage(text: string): void {
  showToast(text === 'Your otp is not correct.' ? i18next.t('Your_otp_is_not_correct') : text, 'snackBar', OTP_MESSAGE_MS);
}

/** The code line by the locale's country: English for "US", Burmese otherwise; both fixed texts. */
function SentToLine({ phone }: { phone: string }) {
  const { i18n } = useTranslation();
  const style = { margin: 0, fontSize: sp(15), color: white70, textAlign: 'center' as const, lineHeight: 1.5 };
  if (countryCodeOf(i18n.language) === 'US') {
    return (
      <p style={style}>
        {'Enter the code sent to 09-'}
        <b style={{ color: white }}>{phone}</b>
      </p>
    );
  }
  return (
    <p style={style}>
      {'ဖုန်းနံပါတ် 09-'}
      <b style={{ color: white }}>{phone}</b>
      {' သို့ OTP ပို့ထားပါသည်'}
    </p>
  );
}

/**
 * The one-time code of a sign-in ("/verify") or of the password recovery. A new code may be
 * asked for once the 2-minute countdown has run out.
 */
export function OtpVerificationPage({ phone, reason, isForgot }: OtpVerificationPageProps) {
  const { t } = useTranslation();
  const container = useContainer();
  const navigator = useNavigator();
  const [code] = useState(() => new TextController());
  const currentText = useRef('');
  const [hasError, setHasError] = useState(false);
  const [shakeCount, setShakeCount] = useState(0);
  const [countdownRunning, setCountdownRunning] = useState(false);
  const [countdownText, setCountdownText] = useState('');
  const countdown = useRef<OtpCountdown | null>(null);

  const startCountdown = useCallback(() => {
    countdown.current?.stop();
    setCountdownRunning(true);
    const next = new OtpCountdown(OTP_RESEND_WINDOW_MS, setCountdownText, () => setCountdownRunning(false));
    countdown.current = next;
    next.start();
  }, []);

  // From the first frame; stopped when the page goes away.
  useEffect(() => {
    startCountdown();
    return () => countdown.current?.stop();
  }, [startCountdown]);

  const api = () => container.read(apiServiceProvider);

  // No throttle: each tap with six characters sends a check, once the one before has its answer.
  const oneCheck = useOpenOnce();
  const verify = () =>
    oneCheck(async () => {
      const otp = currentText.current;
      if (otp.length !== OTP_LENGTH) {
        setHasError(true);
        return;
      }
      const result = await request(() => api().checkOtp({ phone, otp }));
      showCheck(result);
    });

  const showCheck = (result: RequestResult<unknown>) =>
    match(result, {
      value: () => {
        if (isForgot) {
          void navigator.open('page', () => <ResetPasswordPage phone={phone} />);
          return;
        }
        void AppPreferences.setLoggedIn(true);
        container.read(authProvider).markAuthenticated();
        setHasError(false);
        showMessage(t('OTP_verified'));
        navigator.go('/');
      },
      refused: (message) => {
        setShakeCount((n) => n + 1);
        showMessage(message);
      },
      shown: () => {},
      failed: () => showMessage(t('Somethig_went_wrong')),
    });

  const resend = async () => {
    const result = await request(() => api().requestOtpCode({ phone, reason }));
    const contactService = () => showMessage(t('Please_Contact_customer_service'));
    match(result, {
      value: () => {
        startCountdown();
        showMessage(t('OTP_Resend_success'));
      },
      refused: (message) => (message ? showMessage(mapOtpRequestError(message)) : contactService()),
      shown: contactService,
      failed: contactService,
    });
  };

  return (
    <MaxWidthCenter>
      <div className="otp-verification-page" style={{ height: '100%', overflowY: 'auto', background: pageGroundColor, color: white }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: space.lg, padding: `${screenHeight() * 0.15}px 20px 32px` }}>
          <img src={assetUrl('assets/otp.gif')} alt="" width={200} height={160} style={{ objectFit: 'contain' }} />
          <h1 style={{ margin: 0, fontSize: sp(22), fontWeight: 700, textAlign: 'center' }}>{t('Phone_number_verification')}</h1>
          <SentToLine phone={phone} />
          <OtpCodeField
            controller={code}
            label={t('Phone_number_verification')}
            shakeCount={shakeCount}
            onChanged={(text) => {
              currentText.current = text;
            }}
          />
          <div style={{ minHeight: sp(18) }}>
            {hasError && <p style={{ margin: 0, fontSize: sp(14), color: materialRed }}>{t('Please_fill_otp')}</p>}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: space.sm, fontSize: sp(15), color: white70 }}>
            <span>{t('Dont_receive_the_code')}</span>
            <button
              type="button"
              className="text-link otp-resend"
              disabled={countdownRunning}
              aria-label={countdownRunning ? `${t('Resend')} ${countdownText}`.trim() : undefined}
              onClick={() => void resend()}
              style={{ fontSize: sp(15), minHeight: 44, minWidth: 44, textDecoration: countdownRunning ? 'none' : 'underline', cursor: countdownRunning ? 'default' : 'pointer' }}
            >
              {countdownRunning ? countdownText : t('Resend')}
            </button>
          </div>
          <div style={{ width: '100%' }}>
            <SubmitButton loading={false} onPressed={verify} label={t('Verify')} fullWidth />
          </div>
        </div>
      </div>
    </MaxWidthCenter>
  );
}
