// A small RGBA raster with the few drawing steps the demo artwork needs, and the PNG encoder the
// web export's icons are written with too (scripts/pngImage.mjs): the demo imports nothing
// from outside its folder, so the writer lives here.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** '#rrggbb' or '#rrggbbaa' to [r, g, b, a]. */
export function rgba(hex) {
  const value = hex.replace('#', '');
  const channel = (i) => parseInt(value.slice(i, i + 2), 16);
  return [channel(0), channel(2), channel(4), value.length === 8 ? channel(6) : 255];
}

export function mix(hexA, hexB, t) {
  const a = rgba(hexA);
  const b = rgba(hexB);
  const out = a.map((v, i) => Math.round(v + (b[i] - v) * t));
  return `#${out.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

// 5 x 7 glyphs for labels drawn into pictures (tile coordinates, numbers, names).
const GLYPHS = {
  0: ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  1: ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  2: ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  3: ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  4: ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  5: ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  6: ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  7: ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  8: ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  9: ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01110', '10001', '10000', '10000', '10000', '10001', '01110'],
  D: ['11100', '10010', '10001', '10001', '10001', '10010', '11100'],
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
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  '/': ['00001', '00010', '00010', '00100', '01000', '01000', '10000'],
  '-': ['00000', '00000', '00000', '11111', '00000', '00000', '00000'],
  '+': ['00000', '00100', '00100', '11111', '00100', '00100', '00000'],
  '.': ['00000', '00000', '00000', '00000', '00000', '01100', '01100'],
  ':': ['00000', '01100', '01100', '00000', '01100', '01100', '00000'],
  '#': ['01010', '01010', '11111', '01010', '11111', '01010', '01010'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};

const FOLD = { Ä: 'A', Ö: 'O', Ü: 'U', ß: 'S', É: 'E', È: 'E', Ç: 'C', Ø: 'O', Å: 'A' };

export class Raster {
  constructor(width, height, background = '#00000000') {
    this.width = width;
    this.height = height;
    this.pixels = new Uint8Array(width * height * 4);
    this.rect(0, 0, width, height, background, true);
  }

  plot(x, y, [r, g, b, a], replace = false) {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    const p = this.pixels;
    if (replace || a === 255) {
      p[i] = r;
      p[i + 1] = g;
      p[i + 2] = b;
      p[i + 3] = a;
      return;
    }
    const alpha = a / 255;
    const keep = 1 - alpha;
    p[i] = Math.round(r * alpha + p[i] * keep);
    p[i + 1] = Math.round(g * alpha + p[i + 1] * keep);
    p[i + 2] = Math.round(b * alpha + p[i + 2] * keep);
    p[i + 3] = Math.min(255, Math.round(a + p[i + 3] * keep));
  }

  rect(x, y, w, h, hex, replace = false) {
    const color = rgba(hex);
    const x0 = Math.max(0, Math.round(x));
    const y0 = Math.max(0, Math.round(y));
    const x1 = Math.min(this.width, Math.round(x + w));
    const y1 = Math.min(this.height, Math.round(y + h));
    for (let yy = y0; yy < y1; yy += 1)
      for (let xx = x0; xx < x1; xx += 1) this.plot(xx, yy, color, replace);
    return this;
  }

  /** Top-to-bottom (or left-to-right) blend through the given colours. */
  gradient(colors, horizontal = false) {
    const span = horizontal ? this.width : this.height;
    for (let s = 0; s < span; s += 1) {
      const t = (s / Math.max(1, span - 1)) * (colors.length - 1);
      const k = Math.min(colors.length - 2, Math.floor(t));
      const hex = mix(colors[k], colors[k + 1], t - k);
      if (horizontal) this.rect(s, 0, 1, this.height, hex, true);
      else this.rect(0, s, this.width, 1, hex, true);
    }
    return this;
  }

  ellipse(cx, cy, rx, ry, hex) {
    const color = rgba(hex);
    for (let y = Math.floor(cy - ry); y <= Math.ceil(cy + ry); y += 1) {
      const dy = (y + 0.5 - cy) / ry;
      if (Math.abs(dy) > 1) continue;
      const half = rx * Math.sqrt(1 - dy * dy);
      for (let x = Math.round(cx - half); x < Math.round(cx + half); x += 1) this.plot(x, y, color);
    }
    return this;
  }

  circle(cx, cy, r, hex) {
    return this.ellipse(cx, cy, r, r, hex);
  }

  /** Even-odd scanline fill of a closed outline given as [[x, y], ...]. */
  polygon(points, hex) {
    const color = rgba(hex);
    const ys = points.map(([, y]) => y);
    const top = Math.max(0, Math.floor(Math.min(...ys)));
    const bottom = Math.min(this.height - 1, Math.ceil(Math.max(...ys)));
    for (let y = top; y <= bottom; y += 1) {
      const sy = y + 0.5;
      const crossings = [];
      for (let i = 0; i < points.length; i += 1) {
        const [x1, y1] = points[i];
        const [x2, y2] = points[(i + 1) % points.length];
        if (y1 <= sy !== y2 <= sy) crossings.push(x1 + ((sy - y1) / (y2 - y1)) * (x2 - x1));
      }
      crossings.sort((a, b) => a - b);
      for (let i = 0; i + 1 < crossings.length; i += 2) {
        for (let x = Math.round(crossings[i]); x < Math.round(crossings[i + 1]); x += 1) {
          this.plot(x, y, color);
        }
      }
    }
    return this;
  }

  line(x1, y1, x2, y2, width, hex) {
    const length = Math.hypot(x2 - x1, y2 - y1) || 1;
    const nx = (-(y2 - y1) / length) * (width / 2);
    const ny = ((x2 - x1) / length) * (width / 2);
    return this.polygon(
      [
        [x1 + nx, y1 + ny],
        [x2 + nx, y2 + ny],
        [x2 - nx, y2 - ny],
        [x1 - nx, y1 - ny],
      ],
      hex,
    );
  }

  /** Block letters; unknown characters draw as blanks. Returns the drawn width. */
  text(value, x, y, scale, hex) {
    const color = rgba(hex);
    const chars = [...String(value).toUpperCase()].map((c) => FOLD[c] ?? c);
    chars.forEach((char, index) => {
      const glyph = GLYPHS[char] ?? GLYPHS[' '];
      glyph.forEach((row, gy) => {
        [...row].forEach((bit, gx) => {
          if (bit !== '1') return;
          const px = Math.round(x + (index * 6 + gx) * scale);
          const py = Math.round(y + gy * scale);
          for (let dy = 0; dy < scale; dy += 1)
            for (let dx = 0; dx < scale; dx += 1) this.plot(px + dx, py + dy, color);
        });
      });
    });
    return textWidth(value, scale);
  }

  centredText(value, cx, cy, scale, hex) {
    return this.text(value, cx - textWidth(value, scale) / 2, cy - (7 * scale) / 2, scale, hex);
  }

  toPng() {
    return encodePng(this, 6);
  }
}

const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A PNG file's bytes for an RGBA picture (`pixels` four bytes a pixel), deflated at `level`. */
export function encodePng({ width, height, pixels }, level = 9) {
  const stride = width * 4;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw.set(pixels.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function textWidth(value, scale) {
  const n = [...String(value)].length;
  return n > 0 ? (n * 6 - 1) * scale : 0;
}
