// Draws the user centre's pictures (run: node scripts/draw-centre-icons.mjs).
import { mkdirSync } from 'node:fs';

import { circle, draw, line, minus, polygon, polyline, rect, ring } from './draw-icons.mjs';

// draw writes files but makes no folder, so this one must be there before the first centre/
// picture. With recursive set, a folder that already exists is no error.
mkdirSync(new URL('../src/assets/images/centre/', import.meta.url), { recursive: true });

const RED = '#ff374f';
const LIGHT = '#ff5a6e';
const LIGHTER = '#ff7485';
const WHITE = '#ffffff';
const ORANGE = '#ff9a3c';
const BLUE = '#3fa9f5';
const GREEN = '#21c18a';
const PURPLE = '#8a6cff';

// The red head of the page behind the user row, 750 x 420.
draw('centre/head-bg', 750, 420, [
  [rect(0, 0, 750, 420), RED],
  [circle(660, 60, 220), LIGHT],
  [circle(740, 380, 150), LIGHTER],
  [circle(60, 420, 120), LIGHT],
]);

// Settings: a white gear, 44 x 44 at 2x.
const teeth = [0, 1, 2, 3, 4, 5, 6, 7].map((k) => {
  // Eight teeth stand 45 degrees apart, each a thick line running outwards from radius 30 to 38
  // around (44, 44). For k = 2 it goes from (44, 74) to (44, 82). The round ends add 5, so a tooth
  // reaches radius 43 and just stays inside the 88-pixel picture.
  const a = (k * Math.PI) / 4;
  return [
    line(
      44 + 30 * Math.cos(a),
      44 + 30 * Math.sin(a),
      44 + 38 * Math.cos(a),
      44 + 38 * Math.sin(a),
      10,
    ),
    WHITE,
  ];
});
// The body covers radii 12 to 30 and hides the inner ends of the teeth, whose round caps start at
// radius 25. Cutting the hole with minus, instead of painting a disc over it, keeps it
// transparent.
draw('centre/settings', 88, 88, [...teeth, [minus(circle(44, 44, 30), circle(44, 44, 12)), WHITE]]);

// The credit card's button: a red circle with a white arrow, 56 x 56 at 2x.
draw('centre/credit-go', 112, 112, [
  [circle(56, 56, 54), RED],
  [
    polyline(
      [
        [46, 32],
        [70, 56],
        [46, 80],
      ],
      10,
    ),
    WHITE,
  ],
]);

// The panels' head marks: a small red bar.
draw('centre/panel-mark', 12, 36, [[rect(0, 0, 12, 36, 6), RED]]);

// The buyer's order states, 96 x 96.
const box = (c) => [rect(14, 24, 68, 58, 10), c];
draw('centre/order-unpaid', 96, 96, [
  box(ORANGE),
  [rect(14, 38, 68, 10), '#ffd7a8'],
  [rect(56, 58, 18, 10, 4), WHITE],
]);
draw('centre/order-unshipped', 96, 96, [
  box(BLUE),
  [line(48, 24, 48, 82, 6), WHITE],
  [line(14, 44, 82, 44, 6), WHITE],
]);
// Cargo box and cab meet at x = 60, midway between two pixel centres, so no half-covered seam
// shows between them. The wheels come last to lie over the lower edge.
draw('centre/order-unreceived', 96, 96, [
  [rect(8, 30, 52, 40, 6), GREEN],
  [
    polygon([
      [60, 40],
      [78, 40],
      [90, 56],
      [90, 70],
      [60, 70],
    ]),
    GREEN,
  ],
  [circle(26, 74, 10), '#127d58'],
  [circle(74, 74, 10), '#127d58'],
]);
draw('centre/order-done', 96, 96, [
  [circle(48, 48, 38), PURPLE],
  [
    polyline(
      [
        [30, 50],
        [44, 62],
        [68, 36],
      ],
      8,
    ),
    WHITE,
  ],
]);
draw('centre/order-after-sale', 96, 96, [
  [ring(48, 48, 32, 10), RED],
  [
    polygon([
      [64, 8],
      [84, 22],
      [62, 34],
    ]),
    RED,
  ],
  [rect(42, 34, 12, 28, 5), RED],
]);

// Menu icons, 80 x 80.
const tile = (c, inner) => [[rect(6, 6, 68, 68, 16), c], ...inner];
// tile puts the coloured square first and the inner shapes after it, so a line in the tile's own
// colour, as here at y = 34, looks like a gap in the white shape.
draw(
  'centre/menu-products',
  80,
  80,
  tile(BLUE, [
    [rect(22, 22, 36, 36, 4), WHITE],
    [line(22, 34, 58, 34, 4), BLUE],
  ]),
);
draw(
  'centre/menu-add',
  80,
  80,
  tile(GREEN, [
    [line(40, 22, 40, 58, 7), WHITE],
    [line(22, 40, 58, 40, 7), WHITE],
  ]),
);
draw(
  'centre/menu-bid',
  80,
  80,
  tile(ORANGE, [
    [rect(24, 18, 32, 44, 4), WHITE],
    [line(30, 30, 50, 30, 4), ORANGE],
    [line(30, 42, 50, 42, 4), ORANGE],
  ]),
);
draw(
  'centre/menu-shop',
  80,
  80,
  tile(RED, [
    [
      polygon([
        [18, 32],
        [26, 18],
        [54, 18],
        [62, 32],
      ]),
      WHITE,
    ],
    [rect(22, 34, 36, 26, 3), WHITE],
  ]),
);
draw(
  'centre/menu-service',
  80,
  80,
  tile(PURPLE, [
    [ring(40, 40, 16, 6), WHITE],
    [rect(18, 38, 8, 14, 3), WHITE],
    [rect(54, 38, 8, 14, 3), WHITE],
  ]),
);
draw(
  'centre/menu-purchase',
  80,
  80,
  tile(ORANGE, [
    [rect(22, 20, 36, 42, 4), WHITE],
    [circle(40, 40, 7), ORANGE],
  ]),
);
draw(
  'centre/menu-wallet',
  80,
  80,
  tile(RED, [
    [rect(18, 24, 44, 34, 6), WHITE],
    [circle(52, 41, 5), RED],
  ]),
);
// The circle is centred on the ticket's left edge, so minus takes out a half-round notch 7 deep,
// where the green tile shows.
draw(
  'centre/menu-coupon',
  80,
  80,
  tile(GREEN, [
    [minus(rect(16, 26, 48, 28, 5), circle(16, 40, 7)), WHITE],
    [line(44, 30, 44, 50, 3), GREEN],
  ]),
);
draw(
  'centre/menu-help',
  80,
  80,
  tile(BLUE, [
    [ring(40, 36, 10, 6), WHITE],
    [rect(37, 46, 6, 8, 2), WHITE],
    [circle(40, 60, 3.5), WHITE],
  ]),
);
draw(
  'centre/menu-settings',
  80,
  80,
  tile('#9aa0aa', [[minus(circle(40, 40, 18), circle(40, 40, 7)), WHITE]]),
);
