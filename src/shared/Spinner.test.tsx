/*
 * Checks how the spinner turns its size and ring props into inline styles, and which role it gives
 * to assistive technology.
 */
import { render, screen } from '@testing-library/react';
import { Spinner } from './Spinner';

describe('Spinner', () => {
  // By default 40 * 3.6 / 44 gives about 3.27 pixels. In the second row the thickness is about
  // 5.87 units, and 30 * 5.87 / 44 comes back to 4.
  it.each([
    ['the default size and ring', {}, '40px', 40 * (3.6 / 44)],
    ['a ring given in units of 44', { size: 30, thickness: (4 / 30) * 44 }, '30px', 4],
    ['a ring given in pixels', { size: 30, stroke: 4 }, '30px', 4],
  ])('%s', (_name, props, side, stroke) => {
    render(<Spinner color="#6001d2" label="Loading" {...props} />);
    const spinner = screen.getByRole('progressbar', { name: 'Loading' });
    expect([spinner.style.width, spinner.style.height]).toEqual([side, side]);
    expect(parseFloat(spinner.style.getPropertyValue('--spinner-stroke'))).toBeCloseTo(stroke);
  });

  it('a decorative spinner is left out of the accessibility tree', () => {
    const { container } = render(<Spinner color="#6001d2" decorative />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(container.firstElementChild).toHaveAttribute('aria-hidden', 'true');
  });
});
