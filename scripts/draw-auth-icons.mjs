// Draws the sign-in family's pictures into src/assets/images/auth/ (run: node scripts/draw-auth-icons.mjs).
// Importing the shared helpers also redraws the shared icons; their output is deterministic.
import { mkdirSync } from 'node:fs';

import { circle, draw, line, minus, polygon, polyline, rect, ring } from './draw-icons.mjs';

mkdirSync(new URL('../src/assets/images/auth/', import.meta.url), { recursive: true });

const RED = '#ff374f';
const WHITE = '#ffffff';
const GREEN = '#07c160';

const toHex = (rgb) => '#' + rgb.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('');
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
const both = (a, b) => (x, y) => Math.max(a(x, y), b(x, y));
const ellipse = (cx, cy, rx, ry) => (x, y) =>
  (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);

// Header background, 750 x 372 design units: a diagonal red-to-coral gradient in bands, with
// soft lighter discs that follow the gradient, and a white wave that meets the form below.
{
  const W = 750;
  const H = 372;
  const from = [255, 55, 79];
  const to = [255, 122, 84];
  const angle = Math.atan2(H, W);
  const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
  const span = W * cos + H * sin;
  const discs = [
    [circle(660, 40, 150), 0.16],
    [circle(80, 330, 120), 0.12],
    [ring(610, 250, 60, 10), 0.18],
    [circle(150, 70, 22), 0.2],
  ];
  const bands = 48;
  const layers = [];
  for (let i = 0; i <= bands; i++) {
    const t = i / bands;
    const colour = mix(from, to, t);
    const threshold = (i === 0 ? -1 : t) * span;
    const band = (x, y) => threshold - (x * cos + y * sin);
    layers.push([band, toHex(colour)]);
    for (const [shape, light] of discs)
      layers.push([both(band, shape), toHex(mix(colour, [255, 255, 255], light))]);
  }
  const wave = (x) => H - 26 + 12 * Math.sin((x / W) * Math.PI * 2 + 0.6);
  layers.push([(x, y) => wave(x) - y, WHITE]);
  draw('auth/login-bg', W, H, layers);
}

// White logo, 140 design units drawn at 2x: a rounded card with a red shopping bag.
draw('auth/logo', 280, 280, [
  [rect(0, 0, 280, 280, 40), WHITE],
  [minus(ring(140, 112, 40, 16), rect(80, 112, 120, 80)), RED],
  [rect(66, 106, 148, 118, 22), RED],
  [circle(100, 136, 9), WHITE],
  [circle(180, 136, 9), WHITE],
  [minus(ring(140, 150, 40, 12), rect(90, 100, 100, 52)), WHITE],
]);

// Form row icons, 38 design units high, drawn at 3x.
draw('auth/phone', 72, 114, [
  [minus(rect(6, 3, 60, 108, 12), rect(14, 11, 44, 92, 5)), RED],
  [line(28, 20, 44, 20, 5), RED],
  [circle(36, 92, 5), RED],
]);
draw('auth/lock', 90, 114, [
  [minus(ring(45, 46, 24, 9), rect(0, 46, 90, 70)), RED],
  [line(21, 46, 21, 56, 9), RED],
  [line(69, 46, 69, 56, 9), RED],
  [rect(6, 52, 78, 58, 12), RED],
  [circle(45, 76, 8), WHITE],
  [line(45, 78, 45, 94, 7), WHITE],
]);

// WeChat entry, 90 design units drawn at 3x: the green disc with two chat bubbles.
draw('auth/wechat', 270, 270, [
  [circle(135, 135, 135), GREEN],
  [ellipse(112, 112, 64, 54), WHITE],
  [
    polygon([
      [70, 142],
      [62, 176],
      [98, 156],
    ]),
    WHITE,
  ],
  [circle(90, 100, 9), GREEN],
  [circle(134, 100, 9), GREEN],
  [ellipse(172, 170, 52, 44), GREEN],
  [ellipse(172, 170, 46, 38), WHITE],
  [
    polygon([
      [200, 196],
      [212, 222],
      [184, 204],
    ]),
    WHITE,
  ],
  [circle(156, 162, 7), GREEN],
  [circle(190, 162, 7), GREEN],
]);

// White back arrow of the floating back button, 30 layout units drawn at 3x.
draw('auth/back-white', 90, 90, [
  [
    polyline(
      [
        [56, 18],
        [30, 45],
        [56, 72],
      ],
      9,
    ),
    WHITE,
  ],
]);

// White person on the round promoter button.
draw('auth/person-white', 90, 90, [
  [circle(45, 30, 17), WHITE],
  [minus(circle(45, 96, 36), rect(0, 80, 90, 20)), WHITE],
]);
