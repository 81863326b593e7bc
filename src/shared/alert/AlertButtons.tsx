import ButtonBase from '@mui/material/ButtonBase';
import { FitText } from './FitText';
import { LABEL_MIN_SIZE, type AlertClose, type ResolvedAlertOptions } from './alertOptions';
import { sp, space, radius } from '@/shared/screenMetrics';

/** The alert's button row: cancel (when shown) and confirm in equal halves, or confirm alone. */
export function AlertButtons<T>({ options, close }: { options: ResolvedAlertOptions<T>; close: AlertClose<T> }) {
  const minSize = sp(LABEL_MIN_SIZE);
  const confirm = () => (options.onConfirm ? options.onConfirm(close) : close());
  const cancel = () => (options.onCancel ? options.onCancel(close) : close());
  const paired = options.showCancel;
  // A tap target at least 44 high; with cancel shown the row is two equal columns, whatever
  // each label's length or padding.
  const button = { minWidth: 0, minHeight: 44, justifyContent: 'center', padding: '10px 6px', borderRadius: radius.md } as const;
  return (
    <div
      className="quick-alert-buttons"
      style={
        paired
          ? { display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)', alignItems: 'center', width: '100%', gap: space.sm, marginTop: 10 }
          : { display: 'flex', justifyContent: 'center', alignItems: 'center', width: '100%', marginTop: 10 }
      }
    >
      {paired ? (
        <ButtonBase onClick={cancel} style={button}>
          <FitText text={options.cancelLabel} style={{ ...options.cancelLabelStyle, textAlign: 'center' }} minSize={minSize} />
        </ButtonBase>
      ) : null}
      <ButtonBase
        onClick={confirm}
        style={{
          ...button,
          ...(paired ? null : { flex: '0 1 auto', maxWidth: '100%', paddingInline: space.lg }),
          background: options.confirmColour,
        }}
      >
        <FitText text={options.confirmLabel} style={{ ...options.confirmLabelStyle, textAlign: 'center' }} minSize={minSize} />
      </ButtonBase>
    </div>
  );
}
