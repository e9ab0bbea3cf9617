// Pictures drawn here for the demo content: nothing is copied, everything is geometry.
import { Buffer } from 'node:buffer';

import { mix, Raster } from './png.mjs';
import { randomFrom } from './random.mjs';

const png = (raster) => ({ type: 'image/png', body: raster.toPng() });

/** A closed, wobbly loop that reads as a circuit layout, scaled into the box. */
export function trackOutline(seed, cx, cy, rx, ry, steps = 160) {
  const random = randomFrom(`track:${seed}`);
  const waves = [2, 3, 5].map((k) => ({ k, a: 0.08 + random() * 0.14, p: random() * Math.PI * 2 }));
  const points = [];
  for (let i = 0; i < steps; i += 1) {
    const t = (i / steps) * Math.PI * 2;
    const r = 1 + waves.reduce((sum, w) => sum + w.a * Math.sin(w.k * t + w.p), 0);
    points.push([cx + Math.cos(t) * rx * r * 0.8, cy + Math.sin(t) * ry * r * 0.8]);
  }
  return points;
}

function strokeLoop(raster, points, width, hex) {
  points.forEach(([x1, y1], i) => {
    const [x2, y2] = points[(i + 1) % points.length];
    raster.line(x1, y1, x2, y2, width, hex);
    raster.circle(x1, y1, width / 2, hex);
  });
}

function diagonalStripes(raster, random, hex) {
  for (let i = 0; i < 5; i += 1) {
    const x = random() * raster.width;
    const w = 20 + random() * 60;
    raster.polygon(
      [
        [x, 0],
        [x + w, 0],
        [x + w - raster.height * 0.6, raster.height],
        [x - raster.height * 0.6, raster.height],
      ],
      hex,
    );
  }
}

/** The event card picture: a dusk gradient, light stripes and the circuit's outline. */
export function eventTile(seed, [from, to], width = 750, height = 420) {
  const random = randomFrom(`tile:${seed}`);
  const raster = new Raster(width, height).gradient([from, mix(from, to, 0.5), to]);
  diagonalStripes(raster, random, '#ffffff14');
  strokeLoop(
    raster,
    trackOutline(seed, width * 0.62, height * 0.52, width * 0.3, height * 0.38),
    9,
    '#eef3f8',
  );
  raster.text('RVX', 30, height - 80, 7, '#ffffffd0');
  return png(raster);
}

export function eventHeader(seed, colors) {
  return eventTile(`${seed}:header`, [colors[1], colors[0]], 1080, 600);
}

const CAR_BODY = [
  [20, 140],
  [20, 104],
  [44, 95],
  [122, 88],
  [168, 60],
  [250, 55],
  [302, 80],
  [372, 95],
  [396, 112],
  [399, 140],
];
const CAR_WINDOW = [
  [176, 67],
  [247, 63],
  [284, 85],
  [172, 87],
];

const shift = (points, ox, oy) => points.map(([x, y]) => [x + ox, y + oy]);

function drawCar(raster, ox, oy, [body, accent]) {
  raster.rect(ox + 10, oy + 66, 46, 9, '#1b1f24').rect(ox + 28, oy + 74, 6, 24, '#1b1f24');
  raster.polygon(shift(CAR_BODY, ox, oy), body);
  raster.polygon(
    shift(
      [
        [24, 118],
        [398, 118],
        [399, 128],
        [22, 128],
      ],
      ox,
      oy,
    ),
    accent,
  );
  raster.polygon(shift(CAR_WINDOW, ox, oy), '#1d2a36');
  for (const x of [96, 322]) {
    raster.circle(ox + x, oy + 146, 31, '#111111').circle(ox + x, oy + 146, 14, '#9aa3ab');
  }
}

/** A racing car seen from the side, in the team's livery; 410 x 200, transparent. */
export function carSide(colours, number) {
  const raster = new Raster(410, 200);
  drawCar(raster, 0, 0, colours);
  if (number !== undefined) {
    raster.circle(222, 106, 21, '#ffffff');
    raster.centredText(String(number), 222, 106, 3, '#111111');
  }
  return png(raster);
}

