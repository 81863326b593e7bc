import { deflateSync } from 'node:zlib';

// Raster pictures for the demo catalogue (a service's game pictures are bitmaps): a diagonal
// gradient with a label in a 5x7 pixel font, written as an RGB PNG.

/** Rows of 5 pixels, top to bottom. Letters are drawn in upper case; what has no glyph is a gap. */
const GLYPHS: Record<string, readonly string[]> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01110', '10001', '10000', '10000', '10000', '10001', '01110'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01110', '10001', '10000', '10111', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '10001', '11001', '10101', '10011', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '10001', '01010', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  0: ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  1: ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  2: ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  3: ['11111', '00010', '00100', '00010', '00001', '10001', '01110'],
  4: ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  5: ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  6: ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  7: ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  8: ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  9: ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
  '-': ['00000', '00000', '00000', '11111', '00000', '00000', '00000'],
  '.': ['00000', '00000', '00000', '00000', '00000', '01100', '01100'],
  "'": ['00100', '00100', '01000', '00000', '00000', '00000', '00000'],
  '&': ['01100', '10010', '10100', '01000', '10101', '10010', '01101'],
};
const GLYPH_WIDTH = 5;
const GLYPH_HEIGHT = 7;
/** A glyph's advance, its gap included, in font pixels. */
const ADVANCE = GLYPH_WIDTH + 1;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Rgb = readonly [number, number, number];

/** The colour of hue `h` (degrees) at saturation 0.7 and lightness `l`. */
function hsl(h: number, l: number): Rgb {
  const a = 0.7 * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

export interface RasterDrawing {
  readonly width: number;
  readonly height: number;
  readonly hue: number;
  /** Centred lines of text, the first the largest. */
  readonly lines: readonly string[];
  /** The first line's glyph height as a share of the picture's height. */
  readonly scale: number;
}

/** An RGB PNG of a gradient from `hue` with its lines of white text. */
export function rasterPicture({ width, height, hue, lines, scale }: RasterDrawing): Buffer {
  const stride = width * 3 + 1;
  const pixels = Buffer.alloc(stride * height);
  const from = hsl(hue, 0.45);
  const to = hsl((hue + 60) % 360, 0.25);
  for (let y = 0; y < height; y++) {
    pixels[y * stride] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      const at = y * stride + 1 + x * 3;
      for (let i = 0; i < 3; i++) pixels[at + i] = Math.round(from[i] + (to[i] - from[i]) * t);
    }
  }

  const dots = lines.map((_, i) => Math.max(1, Math.round(((i === 0 ? 1 : 0.7) * scale * height) / GLYPH_HEIGHT)));
  // Each line shrinks until it fits the width; none is larger than the first.
  lines.forEach((line, i) => {
    if (i > 0) dots[i] = Math.min(dots[i], dots[0]);
    while (dots[i] > 1 && line.length * ADVANCE * dots[i] > width * 0.9) dots[i]--;
  });
  const lineHeights = dots.map((dot) => dot * (GLYPH_HEIGHT + 3));
  let top = Math.round((height - lineHeights.reduce((sum, h) => sum + h, 0)) / 2);
  lines.forEach((line, i) => {
    const dot = dots[i];
    const text = line.toUpperCase();
    let left = Math.round((width - (text.length * ADVANCE - 1) * dot) / 2);
    for (const ch of text) {
      const glyph = GLYPHS[ch];
      if (glyph) {
        for (let gy = 0; gy < GLYPH_HEIGHT; gy++) {
          for (let gx = 0; gx < GLYPH_WIDTH; gx++) {
            if (glyph[gy][gx] !== '1') continue;
            for (let dy = 0; dy < dot; dy++) {
              const y = top + gy * dot + dy;
              if (y < 0 || y >= height) continue;
              for (let dx = 0; dx < dot; dx++) {
                const x = left + gx * dot + dx;
                if (x >= 0 && x < width) pixels.fill(255, y * stride + 1 + x * 3, y * stride + 4 + x * 3);
              }
            }
          }
        }
      }
      left += ADVANCE * dot;
    }
    top += lineHeights[i];
  });

  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
