import { act, render } from '@testing-library/react';
import { GameCategory } from '@/data/models';
import { GameTileCompact, NO_BAND_PICTURE } from './GameTileCompact';

let probes: { onerror: (() => void) | null; src: string }[];
beforeEach(() => {
  probes = [];
  vi.stubGlobal(
    'Image',
    class {
      onload = null;
      onerror: (() => void) | null = null;
      src = '';
      constructor() {
        probes.push(this);
      }
    },
  );
});
afterEach(() => vi.unstubAllGlobals());

const game = (id: number) => new GameCategory({ id, name: `Game ${id}`, img: `https://img.example/${id}.png` });

describe('GameTileCompact', () => {
  it("draws the provider's band under every tile from one request, and the provider's code once the band fails", () => {
    const band = 'https://img.example/band-AUR.png';
    const { container } = render(
      <>
        <GameTileCompact game={game(1)} providerCode="AUR" bottomImage={band} onTap={() => {}} />
        <GameTileCompact game={game(2)} providerCode="AUR" bottomImage={band} />
      </>,
    );
    const bands = () => [...container.querySelectorAll<HTMLElement>('.game-tile-band')];
    expect(bands().map((element) => [element.style.backgroundImage, element.textContent])).toEqual([
      [`url("${band}")`, ''],
      [`url("${band}")`, ''],
    ]);
    expect(container.querySelectorAll('.game-tile-band img')).toHaveLength(0);
    expect(probes.map((probe) => probe.src)).toEqual([band]);

    act(() => probes[0].onerror!());
    expect(bands().map((element) => [element.style.backgroundImage, element.textContent])).toEqual([
      ['', 'AUR '],
      ['', 'AUR '],
    ]);
  });

  it.each([NO_BAND_PICTURE, ''])('without a band address (%j) asks for no picture and shows the code at once', (bottomImage) => {
    const { container } = render(<GameTileCompact game={game(3)} providerCode="AUR" bottomImage={bottomImage} />);
    const band = container.querySelector<HTMLElement>('.game-tile-band')!;
    expect([band.style.backgroundImage, band.textContent]).toEqual(['', 'AUR ']);
    expect(probes).toEqual([]);
  });
});