/** A head-and-shoulders silhouette in front of the team colours; 600 x 600. */
export function portrait(seed, [suit, accent]) {
  const random = randomFrom(`portrait:${seed}`);
  const skins = ['#f1c7a5', '#d9a47f', '#b97a56', '#8d5a3b', '#e6b896'];
  const hair = ['#2b1d14', '#5a3b22', '#a0703a', '#1a1a1a', '#c9a05a'];
  const raster = new Raster(600, 600).gradient([
    mix(suit, '#ffffff', 0.35),
    mix(suit, '#000000', 0.55),
  ]);
  diagonalStripes(raster, random, '#ffffff10');
  const skin = skins[Math.floor(random() * skins.length)];
  raster.ellipse(300, 650, 250, 230, suit);
  raster.polygon(
    [
      [215, 470],
      [385, 470],
      [355, 560],
      [245, 560],
    ],
    accent,
  );
  raster.rect(262, 360, 76, 110, mix(skin, '#000000', 0.12));
  raster.ellipse(300, 265, 112, 135, skin);
  raster.ellipse(300, 170, 118, 62, hair[Math.floor(random() * hair.length)]);
  return png(raster);
}

/** A partner or manufacturer logo: the name in block letters on white, any proportion. */
export function logo(name, width, height, [ink, accent]) {
  const raster = new Raster(width, height, '#ffffff');
  raster.rect(0, height - height * 0.12, width, height * 0.12, accent);
  const words = name.toUpperCase().split(' ');
  const longest = Math.max(...words.map((w) => w.length));
  const scale = Math.max(
    2,
    Math.floor(Math.min((width * 0.85) / (longest * 6), (height * 0.6) / (words.length * 9))),
  );
  words.forEach((word, i) => {
    const y = height * 0.44 + (i - (words.length - 1) / 2) * 9 * scale;
    raster.centredText(word, width / 2, y, scale, ink);
  });
  return png(raster);
}

/** An emblem for a manufacturer: a badge with its initial; 300 x 300. */
export function emblem(name, [ink, accent]) {
  const raster = new Raster(300, 300, '#ffffff');
  raster.circle(150, 150, 130, ink).circle(150, 150, 108, '#ffffff').circle(150, 150, 96, accent);
  raster.centredText(name.slice(0, 1), 150, 150, 14, '#ffffff');
  return png(raster);
}

/** A picture for a supporting series: its short name on a livery band; 240 x 150. */
export function seriesPicture(shortName, [from, to]) {
  const raster = new Raster(240, 150).gradient([from, to], true);
  raster.polygon(
    [
      [0, 96],
      [240, 70],
      [240, 96],
      [0, 122],
    ],
    '#ffffff40',
  );
  raster.centredText(shortName, 120, 52, 4, '#ffffff');
  return png(raster);
}

/** The grandstand plan of a circuit: the track, lettered stands and the paddock; 1200 x 600. */
export function grandstandPlan(seed) {
  const raster = new Raster(1200, 600, '#f4f6f2');
  const outline = trackOutline(seed, 600, 300, 520, 250);
  strokeLoop(raster, outline, 26, '#5b636b');
  strokeLoop(raster, outline, 3, '#ffffff');
  const colours = ['#d83a3a', '#2f6fd6', '#2aa36b', '#e3a51d', '#8a4fd1', '#1fa7b8'];
  colours.forEach((colour, i) => {
    const [x, y] = outline[Math.floor((i / colours.length) * outline.length)];
    const bx = x + (x < 600 ? -110 : 30);
    const by = y + (y < 300 ? -70 : 20);
    raster.rect(bx, by, 80, 48, colour);
    raster.centredText(String.fromCharCode(65 + i), bx + 40, by + 24, 4, '#ffffff');
  });
  raster.rect(470, 270, 260, 60, '#1d2a36');
  raster.centredText('PADDOCK', 600, 300, 4, '#ffffff');
  return png(raster);
}

/** The circuit's layout drawing; 800 x 500. */
export function circuitDrawing(seed) {
  const raster = new Raster(800, 500, '#0b1620');
  strokeLoop(raster, trackOutline(seed, 400, 250, 360, 220), 14, '#e8edf2');
  return png(raster);
}

