/*
 * Replaces the global Image with a class that records each instance in `probes`, so no picture is
 * loaded and the test decides when a load fails by calling `onerror`. Band turns the hook's
 * boolean into text that the test reads back. The one case takes an address through sharing,
 * failure, release and a fresh start; each step builds on the state left by the one before.
 */
import { act, render, screen } from '@testing-library/react';
import { useGroundFailed } from './groundPicture';

/** The probes asked for, each with the address it loads. */
let probes: { src: string; onload: (() => void) | null; onerror: (() => void) | null }[];

beforeEach(() => {
  probes = [];
  vi.stubGlobal(
    'Image',
    class {
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      private address = '';
      constructor() {
        // Recorded before `src` is assigned; the array holds the instance itself, so a later read
        // of `src` gives the address.
        probes.push(this as unknown as (typeof probes)[number]);
      }
      get src() {
        return this.address;
      }
      set src(value: string) {
        this.address = value;
      }
    },
  );
});
afterEach(() => vi.unstubAllGlobals());

function Band({ url, name }: { url: string; name: string }) {
  return <span>{`${name} ${useGroundFailed(url) ? 'failed' : 'drawn'}`}</span>;
}

describe('useGroundFailed', () => {
  it('asks once for every box of an address, and tells each of them when it fails', () => {
    const view = render(
      <>
        <Band url="https://example.test/band.png" name="a" />
        <Band url="https://example.test/band.png" name="b" />
        <Band url="https://example.test/other.png" name="c" />
      </>,
    );
    expect(probes.map((probe) => probe.src)).toEqual(['https://example.test/band.png', 'https://example.test/other.png']);
    expect(screen.getByText('a drawn')).toBeInTheDocument();

    // `act` flushes the re-render that the probe's notification causes before the texts are read.
    act(() => probes[0].onerror!());
    expect(['a failed', 'b failed', 'c drawn'].map((text) => screen.queryByText(text) !== null)).toEqual([true, true, true]);

    // A box that comes later knows at once; once no box draws it, the address is asked again.
    view.rerender(
      <>
        <Band url="https://example.test/band.png" name="a" />
        <Band url="https://example.test/band.png" name="d" />
      </>,
    );
    expect(screen.getByText('d failed')).toBeInTheDocument();
    view.unmount();
    render(<Band url="https://example.test/band.png" name="e" />);
    expect(screen.getByText('e drawn')).toBeInTheDocument();
    // Two from the first render and one for e; rendering d added none, since a still held the
    // address.
    expect(probes).toHaveLength(3);
    // This is the dropped probe of the first load; the map now holds a newer one for the same
    // address, so e stays drawn.
    act(() => probes[0].onerror!());
    expect(screen.getByText('e drawn')).toBeInTheDocument();
  });
});
