import { fireEvent, render } from '@testing-library/react';
import { NetworkImage } from './NetworkImage';

const placeholder = '/assets/images/ruver_placeholder.png';

describe('NetworkImage', () => {
  it('loads lazily with the placeholder behind until the picture arrives', () => {
    const { container } = render(<NetworkImage src="https://example.test/logo.png" width={40} height={40} />);
    const img = container.querySelector('img')!;
    expect(img).toHaveAttribute('src', 'https://example.test/logo.png');
    expect(img).toHaveAttribute('loading', 'lazy');
    expect(img.style.backgroundImage).toContain(placeholder);
    fireEvent.load(img);
    expect(container.querySelector('img')!.style.backgroundImage).toBe('');
  });

  it.each([
    ['a failed picture', 'https://example.test/missing.png'],
    ['an empty address', ''],
    ['no address', null],
  ])('shows the error picture for %s', (_case, src) => {
    const { container } = render(<NetworkImage src={src} />);
    const img = container.querySelector('img')!;
    if (src) fireEvent.error(img);
    expect(container.querySelector('img')).toHaveAttribute('src', placeholder);
  });

  it('starts again for a new address after a failure', () => {
    const { container, rerender } = render(<NetworkImage src="https://example.test/a.png" />);
    fireEvent.error(container.querySelector('img')!);
    rerender(<NetworkImage src="https://example.test/b.png" />);
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://example.test/b.png');
  });
});
