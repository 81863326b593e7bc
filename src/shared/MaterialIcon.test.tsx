/*
 * Renders one icon per table row and checks which drawing it gets: an inline SVG outline or text
 * in the icon font.
 */
import { render } from '@testing-library/react';
import { MaterialIcon } from './MaterialIcon';

describe('MaterialIcon', () => {
  // 0xe318 has a ligature name but no outline, so its text is `home`; 0xe7f4 has neither, so its
  // own character is expected.
  it.each([
    // [code point, ligature name given, drawn as]
    [0xe0cd, 'phone', 'svg'],
    [0xe897, 'lock', 'svg'],
    [0xe6bd, undefined, 'svg'],
    [0xe6be, undefined, 'svg'],
    [0xe318, undefined, 'font:home'],
    [0xe7f4, undefined, `font:${String.fromCodePoint(0xe7f4)}`],
  ] as const)('%s (%s) is drawn as %s', (codePoint, name, drawnAs) => {
    const { container } = render(<MaterialIcon codePoint={codePoint} name={name} size={22} color="red" />);
    const icon = container.firstElementChild as HTMLElement;
    expect(icon).toHaveAttribute('aria-hidden', 'true');
    expect(icon).toHaveAttribute('data-code-point', codePoint.toString(16));
    if (drawnAs === 'svg') {
      expect(icon.tagName).toBe('svg');
      expect(icon).toHaveAttribute('width', '22');
      // Only the start of the path is matched, an M and then a digit or point, so outlines can
      // change freely.
      expect(icon.querySelector('path')?.getAttribute('d')).toMatch(/^M[\d.]/);
      expect(icon.style.color).toBe('red');
    } else {
      expect(icon.tagName).toBe('SPAN');
      expect(`font:${icon.textContent}`).toBe(drawnAs);
      expect(icon.style.fontFamily).toContain('Material Icons');
    }
  });
});
