import './spinner.css';

export interface SpinnerProps {
  /** The width and height, in pixels. */
  size?: number;
  /** The ring's width as a share of 44 units of the size (Material's measure: 3.6 by default). */
  thickness?: number;
  /** The ring's width in pixels, where it is given so; it takes the place of `thickness`. */
  stroke?: number;
  color: string;
  /** The name read out; without one the spinner is a nameless progress bar. */
  label?: string;
  /** Left out of the accessibility tree (a spinner beside a text that says the same). */
  decorative?: boolean;
}

/**
 * An indeterminate circular spinner drawn with transforms only, so that it turns on the compositor
 * and costs the page no work in any frame while it shows.
 */
export function Spinner({ size = 40, thickness = 3.6, stroke = (size * thickness) / 44, color, label, decorative = false }: SpinnerProps) {
  const a11y = decorative ? { 'aria-hidden': true } : { role: 'progressbar', 'aria-label': label };
  return (
    <span
      className="spinner"
      {...a11y}
      style={{ width: size, height: size, color, ['--spinner-stroke' as string]: `${stroke}px` }}
    >
      <span className="spinner-layer">
        <span className="spinner-half">
          <span />
        </span>
        <span className="spinner-half">
          <span />
        </span>
      </span>
    </span>
  );
}
