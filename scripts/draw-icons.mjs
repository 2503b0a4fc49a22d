// Draws the app's simple icon pictures as PNG files (run: node scripts/draw-icons.mjs).
// Shapes are signed-distance functions painted in order, with one pixel of antialiasing.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const OUT = new URL('../src/assets/images/', import.meta.url);

/**
 * The CRC-32 that PNG asks for, one bit at a time. -(c & 1) is all ones when the low bit is set
 * and zero otherwise, so no branch is needed. The final >>> 0 makes the result unsigned, as
 * writeUInt32BE rejects negative numbers.
 */
function crc32(buf) {
  let c = ~0;
  for (const b of buf) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function png(w, h, rgba) {
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    // Each row starts with a filter byte, 0 for unfiltered, so a picture 42 wide has rows of 169
    // bytes.
    raw[y * (w * 4 + 1)] = 0;
    rgba.copy(raw, y * (w * 4 + 1) + 1, y * w * 4, (y + 1) * w * 4);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Needs the full #rrggbb form; #fff would give NaN for blue.
 */
const hex = (c) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));

// Distance functions in picture units (0..w, 0..h).
export const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
export const ring = (cx, cy, r, t) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - t / 2;
/**
 * The corner radius shrinks the box and is then taken off the distance, which rounds the corners.
 * For rect(22, 46, 61, 50, 6) the corner pixel centre (22.5, 46.5) gives qx = qy = 5.5 and a
 * distance of about 1.8, so it stays empty.
 */
export const rect =
  (x0, y0, w, h, r = 0) =>
  (x, y) => {
    const qx = Math.abs(x - (x0 + w / 2)) - w / 2 + r;
    const qy = Math.abs(y - (y0 + h / 2)) - h / 2 + r;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
export const line = (ax, ay, bx, by, t) => (x, y) => {
  const px = x - ax,
    py = y - ay,
    dx = bx - ax,
    dy = by - ay;
  // The clamp to 0..1 gives round ends that reach t / 2 past both points. The points must differ,
  // or this divides zero by zero.
  const k = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - dx * k, py - dy * k) - t / 2;
};
export const polyline = (pts, t) => (x, y) =>
  Math.min(...pts.slice(1).map((p, i) => line(pts[i][0], pts[i][1], p[0], p[1], t)(x, y)));
export const polygon = (pts) => (x, y) => {
  let d = Infinity,
    inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i],
      [xj, yj] = pts[j];
    d = Math.min(d, line(xi, yi, xj, yj, 0)(x, y));
    // Counts the edges to the right of the point; an odd number means inside. The first test
    // passes only when the edge's ends lie on different sides of y, so yj - yi is not zero in the
    // division.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside ? -d : d;
};
export const minus = (a, b) => (x, y) => Math.max(a(x, y), -b(x, y));

/** Paints [shape, colour] layers on a transparent w x h picture and writes it. */
export function draw(name, w, h, layers) {
  const px = Buffer.alloc(w * h * 4);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const [shape, colour] of layers) {
        // A distance of -0.5 or less covers the pixel fully, 0 covers half, and 0.5 or more
        // nothing.
        const cov = Math.max(0, Math.min(1, 0.5 - shape(x + 0.5, y + 0.5)));
        // Skipping here also keeps na above zero for the divisions below.
        if (cov === 0) continue;
        const [cr, cg, cb] = hex(colour);
        // Colours are stored without alpha multiplied in: half coverage of an empty pixel gives na
        // = 0.5 and the pure layer colour, so edges get no dark fringe.
        const na = cov + a * (1 - cov);
        r = (cr * cov + r * a * (1 - cov)) / na;
        g = (cg * cov + g * a * (1 - cov)) / na;
        b = (cb * cov + b * a * (1 - cov)) / na;
        a = na;
      }
      px.set([r, g, b, Math.round(a * 255)], (y * w + x) * 4);
    }
  }
  writeFileSync(new URL(`${name}.png`, OUT), png(w, h, px));
}

const RED = '#ff374f';
const GRAY = '#a7a7a7';
const DARK = '#212228';

// Back arrow of the title bar, 14 x 24 design units (drawn at 3x).
draw('MyTitleBack', 42, 72, [
  [
    polyline(
      [
        [36, 6],
        [8, 36],
        [36, 66],
      ],
      6,
    ),
    DARK,
  ],
]);

// Tab bar: home, category, flash sale, buying hall, user; a highlighted and a normal form.
const home = (c) => [
  [
    polyline(
      [
        [8, 48],
        [52, 10],
        [97, 48],
      ],
      8,
    ),
    c,
  ],
  [rect(22, 46, 61, 50, 6), c],
  [rect(44, 68, 18, 28, 2), '#ffffff'],
];
draw('TabBar01', 105, 102, home(RED));
draw('TabBar00', 105, 102, home(GRAY));
const grid = (c) => [
  [rect(6, 6, 38, 38, 8), c],
  [rect(58, 6, 38, 38, 8), c],
  [rect(6, 58, 38, 38, 8), c],
  [ring(77, 77, 17, 8), c],
];
draw('TabBar11', 102, 102, grid(RED));
draw('TabBar10', 102, 102, grid(GRAY));
const bolt = (c) => [
  [ring(51, 51, 44, 8), c],
  [
    polygon([
      [58, 14],
      [28, 58],
      [50, 58],
      [42, 88],
      [74, 42],
      [52, 42],
    ]),
    c,
  ],
];
draw('TabBar31', 102, 102, bolt(RED));
draw('TabBar30', 102, 102, bolt(GRAY));
draw('TabBar20', 132, 132, [
  [circle(66, 66, 64), RED],
  [rect(38, 34, 56, 66, 8), '#ffffff'],
  [line(50, 54, 82, 54, 7), RED],
  [line(50, 70, 82, 70, 7), RED],
  [line(50, 86, 70, 86, 7), RED],
]);
/**
 * The shoulders are the top of a large circle, starting at y = 56 and cut flat at y = 100.
 */
const user = (c) => [
  [circle(45, 30, 24), c],
  [minus(circle(45, 112, 56), rect(0, 100, 90, 60)), c],
];
draw('TabBar41', 90, 102, user(RED));
draw('TabBar40', 90, 102, user(GRAY));
