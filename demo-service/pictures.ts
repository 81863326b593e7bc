import type { DemoData } from './data';
import { rasterPicture } from './png';

/**
 * Pictures of the game catalogue under this prefix: labelled SVG drawings for categories and
 * providers, PNG bitmaps for games and their bands (drawn many times over in a games grid).
 */
export const PICTURE_PREFIX = '/demo-media';

export const pictureOf = {
  category: (code: string) => `${PICTURE_PREFIX}/category/${encodeURIComponent(code)}.svg`,
  /** The provider's picture; the app takes it from the category's folder ("game-provider/<category>/"). */
  provider: (code: string) => `${PICTURE_PREFIX}/game-provider/${encodeURIComponent(code)}.svg`,
  game: (code: string) => `${PICTURE_PREFIX}/game/${encodeURIComponent(code)}.png`,
  /** The provider's band at the bottom of a game tile. */
  band: (provider: string) => `${PICTURE_PREFIX}/game-band/${encodeURIComponent(provider)}.png`,
};

const escapeXml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c]!);

/** A hue from the label, so each picture has its own colour. */
function hueOf(label: string): number {
  let hash = 0;
  for (const ch of label) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return hash % 360;
}

interface Drawing {
  readonly width: number;
  readonly height: number;
  readonly lines: readonly string[];
  /** Text size relative to the height. */
  readonly scale: number;
}

function svg({ width, height, lines, scale }: Drawing): string {
  const hue = hueOf(lines.join(' '));
  const size = Math.round(height * scale);
  const first = height / 2 - ((lines.length - 1) * size * 1.2) / 2;
  const text = lines
    .map((line, i) => `<text x="50%" y="${Math.round(first + i * size * 1.2)}" font-size="${i === 0 ? size : Math.round(size * 0.7)}">${escapeXml(line)}</text>`)
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},70%,45%)"/><stop offset="1" stop-color="hsl(${(hue + 60) % 360},70%,25%)"/></linearGradient></defs>` +
    `<rect width="100%" height="100%" fill="url(#g)"/>` +
    `<g fill="#fff" font-family="sans-serif" font-weight="700" text-anchor="middle" dominant-baseline="middle">${text}</g></svg>`
  );
}

export interface Picture {
  readonly type: 'image/svg+xml' | 'image/png';
  readonly body: string | Uint8Array<ArrayBuffer>;
}

const drawn = new Map<string, Uint8Array<ArrayBuffer>>();

/** The picture at a path below the prefix, or null when there is none. */
export function pictureAt(data: DemoData, path: string): Picture | null {
  const match = /^\/(category|game-provider|game|game-band)\/(?:([^/]+)\/)?([^/]+)\.(svg|png)$/.exec(path);
  if (!match) return null;
  const [, kind, folder, rawName, extension] = match;
  if (extension !== (kind === 'game' || kind === 'game-band' ? 'png' : 'svg')) return null;
  let name: string;
  let folderName: string | undefined;
  try {
    name = decodeURIComponent(rawName);
    folderName = folder === undefined ? undefined : decodeURIComponent(folder);
  } catch {
    return null;
  }
  const { categories, providers, games } = data.games;
  if (kind !== 'game-provider' && folderName !== undefined) return null;
  const png = (lines: string[], size: { width: number; height: number; scale: number }): Picture => {
    let body = drawn.get(path);
    if (!body) {
      body = new Uint8Array(rasterPicture({ ...size, hue: hueOf(lines.join(' ')), lines }));
      drawn.set(path, body);
    }
    return { type: 'image/png', body };
  };
  const svgOf = (drawing: Drawing): Picture => ({ type: 'image/svg+xml', body: svg(drawing) });
  switch (kind) {
    case 'category': {
      const category = categories.find((c) => c.code === name);
      return category ? svgOf({ width: 60, height: 60, lines: [category.name.split(' ')[0]], scale: 0.22 }) : null;
    }
    case 'game-provider': {
      const provider = providers.find((p) => p.code === name);
      if (!provider) return null;
      const category = folderName === undefined ? undefined : categories.find((c) => c.code === folderName);
      if (folderName !== undefined && !category) return null;
      return svgOf({ width: 220, height: 320, lines: [provider.code, provider.name, ...(category ? [category.name] : [])], scale: 0.14 });
    }
    case 'game': {
      const game = games.find((g) => g.code === name);
      return game ? png([game.name, game.code], { width: 240, height: 200, scale: 0.13 }) : null;
    }
    default: {
      const provider = providers.find((p) => p.code === name);
      return provider ? png([provider.name], { width: 300, height: 72, scale: 0.4 }) : null;
    }
  }
}
