import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { decodePng, encodePng, squareIcon } from './pngImage.mjs';

const logo = decodePng(readFileSync(new URL('../src/static/logo.png', import.meta.url)));
const at = ({ width, pixels }, x, y) => [
  ...pixels.subarray((y * width + x) * 4, (y * width + x) * 4 + 4),
];

test('the logo reads as the picture it is: clear corners, white letters, a green X', () => {
  assert.deepEqual([logo.width, logo.height], [400, 108]);
  assert.equal(at(logo, 0, 0)[3], 0);
  // Each filter a row may use has to be undone, or the colours turn to noise.
  const opaque = [];
  for (let y = 0; y < logo.height; y += 1) {
    for (let x = 0; x < logo.width; x += 1)
      if (at(logo, x, y)[3] === 255) opaque.push(at(logo, x, y));
  }
  const white = opaque.filter(([r, g, b]) => r > 240 && g > 240 && b > 240).length;
  const green = opaque.filter(([r, g, b]) => r > 200 && g > 240 && b < 160 && b > 100).length;
  assert.ok(white > 1000, `white pixels: ${white}`);
  assert.ok(green > 500, `green pixels: ${green}`);
  assert.equal(white + green, opaque.length);
});

test('a picture written and read again is the same picture', () => {
  assert.deepEqual(decodePng(encodePng(logo)), logo);
});

test('a file that is not an 8-bit PNG is refused', () => {
  assert.throws(() => decodePng(Buffer.from('GIF89a not a png')), /Not a PNG/);
});

/** Bounds of the pixels that differ from the background colour. */
function drawn(icon, background) {
  const box = { left: Infinity, right: -1, top: Infinity, bottom: -1, far: 0 };
  const centre = icon.width / 2;
  for (let y = 0; y < icon.height; y += 1) {
    for (let x = 0; x < icon.width; x += 1) {
      const [r, g, b, a] = at(icon, x, y);
      assert.equal(a, 255);
      if (
        Math.max(
          Math.abs(r - background[0]),
          Math.abs(g - background[1]),
          Math.abs(b - background[2]),
        ) < 8
      )
        continue;
      Object.assign(box, {
        left: Math.min(box.left, x),
        right: Math.max(box.right, x),
        top: Math.min(box.top, y),
        bottom: Math.max(box.bottom, y),
        far: Math.max(box.far, Math.hypot(x + 0.5 - centre, y + 0.5 - centre)),
      });
    }
  }
  return box;
}

const logoInk = (() => {
  let left = Infinity;
  let right = -1;
  for (let y = 0; y < logo.height; y += 1) {
    for (let x = 0; x < logo.width; x += 1) {
      if (at(logo, x, y)[3] > 0) [left, right] = [Math.min(left, x), Math.max(right, x)];
    }
  }
  return { left, right };
})();

for (const { size, fill, within } of [
  { size: 192, fill: 0.8, within: 0.5 },
  { size: 512, fill: 0.8, within: 0.5 },
  // A maskable icon may be cut to the circle of 80 % of its side.
  { size: 512, fill: 0.6, within: 0.4 },
]) {
  test(`${size} square, logo at ${fill}: opaque, centred, inside ${within} of the side from the centre`, () => {
    const icon = squareIcon(logo, size, '#000A14', fill);
    assert.deepEqual([icon.width, icon.height], [size, size]);
    assert.deepEqual(at(icon, 0, 0), [0, 10, 20, 255]);
    const box = drawn(icon, [0, 10, 20]);
    assert.ok(box.right - box.left + 1 <= Math.ceil(size * fill));
    // The logo's own clear margin stays clear.
    const share = (logoInk.right - logoInk.left + 1) / logo.width;
    assert.ok(
      box.right - box.left + 1 >= Math.floor(size * fill * share) - 4,
      'the logo fills its share',
    );
    assert.ok(Math.abs(box.left - (size - 1 - box.right)) <= 2, 'centred across');
    assert.ok(Math.abs(box.top - (size - 1 - box.bottom)) <= 4, 'centred down');
    assert.ok(box.far <= size * within, `farthest drawn pixel ${box.far}`);
  });
}
