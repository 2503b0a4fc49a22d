// Draws the user centre's header backgrounds (run: node scripts/draw-user-pictures.mjs).
import { mkdirSync } from 'node:fs';

import { circle, draw, rect } from './draw-icons.mjs';

mkdirSync(new URL('../src/assets/images/user/', import.meta.url), { recursive: true });

const RED = '#ff374f';
const LIGHT = '#ff5a6e';
const LIGHTER = '#ff7485';

// A red band with soft rings of lighter red at its right, 750 x 300 design units at 1x.
const band = (name, w, h) =>
  draw(name, w, h, [
    [rect(0, 0, w, h), RED],
    [circle(w * 0.86, h * 0.18, h * 0.62), LIGHT],
    [circle(w * 0.96, h * 0.92, h * 0.42), LIGHTER],
  ]);

band('user/wallet-bg', 750, 300);
band('user/credit-bg', 750, 360);

// Share targets of the invitation card, 96 x 96: WeChat moments as a six-bladed aperture.
const GREEN = '#07c160';
const WHITE = '#ffffff';
const blades = [0, 1, 2, 3, 4, 5].map((k) => {
  const a = (k * Math.PI) / 3;
  return [circle(48 + 14 * Math.cos(a), 48 + 14 * Math.sin(a), 9), k % 2 ? '#ffd400' : '#3fa9f5'];
});
draw('user/share-moments', 96, 96, [
  [circle(48, 48, 46), WHITE],
  ...blades,
  [circle(48, 48, 7), GREEN],
]);
// The card behind the invitation code: a white ticket with a red top edge.
draw('user/invite-card', 690, 760, [
  [rect(0, 0, 690, 760, 24), '#fff4f5'],
  [rect(0, 0, 690, 14, 7), RED],
]);
// The remove icon of followed shops and collected products: a grey bin, 40 x 40.
const BIN = '#a7a7a7';
draw('user/delete', 40, 40, [
  [rect(8, 8, 24, 3, 1.5), BIN],
  [rect(16, 4, 8, 4, 1.5), BIN],
  [rect(11, 13, 18, 23, 3), BIN],
  [rect(15, 17, 2.5, 15, 1.2), '#ffffff'],
  [rect(22.5, 17, 2.5, 15, 1.2), '#ffffff'],
]);
