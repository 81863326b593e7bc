import { act, render } from '@testing-library/react';
import { MaxWidthCenter } from './MaxWidthCenter';
import { contentWidth, initScreenMetrics, isTablet, isWideScreen, resetScreenMetricsForTest, screenHeight, sp, TEXT_SCALE, tileGridColumns, w } from './screenMetrics';

function setWindowSize(width: number, height = 800) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

afterEach(() => {
  resetScreenMetricsForTest();
  setWindowSize(1024, 768);
});

describe('screen classes', () => {
  it.each([
    [1100, true, false, 330, 3],
    [1099, false, true, 1099, 5],
    [768, false, true, 768, 5],
    [767, false, false, 767, 3],
    [411, false, false, 411, 3],
  ])('a screen %i wide: wide %s, tablet %s, content %i, %i tile columns', (width, wide, tablet, content, columns) => {
    setWindowSize(width);
    expect(isWideScreen()).toBe(wide);
    expect(isTablet()).toBe(tablet);
    expect(tileGridColumns()).toBe(`repeat(${columns}, minmax(0, 1fr))`);
    initScreenMetrics();
    expect(contentWidth()).toBeCloseTo(content);
  });
});

describe('initScreenMetrics', () => {
  it('keeps the measures of its first call for the run', () => {
    setWindowSize(1200, 700);
    initScreenMetrics();
    setWindowSize(700, 1200);
    initScreenMetrics();
    expect(contentWidth()).toBeCloseTo(360);
    expect(screenHeight()).toBe(700);
    // The screen classes follow the current width.
    expect(isWideScreen()).toBe(false);
  });
});

describe('design scaling', () => {
  it('scales widths by the screen and texts by the fixed text scale', () => {
    setWindowSize(411.43 * 2);
    expect(w(10)).toBeCloseTo(20);
    expect(sp(10)).toBeCloseTo(20 * TEXT_SCALE);
  });

  it('keeps the measured screen between resizes and takes the new size on one', () => {
    setWindowSize(411.43 * 2, 731.43);
    expect(w(10)).toBeCloseTo(20);
    setWindowSize(411.43, 731.43 * 3);
    expect(w(10)).toBeCloseTo(20);
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(w(10)).toBeCloseTo(10);
    expect(sp(10)).toBeCloseTo(10 * TEXT_SCALE);
  });
});

describe('MaxWidthCenter', () => {
  const childWidth = (container: HTMLElement) => (container.querySelector('.max-width-center-child') as HTMLElement).style.maxWidth;

  it.each([
    [1100, '330px'],
    [2000, '600px'],
    [1099, '1099px'],
    [411, '411px'],
  ])('on a screen %i wide allows the child %s', (width, expected) => {
    setWindowSize(width);
    const { container, getByText } = render(
      <MaxWidthCenter>
        <span>page</span>
      </MaxWidthCenter>,
    );
    expect(getByText('page')).toBeInTheDocument();
    expect(childWidth(container)).toBe(expected);
  });

  it('follows a change of the screen width', () => {
    setWindowSize(1500);
    const { container } = render(<MaxWidthCenter>x</MaxWidthCenter>);
    expect(childWidth(container)).toBe('450px');
    act(() => {
      setWindowSize(900);
      window.dispatchEvent(new Event('resize'));
    });
    expect(childWidth(container)).toBe('900px');
  });
});
