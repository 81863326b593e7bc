import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { keyframes } from '@mui/material/styles';
import { useContainer } from '@/state';
import { dialogServiceProvider } from '@/shared/dialogs/DialogService';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { profileCheckProvider } from '@/features/account/userProfileProvider';
import { appErrorColor, materialGreen, materialYellow, white70 } from '@/shared/colors';
import { log } from '@/platform/log';
import { LoadingState } from '../state/loadingState';

interface StatusChipProps {
  text: string;
  color: string;
}

/** A tiny status word laid over the bottom edge of the refresh button. */
function StatusChip({ text, color }: StatusChipProps) {
  if (!text) return null;
  return (
    <span
      role="status"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: -2,
        textAlign: 'center',
        fontSize: 10,
        lineHeight: 1,
        color,
        pointerEvents: 'none',
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
}

const REFRESH_ICON = 0xe514;
const SETTLE_MS = 500;
const BACK_TO_IDLE_MS = 2000;

const turn = keyframes`
  from { transform: rotate(0turn); }
  to { transform: rotate(1turn); }
`;

const chips: Record<LoadingState, { text: string; color: string }> = {
  [LoadingState.idle]: { text: '', color: 'transparent' },
  [LoadingState.loading]: { text: 'loading.', color: materialYellow },
  [LoadingState.success]: { text: 'success', color: materialGreen },
  [LoadingState.error]: { text: 'error!', color: appErrorColor },
};

/** A round button that fetches the signed-in user again; it spins while it works and reports how it went. */
export function RefreshBalanceButton() {
  const container = useContainer();
  const [state, setState] = useState(LoadingState.idle);
  const [spinning, setSpinning] = useState(false);
  const stateRef = useRef(LoadingState.idle);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const later = (ms: number, action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, ms);
    timers.current.add(timer);
  };

  const moveTo = (next: LoadingState) => {
    if (!alive.current) return;
    stateRef.current = next;
    setState(next);
    if (next === LoadingState.success || next === LoadingState.error) later(BACK_TO_IDLE_MS, () => moveTo(LoadingState.idle));
  };

  const stopSpinning = () => {
    if (alive.current) setSpinning(false);
  };

  const refresh = async () => {
    const profile = container.read(profileCheckProvider);
    const dialogs = () => container.read(dialogServiceProvider);
    const outcome = await profile.check();
    switch (outcome.kind) {
      case 'errorCode':
        stopSpinning();
        moveTo(LoadingState.error);
        dialogs().showErrorDialog('No Internet Connection');
        return;
      case 'answer': {
        const { answer } = outcome;
        if (answer.status && answer.data) {
          moveTo(LoadingState.success);
          profile.keep(answer.data).catch((error: unknown) => log.error(error));
        } else {
          moveTo(LoadingState.error);
          if (!answer.status) dialogs().showErrorDialog('Error!. Please sign in again.');
        }
        later(SETTLE_MS, stopSpinning);
        return;
      }
      default:
        // The client has already shown its own dialog for a failed request.
        stopSpinning();
        moveTo(LoadingState.error);
    }
  };

  const onTap = () => {
    if (stateRef.current !== LoadingState.idle) return;
    setSpinning(true);
    moveTo(LoadingState.loading);
    void refresh();
  };

  const chip = chips[state];
  return (
    <span style={{ position: 'relative', display: 'inline-flex', flexShrink: 0 }}>
      <ButtonBase
        className="hit-area"
        aria-label="Refresh balance"
        aria-busy={state === LoadingState.loading || undefined}
        onClick={onTap}
        sx={{ width: 40, height: 40, borderRadius: '30px', color: white70 }}
      >
        <Box component="span" data-spinning={spinning} sx={{ display: 'inline-flex', animation: spinning ? `${turn} 800ms linear infinite` : 'none' }}>
          <MaterialIcon codePoint={REFRESH_ICON} size={26} />
        </Box>
      </ButtonBase>
      <StatusChip text={chip.text} color={chip.color} />
    </span>
  );
}
