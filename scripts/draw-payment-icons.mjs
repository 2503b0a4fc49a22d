// Draws the payment screen's pictures (run: node scripts/draw-payment-icons.mjs).
// Importing draw-icons.mjs also redraws its own icons, which come out byte for byte the same.
import { circle, draw, polygon, polyline, ring } from './draw-icons.mjs';

const WECHAT_GREEN = '#07c160';
const RED = '#ff374f';
const GRAY = '#c8c8c8';
const WHITE = '#ffffff';

// Distance to an ellipse, close enough for shapes this small.
const ellipse = (cx, cy, rx, ry) => (x, y) =>
  (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);

// WeChat: two speech bubbles on a green disc, 60 design units (drawn at 2x).
draw('weixin', 120, 120, [
  [circle(60, 60, 60), WECHAT_GREEN],
  [ellipse(49, 49, 31, 26), WHITE],
  [
    polygon([
      [30, 66],
      [26, 82],
      [44, 72],
    ]),
    WHITE,
  ],
  [circle(39, 42, 4.5), WECHAT_GREEN],
  [circle(59, 42, 4.5), WECHAT_GREEN],
  [ellipse(76, 73, 29, 25), WECHAT_GREEN],
  [ellipse(76, 73, 25, 21), WHITE],
  [
    polygon([
      [88, 88],
      [95, 100],
      [80, 92],
    ]),
    WHITE,
  ],
  [circle(68, 69, 3.6), WECHAT_GREEN],
  [circle(84, 69, 3.6), WECHAT_GREEN],
]);

// Selection marks of a method row, 36 design units (drawn at 2x).
draw('paymentChecked', 72, 72, [
  [circle(36, 36, 34), RED],
  [
    polyline(
      [
        [20, 37],
        [31, 48],
        [53, 25],
      ],
      6,
    ),
    WHITE,
  ],
]);
draw('paymentNotCheck', 72, 72, [[ring(36, 36, 32, 4), GRAY]]);
