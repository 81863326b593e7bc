import { appPrimaryColor, black12 } from './colors';
import { FlippingDisc } from './FlippingDisc';

/** A spinner centred on the whole available area, tinted black at 12 %. */
export function LoadingView({ color = appPrimaryColor }: { color?: string }) {
  return (
    <div
      className="loading-view"
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        minHeight: 48,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: black12,
      }}
    >
      <FlippingDisc color={color} />
    </div>
  );
}
