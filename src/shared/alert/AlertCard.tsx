import { useId } from 'react';
import { AlertButtons } from './AlertButtons';
import { ALERT_RADIUS, HEADER_HEIGHT, type AlertClose, type ResolvedAlertOptions } from './alertOptions';
import { QuickAlertType, alertPicture } from './quickAlertType';
import { assetUrl } from '@/shared/appAssets';
import { sp, space } from '@/shared/screenMetrics';
import { white50 } from '@/shared/colors';

function shorterScreenSide(): number {
  return Math.min(window.innerWidth, window.innerHeight);
}

/** The alert's card: header picture, title, the "Loading" line or the body, and the buttons. */
export function AlertCard<T>({ options, close }: { options: ResolvedAlertOptions<T>; close: AlertClose<T> }) {
  const titleId = useId();
  const loading = options.type === QuickAlertType.loading;
  const title = options.title;
  return (
    <div
      className="quick-alert-card"
      role="alertdialog"
      aria-labelledby={title ? titleId : undefined}
      aria-label={title ? undefined : loading ? 'Loading' : undefined}
      data-alert-type={options.type}
      style={{
        width: options.width ?? shorterScreenSide(),
        maxWidth: 'calc(100vw - 80px)',
        background: options.cardColour,
        borderRadius: ALERT_RADIUS,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ width: '100%', height: HEADER_HEIGHT, flex: 'none', background: white50 }}>
        <img
          className="quick-alert-header"
          src={assetUrl(options.headerAsset ?? alertPicture(options.type))}
          alt=""
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
        />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10, padding: space.xl }}>
        {title ? (
          <h2 id={titleId} style={{ margin: 0, color: options.titleColour, fontSize: sp(22), fontWeight: 400, lineHeight: 1.3, textAlign: 'center' }}>
            {title}
          </h2>
        ) : null}
        {loading ? <p style={{ margin: 0, color: options.textColour, textAlign: 'center' }}>Loading</p> : null}
        {options.body ?? null}
        {loading ? null : <AlertButtons options={options} close={close} />}
      </div>
    </div>
  );
}
