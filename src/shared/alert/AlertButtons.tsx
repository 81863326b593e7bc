import ButtonBase from '@mui/material/ButtonBase';
import { FitText } from './FitText';
import { LABEL_MIN_SIZE, type AlertClose, type ResolvedAlertOptions } from './alertOptions';
import { sp } from '@/shared/screenMetrics';

/** The alert's button row: cancel (when shown) and confirm in equal halves, or confirm alone. */
export function AlertButtons<T>({ options, close }: { options: ResolvedAlertOptions<T>; close: AlertClose<T> }) {
  const minSize = sp(LABEL_MIN_SIZE);
  const confirm = () => (options.onConfirm ? options.onConfirm(close) : close());
  const cancel = () => (options.onCancel ? options.onCancel(close) : close());
  const half = { flex: '1 1 0', minWidth: 0 } as const;
  return (
    <div className="quick-alert-buttons" style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', width: '100%', gap: 8, marginTop: 10 }}>
      {options.showCancel ? (
        <ButtonBase onClick={cancel} style={{ ...half, padding: '10px 8px', borderRadius: 10 }}>
          <FitText text={options.cancelLabel} style={options.cancelLabelStyle} minSize={minSize} />
        </ButtonBase>
      ) : null}
      <ButtonBase
        onClick={confirm}
        style={{
          ...(options.showCancel ? half : { flex: '0 1 auto', minWidth: 0, maxWidth: '100%' }),
          justifyContent: 'center',
          padding: '10px 16px',
          borderRadius: 10,
          background: options.confirmColour,
        }}
      >
        <FitText text={options.confirmLabel} style={{ ...options.confirmLabelStyle, textAlign: 'center' }} minSize={minSize} />
      </ButtonBase>
    </div>
  );
}
