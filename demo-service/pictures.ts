import type { DemoData } from './data';

/** Pictures of the game catalogue: labelled SVG drawings under this prefix. */
export const PICTURE_PREFIX = '/demo-media';

export const pictureOf = {
  category: (code: string) => `${PICTURE_PREFIX}/category/${encodeURIComponent(code)}.svg`,
  /** The provider's picture; the app takes it from the category's folder ("game-provider/<category>/"). */
  provider: (code: string) => `${PICTURE_PREFIX}/game-provider/${encodeURIComponent(code)}.svg`,
  game: (code: string) => `${PICTURE_PREFIX}/game/${encodeURIComponent(code)}.svg`,
  /** The provider's band at the bottom of a game tile. */
  band: (provider: string) => `${PICTURE_PREFIX}/game-band/${encodeURIComponent(provider)}.svg`,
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

/** The drawing at a picture path (below the prefix), or null when there is none. */
export function pictureSvg(data: DemoData, path: string): string | null {
  const match = /^\/(category|game-provider|game|game-band)\/(?:([^/]+)\/)?([^/]+)\.svg$/.exec(path);
  if (!match) return null;
  const [, kind, folder, rawName] = match;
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
  switch (kind) {
    case 'category': {
      const category = categories.find((c) => c.code === name);
      return category ? svg({ width: 60, height: 60, lines: [category.name.split(' ')[0]], scale: 0.22 }) : null;
    }
    case 'game-provider': {
      const provider = providers.find((p) => p.code === name);
      if (!provider) return null;
      const category = folderName === undefined ? undefined : categories.find((c) => c.code === folderName);
      if (folderName !== undefined && !category) return null;
      return svg({ width: 220, height: 320, lines: [provider.code, provider.name, ...(category ? [category.name] : [])], scale: 0.14 });
    }
    case 'game': {
      const game = games.find((g) => g.code === name);
      return game ? svg({ width: 240, height: 200, lines: [game.name, game.code], scale: 0.13 }) : null;
    }
    default: {
      const provider = providers.find((p) => p.code === name);
      return provider ? svg({ width: 300, height: 72, lines: [provider.name], scale: 0.4 }) : null;
    }
  }
}
