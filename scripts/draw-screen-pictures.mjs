// Draws the pictures of the order heads, the bid screens and the product page's share button
// (run: node scripts/draw-screen-pictures.mjs).
import { mkdirSync } from 'node:fs';

import { circle, draw, line, polygon, polyline, rect, ring } from './draw-icons.mjs';

for (const dir of ['order', 'bid', 'store']) {
  mkdirSync(new URL(`../src/assets/images/${dir}/`, import.meta.url), { recursive: true });
}

const RED = '#ff374f';
const LIGHT = '#ff5a6e';
const LIGHTER = '#ff7485';
const ORANGE = '#ff8a00';
const WHITE = '#ffffff';
const GRAY = '#666666';

// A red band with soft rings of lighter red at its right.
const band = (name, w, h) =>
  draw(name, w, h, [
    [rect(0, 0, w, h), RED],
    [circle(w * 0.84, h * 0.1, h * 0.75), LIGHT],
    [circle(w * 0.97, h * 0.95, h * 0.5), LIGHTER],
    [ring(w * 0.12, h * 1.1, h * 0.55, h * 0.06), LIGHT],
  ]);

// The order details' head, 750 x 200 design units, and the seller's bid banner, 750 x 140.
band('order/head-bg', 750, 200);
band('bid/banner-bg', 750, 140);

// The banner's button for buying bid chances: a white pill with a red plus, 200 x 64.
draw('bid/buy-button', 200, 64, [
  [rect(0, 0, 200, 64, 32), WHITE],
  [circle(36, 32, 17), RED],
  [rect(27, 30, 18, 4, 2), WHITE],
  [rect(34, 23, 4, 18, 2), WHITE],
]);

// The hall's floating publish button, 92 x 35 layout units at 3x: a red tab flush with the right
// edge, a white pen on a note at its left.
draw('bid/publish', 276, 105, [
  [rect(0, 0, 330, 105, 52), RED],
  [rect(30, 30, 36, 46, 5), WHITE],
  [rect(37, 40, 22, 4, 2), RED],
  [rect(37, 50, 22, 4, 2), RED],
  [rect(37, 60, 14, 4, 2), RED],
  [line(58, 70, 80, 42, 7), WHITE],
  [
    polygon([
      [53, 78],
      [55, 68],
      [62, 74],
    ]),
    WHITE,
  ],
]);

// Package badges, 40 x 40 layout units at 3x: a corner triangle with a flame (hot sale) or a
// percent sign (special offer).
const corner = polygon([
  [0, 0],
  [120, 0],
  [120, 120],
]);
draw('bid/badge-hot', 120, 120, [
  [corner, RED],
  [
    (x, y) =>
      Math.min(
        circle(86, 44, 13)(x, y),
        polygon([
          [73, 42],
          [88, 12],
          [99, 42],
        ])(x, y),
      ),
    WHITE,
  ],
  [circle(86, 47, 6), RED],
]);
draw('bid/badge-offer', 120, 120, [
  [corner, ORANGE],
  [ring(76, 24, 7, 4), WHITE],
  [ring(98, 48, 7, 4), WHITE],
  [line(100, 18, 74, 54, 5), WHITE],
]);

// The hall row's mark of a request with pictures, 20 x 20 layout units at 3x: a framed landscape.
draw('bid/picture-mark', 60, 60, [
  [rect(4, 8, 52, 44, 6), RED],
  [rect(9, 13, 42, 34, 3), WHITE],
  [
    polygon([
      [12, 44],
      [26, 26],
      [36, 38],
      [42, 32],
      [49, 44],
    ]),
    RED,
  ],
  [circle(41, 21, 4), RED],
]);

// The share icon of the product page's "分享", 36 x 36 design units at 2x: three linked nodes.
draw('store/share', 72, 72, [
  [
    polyline(
      [
        [54, 14],
        [18, 36],
        [54, 58],
      ],
      5,
    ),
    GRAY,
  ],
  [circle(54, 14, 9), GRAY],
  [circle(18, 36, 9), GRAY],
  [circle(54, 58, 9), GRAY],
]);

// The tick of the product page's rule list, 32 x 32 design units at 2x.
draw('store/tick', 64, 64, [
  [circle(32, 32, 30), RED],
  [
    polyline(
      [
        [17, 33],
        [28, 44],
        [47, 22],
      ],
      7,
    ),
    WHITE,
  ],
]);
