// Draws the pictures of the address and order screens (run: node scripts/draw-user-icons.mjs).
import { circle, draw, line, minus, polygon, rect } from './draw-icons.mjs';

const GRAY = '#666666';
const RED = '#ff374f';

// Pen of the address card's "编辑".
draw('user/address-edit', 48, 48, [
  [line(12, 36, 34, 14, 7), GRAY],
  [
    polygon([
      [6, 42],
      [8, 32],
      [16, 40],
    ]),
    GRAY,
  ],
  [line(36, 12, 39, 9, 7), GRAY],
]);

// Bin of the address card's "删除".
draw('user/address-delete', 48, 48, [
  [rect(8, 9, 32, 5, 2), GRAY],
  [rect(19, 4, 10, 6, 2), GRAY],
  [minus(rect(11, 16, 26, 28, 4), rect(15, 16, 18, 24, 2)), GRAY],
  [line(21, 22, 21, 35, 3), GRAY],
  [line(27, 22, 27, 35, 3), GRAY],
]);

// Location pin of the order details' shipping origin.
draw('user/ship-from', 40, 48, [
  [
    minus(
      (x, y) =>
        Math.min(
          circle(20, 18, 15)(x, y),
          polygon([
            [8, 26],
            [32, 26],
            [20, 46],
          ])(x, y),
        ),
      circle(20, 18, 6),
    ),
    RED,
  ],
]);
