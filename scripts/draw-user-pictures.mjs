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
