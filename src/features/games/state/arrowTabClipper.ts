/**
 * The outline of the provider page's back tab for an area `width` x `height`: a point on the
 * left, a notch on the right. As a CSS polygon, so it never needs clipping again.
 */
export function ArrowTabClipper(width: number, height: number): string {
  const points: [number, number][] = [
    [0.3 * width, 0],
    [0, height / 2],
    [0.3 * width, height],
    [width, height],
    [0.8 * width, height / 2],
    [width, 0],
  ];
  return `polygon(${points.map(([x, y]) => `${x}px ${y}px`).join(', ')})`;
}
