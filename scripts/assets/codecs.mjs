// Small PNG and GIF codecs for the asset generator: PNG read/write (8-bit RGB/RGBA) and
// animated GIF write with a shared palette, frame differencing and LZW.
import zlib from 'node:zlib';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Entry n is the CRC register after the eight bits of n are shifted through the reflected CRC-32
 * polynomial, so crc32 can work a byte at a time. Entry 1, for example, is 0x77073096.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * Standard CRC-32: the register starts as all ones and is inverted at the end. The final >>> 0
 * makes the result unsigned, as writeUInt32BE rejects negative numbers.
 */
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * PNG's Paeth predictor: picks whichever of left, above and upper-left is closest to a + b - c.
 * For 10, 20 and 10 the estimate is 20, so b is returned. The tie order a, b, c is part of the
 * format, and encoder and decoder must share it.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/** Decodes a non-interlaced 8-bit RGB or RGBA PNG into { width, height, data: RGBA bytes }. */
export function decodePng(buffer) {
  if (!buffer.subarray(0, 8).equals(PNG_SIGNATURE)) throw new Error('not a PNG');
  let offset = 8;
  let width = 0;
  let height = 0;
  let colorType = 0;
  const idat = [];
  while (offset < buffer.length) {
    // A chunk is a 4-byte length, a 4-byte type, the body and a 4-byte CRC. The CRC is skipped
    // without being checked.
    const length = buffer.readUInt32BE(offset);
    const type = buffer.toString('ascii', offset + 4, offset + 8);
    const body = buffer.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      // Byte 8 is the bit depth and byte 12 the interlace method.
      if (body[8] !== 8 || body[12] !== 0) throw new Error('unsupported PNG');
      colorType = body[9];
    } else if (type === 'IDAT') idat.push(body);
    else if (type === 'IEND') break;
    offset += 12 + length;
  }
  // Colour type 6 is RGBA and 2 is RGB. Indexed images are refused, so the palette output of
  // encodePng cannot be read back here.
  const channels = colorType === 6 ? 4 : colorType === 2 ? 3 : 0;
  if (!channels) throw new Error(`unsupported PNG colour type ${colorType}`);
  // The IDAT bodies are slices of one zlib stream and have to be joined before inflating.
  const raw = zlib.inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Each row is stored behind one filter byte. For two RGB pixels the stride is 6 and rows take
    // 7 bytes, so row 1 has its filter at 7 and its data at 8 to 13.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      // a, b and c are the same channel of the left, upper and upper-left pixels, taken as 0
      // outside the image. They come from bytes already rebuilt, which is why rows and columns
      // must run in ascending order.
      const a = x >= channels ? pixels[y * stride + x - channels] : 0;
      const b = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const c = x >= channels && y > 0 ? pixels[(y - 1) * stride + x - channels] : 0;
      let value = line[x];
      if (filter === 1) value += a;
      else if (filter === 2) value += b;
      else if (filter === 3) value += (a + b) >> 1;
      else if (filter === 4) value += paeth(a, b, c);
      // Filters work modulo 256: 200 + 100 is stored as 44.
      pixels[y * stride + x] = value & 0xff;
    }
  }
  if (channels === 4) return { width, height, data: pixels };
  const data = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    data[i * 4] = pixels[i * 3];
    data[i * 4 + 1] = pixels[i * 3 + 1];
    data[i * 4 + 2] = pixels[i * 3 + 2];
    data[i * 4 + 3] = 255;
  }
  return { width, height, data };
}

/**
 * The length field counts the body alone, while the CRC covers type and body.
 */
function chunk(type, body) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

/** Filters each row with the filter of the smallest absolute sum and deflates at level 9. */
function filteredRows(pixels, width, height, channels) {
  const stride = width * channels;
  const out = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    let best = Infinity;
    let bestFilter = 0;
    let bestLine = null;
    for (let filter = 0; filter <= 4; filter++) {
      let sum = 0;
      for (let x = 0; x < stride; x++) {
        const value = pixels[y * stride + x];
        // Predicts from the unfiltered pixels, because those are what a decoder has rebuilt when
        // it reaches this byte.
        const a = x >= channels ? pixels[y * stride + x - channels] : 0;
        const b = y > 0 ? pixels[(y - 1) * stride + x] : 0;
        const c = x >= channels && y > 0 ? pixels[(y - 1) * stride + x - channels] : 0;
        const predicted = filter === 0 ? 0 : filter === 1 ? a : filter === 2 ? b : filter === 3 ? (a + b) >> 1 : paeth(a, b, c);
        const byte = (value - predicted) & 0xff;
        candidate[x] = byte;
        // Reads the byte as a signed difference, so 250 costs 6. Small sums tend to deflate
        // better.
        sum += byte < 128 ? byte : 256 - byte;
      }
      // The strict comparison leaves ties with the lower filter number. The line is copied because
      // candidate is overwritten by the next filter.
      if (sum < best) {
        best = sum;
        bestFilter = filter;
        bestLine = Buffer.from(candidate);
      }
    }
    out[y * (stride + 1)] = bestFilter;
    bestLine.copy(out, y * (stride + 1) + 1);
  }
  return out;
}

