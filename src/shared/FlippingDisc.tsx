import './LoadingView.css';

/** The spinner: a disc `diameter` across flipping in a 1.2 s cycle, inside a `size` box. */
export function FlippingDisc({ color, size = 48, diameter = 50 }: { color: string; size?: number; diameter?: number }) {
  return (
    <div role="progressbar" aria-label="Loading" aria-busy="true" style={{ width: size, height: size, display: 'grid', placeItems: 'center' }}>
      <div className="flipping-disc" style={{ width: diameter, height: diameter, background: color }} />
    </div>
  );
}