/** A news or programme picture: a car in motion over the season's colours; 800 x 500. */
export function scene(seed, [from, to]) {
  const random = randomFrom(`scene:${seed}`);
  const raster = new Raster(800, 500).gradient([from, to]);
  diagonalStripes(raster, random, '#ffffff18');
  raster.rect(0, 380, 800, 120, '#2a2f35').rect(0, 436, 800, 6, '#f2f2f2a0');
  const offset = Math.floor(random() * 300);
  drawCar(raster, offset, 240, [mix(to, '#ffffff', 0.3), from]);
  for (let i = 0; i < 6; i += 1)
    raster.rect(offset - 160 + random() * 100, 280 + i * 16, 120, 3, '#ffffff50');
  return png(raster);
}

/** A video still with a play mark, 480 x 360 (the thumbnail host's 4:3 size). */
export function videoStill(id) {
  const random = randomFrom(`still:${id}`);
  const hue = ['#0d3b66', '#3a0d66', '#0d664a', '#66300d', '#5c0d1f'][Math.floor(random() * 5)];
  const raster = new Raster(480, 360).gradient([mix(hue, '#ffffff', 0.2), '#05080c']);
  diagonalStripes(raster, random, '#ffffff12');
  raster.circle(240, 170, 54, '#000000a0');
  raster.polygon(
    [
      [222, 140],
      [222, 200],
      [272, 170],
    ],
    '#ffffff',
  );
  raster.text(id.slice(0, 11), 16, 326, 2, '#ffffffa0');
  return png(raster);
}

/** One map tile: a light ground with a grid and its own coordinates; 256 x 256. */
export function mapTile(z, x, y) {
  const ground = (x + y) % 2 === 0 ? '#e9eee5' : '#e4eadf';
  const raster = new Raster(256, 256, ground);
  for (let i = 32; i < 256; i += 32)
    raster.rect(i, 0, 1, 256, '#d2dacb').rect(0, i, 256, 1, '#d2dacb');
  raster.rect(0, 0, 256, 2, '#b6c0ad').rect(0, 0, 2, 256, '#b6c0ad');
  raster.text(`${z}/${x}/${y}`, 8, 10, 2, '#7b8672');
  return png(raster);
}

const FLAGS = {
  DE: ['h', '#000000', '#dd0000', '#ffce00'],
  AT: ['h', '#ed2939', '#ffffff', '#ed2939'],
  NL: ['h', '#ae1c28', '#ffffff', '#21468b'],
  HU: ['h', '#ce2939', '#ffffff', '#477050'],
  PL: ['h', '#ffffff', '#dc143c'],
  BE: ['v', '#000000', '#fae042', '#ed2939'],
  IT: ['v', '#009246', '#ffffff', '#ce2b37'],
  FR: ['v', '#0055a4', '#ffffff', '#ef4135'],
};

/** A country flag as a vector picture, 3:2. */
export function flagSvg(code) {
  const open =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 20" width="300" height="200">';
  let body;
  const stripes = FLAGS[code];
  if (stripes) {
    const [direction, ...colours] = stripes;
    const share = (direction === 'h' ? 20 : 30) / colours.length;
    body = colours
      .map((c, i) =>
        direction === 'h'
          ? `<rect x="0" y="${i * share}" width="30" height="${share}" fill="${c}"/>`
          : `<rect x="${i * share}" y="0" width="${share}" height="20" fill="${c}"/>`,
      )
      .join('');
  } else if (code === 'CH') {
    body =
      '<rect width="30" height="20" fill="#da291c"/><rect x="13" y="4" width="4" height="12" fill="#fff"/><rect x="9" y="8" width="12" height="4" fill="#fff"/>';
  } else if (code === 'DK' || code === 'SE') {
    const [ground, cross] = code === 'DK' ? ['#c8102e', '#ffffff'] : ['#006aa7', '#fecc00'];
    body = `<rect width="30" height="20" fill="${ground}"/><rect x="9" width="3" height="20" fill="${cross}"/><rect y="8.5" width="30" height="3" fill="${cross}"/>`;
  } else if (code === 'CZ') {
    body =
      '<rect width="30" height="10" fill="#fff"/><rect y="10" width="30" height="10" fill="#d7141a"/><path d="M0 0 L15 10 L0 20 Z" fill="#11457e"/>';
  } else if (code === 'ES') {
    body =
      '<rect width="30" height="20" fill="#aa151b"/><rect y="5" width="30" height="10" fill="#f1bf00"/>';
  } else {
    body = '<rect width="30" height="20" fill="#8a96a3"/>';
  }
  return { type: 'image/svg+xml', body: Buffer.from(`${open}${body}</svg>`) };
}
