// Draws the pictures of the shop-profile forms (run: node scripts/draw-profile-icons.mjs).
import { circle, draw, line, minus, polyline, rect, ring } from './draw-icons.mjs';

const RED = '#ff374f';
const GRAY = '#b4b4bc';
const WHITE = '#ffffff';
const SHADE = '#4a4a52';

// Close badge in the corner of a filled picture box.
draw('profile/picture-close', 60, 60, [
  [circle(30, 30, 28), SHADE],
  [line(20, 20, 40, 40, 5), WHITE],
  [line(40, 20, 20, 40, 5), WHITE],
]);

// Camera drawn in an empty picture box.
draw('profile/camera', 96, 80, [
  [minus(rect(4, 16, 88, 60, 12), rect(10, 22, 76, 48, 7)), GRAY],
  [rect(30, 6, 36, 16, 5), GRAY],
  [ring(48, 46, 16, 6), GRAY],
  [circle(76, 31, 4), GRAY],
]);

// Add box of the trade licences: a picture frame with a plus.
draw('profile/picture-add', 96, 80, [
  [minus(rect(4, 10, 72, 62, 10), rect(10, 16, 60, 50, 6)), GRAY],
  [
    polyline(
      [
        [14, 58],
        [32, 38],
        [44, 50],
        [54, 42],
        [66, 56],
      ],
      5,
    ),
    GRAY,
  ],
  [circle(76, 20, 18), WHITE],
  [circle(76, 20, 15), RED],
  [line(76, 12, 76, 28, 4), WHITE],
  [line(68, 20, 84, 20, 4), WHITE],
]);

// Agreement tick box.
draw('profile/checkbox-on', 54, 54, [
  [circle(27, 27, 25), RED],
  [
    polyline(
      [
        [15, 28],
        [24, 36],
        [39, 19],
      ],
      5,
    ),
    WHITE,
  ],
]);
draw('profile/checkbox-off', 54, 54, [[ring(27, 27, 23.5, 3), GRAY]]);
