// Just enough PNG for the web app's icons: reads 8-bit RGB(A) pictures, draws one centred on a
// square of a plain colour, writes RGBA with the demo's encoder. Node's zlib only, so that the
// export needs no image package of its own.
import { Buffer } from 'node:buffer';
import { inflateSync } from 'node:zlib';

export { encodePng } from '../demo/lib/png.mjs';

const signature = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/** `{ width, height, pixels }` with four bytes a pixel (RGBA), from a PNG file's bytes. */
export function decodePng(file) {
  if (!file.subarray(0, 8).equals(signature)) throw new Error('Not a PNG file');
  let offset = 8;
  let header = null;
  const data = [];
  while (offset < file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('ascii', offset + 4, offset + 8);
    const body = file.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      header = {
        width: body.readUInt32BE(0),
        height: body.readUInt32BE(4),
        depth: body[8],
        colour: body[9],
        interlace: body[12],
      };
    } else if (type === 'IDAT') data.push(body);
    else if (type === 'IEND') break;
    offset += 12 + length;
  }
  if (!header) throw new Error('PNG without a header');
  const { width, height, depth, colour, interlace } = header;
  const channels = { 2: 3, 6: 4 }[colour];
  if (depth !== 8 || !channels || interlace !== 0) {
    throw new Error('Only 8-bit, non-interlaced RGB or RGBA PNG files are read');
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x += 1) {
      const left = x >= channels ? rows[y * stride + x - channels] : 0;
      const up = y > 0 ? rows[(y - 1) * stride + x] : 0;
      const upLeft = y > 0 && x >= channels ? rows[(y - 1) * stride + x - channels] : 0;
      const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
      if (predicted === undefined) throw new Error(`Unknown PNG filter ${filter}`);
      rows[y * stride + x] = (line[x] + predicted) & 0xff;
    }
  }
  const pixels = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i += 1) {
    rows.copy(pixels, i * 4, i * channels, i * channels + 3);
    pixels[i * 4 + 3] = channels === 4 ? rows[i * channels + 3] : 255;
  }
  return { width, height, pixels };
}

const hexColour = (hex) => {
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!match) throw new Error(`A colour as #rrggbb, got "${hex}"`);
  return [0, 2, 4].map((at) => parseInt(match[1].slice(at, at + 2), 16));
};

/**
 * A `size`-square picture of `background` with `picture` centred on it, scaled to fit within
 * `fill` of the side (a box filter, so a large logo shrinks without jagged edges).
 */
export function squareIcon(picture, size, background, fill) {
  const [r, g, b] = hexColour(background);
  const scale = Math.min((size * fill) / picture.width, (size * fill) / picture.height);
  const width = Math.max(1, Math.round(picture.width * scale));
  const height = Math.max(1, Math.round(picture.height * scale));
  const left = Math.floor((size - width) / 2);
  const top = Math.floor((size - height) / 2);
  const pixels = Buffer.alloc(size * size * 4);
  for (let i = 0; i < size * size; i += 1) pixels.set([r, g, b, 255], i * 4);
  for (let y = 0; y < height; y += 1) {
    const y0 = Math.floor(y / scale);
    const y1 = Math.max(y0 + 1, Math.min(picture.height, Math.floor((y + 1) / scale)));
    for (let x = 0; x < width; x += 1) {
      const x0 = Math.floor(x / scale);
      const x1 = Math.max(x0 + 1, Math.min(picture.width, Math.floor((x + 1) / scale)));
      // Colours weighted by their cover, so transparent pixels lend no colour of their own.
      let alpha = 0;
      const sum = [0, 0, 0];
      for (let sy = y0; sy < y1; sy += 1) {
        for (let sx = x0; sx < x1; sx += 1) {
          const at = (sy * picture.width + sx) * 4;
          const a = picture.pixels[at + 3];
          alpha += a;
          for (let c = 0; c < 3; c += 1) sum[c] += picture.pixels[at + c] * a;
        }
      }
      const count = (y1 - y0) * (x1 - x0);
      const cover = alpha / count / 255;
      const at = ((top + y) * size + left + x) * 4;
      for (let c = 0; c < 3; c += 1) {
        const colour = alpha > 0 ? sum[c] / alpha : 0;
        pixels[at + c] = Math.round(colour * cover + [r, g, b][c] * (1 - cover));
      }
    }
  }
  return { width: size, height: size, pixels };
}