/** Encodes RGBA pixels as a PNG: indexed when at most 256 colours are used, RGBA otherwise. */
export function encodePng({ width, height, data }) {
  const colours = new Map();
  // Stops once a 257th colour turns up, which is enough to rule out a palette.
  for (let i = 0; i < width * height && colours.size <= 256; i++) {
    // Packs the pixel as R, G, B, A from the high byte down, so colours that differ in alpha alone
    // get separate entries.
    const key = data.readUInt32BE(i * 4);
    if (!colours.has(key)) colours.set(key, colours.size);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  const parts = [PNG_SIGNATURE];
  if (colours.size <= 256) {
    header[9] = 3;
    const palette = Buffer.alloc(colours.size * 3);
    const alpha = Buffer.alloc(colours.size);
    for (const [key, index] of colours) {
      palette[index * 3] = (key >>> 24) & 0xff;
      palette[index * 3 + 1] = (key >>> 16) & 0xff;
      palette[index * 3 + 2] = (key >>> 8) & 0xff;
      alpha[index] = key & 0xff;
    }
    const indices = Buffer.alloc(width * height);
    for (let i = 0; i < width * height; i++) indices[i] = colours.get(data.readUInt32BE(i * 4));
    parts.push(chunk('IHDR', header), chunk('PLTE', palette));
    // Alpha values travel in tRNS, which must stand between PLTE and IDAT; it is left out when all
    // entries are opaque.
    if (alpha.some((a) => a !== 255)) parts.push(chunk('tRNS', alpha));
    parts.push(chunk('IDAT', zlib.deflateSync(filteredRows(indices, width, height, 1), { level: 9 })));
  } else {
    header[9] = 6;
    parts.push(chunk('IHDR', header));
    parts.push(chunk('IDAT', zlib.deflateSync(filteredRows(data, width, height, 4), { level: 9 })));
  }
  parts.push(chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(parts);
}

/**
 * Reduces RGBA pixels to at most `maxColours` opaque colours: exact when few enough, otherwise the
 * most used 5-bit-per-channel bins (their mean colour), each pixel mapped to its nearest entry.
 */
export function buildPalette(frames, maxColours = 256) {
  const exact = new Map();
  for (const frame of frames) {
    // Alpha is ignored here. Counting ends at maxColours + 1 distinct colours, since the exact
    // palette is then impossible.
    for (let i = 0; i < frame.data.length && exact.size <= maxColours; i += 4) {
      const key = (frame.data[i] << 16) | (frame.data[i + 1] << 8) | frame.data[i + 2];
      exact.set(key, (exact.get(key) ?? 0) + 1);
    }
  }
  if (exact.size <= maxColours) return [...exact.keys()].map((k) => [(k >> 16) & 0xff, (k >> 8) & 0xff, k & 0xff]);
  const bins = new Map();
  for (const frame of frames) {
    for (let i = 0; i < frame.data.length; i += 4) {
      const r = frame.data[i];
      const g = frame.data[i + 1];
      const b = frame.data[i + 2];
      // Keeps the top five bits per channel: (255, 128, 10) becomes 31, 16 and 1, giving key
      // 32257. The full values are summed beside it for the mean.
      const key = ((r >> 3) << 10) | ((g >> 3) << 5) | (b >> 3);
      const bin = bins.get(key) ?? { n: 0, r: 0, g: 0, b: 0 };
      bin.n += 1;
      bin.r += r;
      bin.g += g;
      bin.b += b;
      bins.set(key, bin);
    }
  }
  return [...bins.values()]
    .sort((x, y) => y.n - x.n)
    .slice(0, maxColours)
    .map((bin) => [Math.round(bin.r / bin.n), Math.round(bin.g / bin.n), Math.round(bin.b / bin.n)]);
}

/**
 * Returns a lookup that remembers its answer per colour, so the palette is scanned once for each
 * distinct colour.
 */
function nearestIndexer(palette) {
  const cache = new Map();
  return (r, g, b) => {
    const key = (r << 16) | (g << 8) | b;
    let index = cache.get(key);
    if (index !== undefined) return index;
    let best = Infinity;
    index = 0;
    for (let i = 0; i < palette.length; i++) {
      const [pr, pg, pb] = palette[i];
      // Squared distance weighted 2, 4, 3 for red, green and blue: being off by 2 costs 8 in red
      // but 16 in green. Equal distances keep the earlier entry.
      const d = (pr - r) * (pr - r) * 2 + (pg - g) * (pg - g) * 4 + (pb - b) * (pb - b) * 3;
      if (d < best) {
        best = d;
        index = i;
      }
    }
    cache.set(key, index);
    return index;
  };
}

/** GIF LZW of palette indices with the given minimum code size, as data sub-blocks. */
function lzw(indices, minCodeSize) {
  // For a minimum size of 2, clear is 4, end is 5, the first free code is 6 and codes start 3 bits
  // wide.
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code) => {
    // Codes are packed from the lowest bit up: 4 and then 1 at 3 bits leave 12 in the buffer, with
    // 6 bits waiting for a full byte.
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  let dictionary = new Map();
  let nextCode = end + 1;
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    // Joins prefix code and next index into one number; it is unique because an index stays below
    // 4096.
    const key = prefix * 4096 + k;
    const known = dictionary.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (nextCode < 4096) {
      dictionary.set(key, nextCode++);
      // Widens after the entry numbered 1 << codeSize is added, so assigning code 8 moves from 3
      // to 4 bits. A decoder's table runs one entry behind, and widening earlier would put the two
      // out of step.
      if (nextCode > 1 << codeSize && codeSize < 12) codeSize += 1;
    } else {
      // The table is full at 4096 codes. The clear code must go out at the old width before
      // codeSize is reset.
      emit(clear);
      dictionary = new Map();
      nextCode = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bitCount > 0) bytes.push(bitBuffer & 0xff);
  const blocks = [];
  // GIF data comes in sub-blocks of at most 255 bytes, each led by its length; a zero length ends
  // the list.
  for (let i = 0; i < bytes.length; i += 255) {
    const part = bytes.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  blocks.push(0);
  return Buffer.from(blocks);
}

/**
 * Encodes opaque RGBA frames of one size as a looping GIF. Each frame after the first stores only
 * the rectangle that changed. `delays` are in milliseconds (one per frame).
 */
export function encodeGif(frames, delays) {
  const { width, height } = frames[0];
  const palette = buildPalette(frames);
  let bits = 1;
  // Colour tables hold a power of two entries: 5 colours need 3 bits and 8 entries, with the
  // unused ones left black.
  while (1 << bits < palette.length) bits += 1;
  const tableSize = 1 << bits;
  const indexOf = nearestIndexer(palette);
  const indexed = frames.map((frame) => {
    const out = new Uint8Array(width * height);
    for (let i = 0; i < width * height; i++) out[i] = indexOf(frame.data[i * 4], frame.data[i * 4 + 1], frame.data[i * 4 + 2]);
    return out;
  });

  const parts = [];
  const screen = Buffer.alloc(13);
  screen.write('GIF89a', 0, 'ascii');
  screen.writeUInt16LE(width, 6);
  screen.writeUInt16LE(height, 8);
  // Flags a global colour table; the size field stores bits - 1.
  screen[10] = 0x80 | ((bits - 1) << 4) | (bits - 1);
  parts.push(screen);
  const table = Buffer.alloc(tableSize * 3);
  palette.forEach(([r, g, b], i) => {
    table[i * 3] = r;
    table[i * 3 + 1] = g;
    table[i * 3 + 2] = b;
  });
  parts.push(table);
  // Loop for ever.
  parts.push(Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 0x03, 0x01, 0x00, 0x00, 0x00]));

  indexed.forEach((pixels, f) => {
    let left = 0;
    let top = 0;
    let right = width - 1;
    let bottom = height - 1;
    if (f > 0) {
      const previous = indexed[f - 1];
      // Starts with an inverted, empty box, so the first changed pixel sets all four sides.
      left = width;
      top = height;
      right = -1;
      bottom = -1;
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          if (pixels[y * width + x] !== previous[y * width + x]) {
            if (x < left) left = x;
            if (x > right) right = x;
            if (y < top) top = y;
            if (y > bottom) bottom = y;
          }
        }
      }
      // Nothing changed: a single pixel is still stored, so that the frame exists and its delay
      // counts.
      if (right < 0) {
        left = 0;
        top = 0;
        right = 0;
        bottom = 0;
      }
    }
    const w = right - left + 1;
    const h = bottom - top + 1;
    // GIF counts delays in hundredths of a second, so 1200 ms becomes 120. A missing delay falls
    // back to 100 ms.
    const delay = Math.round((delays[f] ?? 100) / 10);
    // The 0x04 flags byte asks viewers to leave this frame in place, which the next frame's
    // partial rectangle relies on.
    parts.push(Buffer.from([0x21, 0xf9, 0x04, 0x04, delay & 0xff, delay >> 8, 0x00, 0x00]));
    const descriptor = Buffer.alloc(10);
    descriptor[0] = 0x2c;
    descriptor.writeUInt16LE(left, 1);
    descriptor.writeUInt16LE(top, 3);
    descriptor.writeUInt16LE(w, 5);
    descriptor.writeUInt16LE(h, 7);
    descriptor[9] = 0;
    parts.push(descriptor);
    const region = new Uint8Array(w * h);
    for (let y = 0; y < h; y++) region.set(pixels.subarray((top + y) * width + left, (top + y) * width + left + w), y * w);
    // GIF requires a minimum code size of 2, even for a two-entry table.
    const minCodeSize = Math.max(2, bits);
    parts.push(Buffer.from([minCodeSize]), lzw(region, minCodeSize));
  });
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}
