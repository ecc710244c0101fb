#!/usr/bin/env node
/*
 * Draws the app's own pictures into assets/images/ as PNG files.
 *
 *   node scripts/draw-images.js
 *
 * Every picture is made of simple shapes given as signed distance functions
 * (negative inside), rendered with 4 x 4 supersampling for smooth edges, and
 * written by the small PNG encoder of png.js (RGBA, 8 bits, one zlib stream).
 */
/* global __dirname */
const { Buffer } = require('buffer');
const fs = require('fs');
const path = require('path');

const { encodePng } = require('./png');

const BRAND_BLUE = [0x01, 0xa2, 0xff];
const WHITE = [0xff, 0xff, 0xff];
const WILD_WATERMELON = [0xff, 0x48, 0x72];
const HELIOTROPE = [0xa0, 0x48, 0xff];
const PALE_BLUE = [0xd9, 0xef, 0xff];
const PDF_RED = [0xe5, 0x39, 0x35];
const SUBSAMPLES = 4;

// ---- Shapes as signed distance functions ---------------------------------

const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;

const roundedBox = (cx, cy, halfWidth, halfHeight, radius) => (x, y) => {
  const qx = Math.abs(x - cx) - halfWidth + radius;
  const qy = Math.abs(y - cy) - halfHeight + radius;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
};

function segmentDistance(x, y, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

/** A stroke with round ends from (ax, ay) to (bx, by). */
const segment = (ax, ay, bx, by, width) => (x, y) => segmentDistance(x, y, ax, ay, bx, by) - width / 2;

/** A polyline stroke through the points. */
const polyline = (points, width) =>
  union(...points.slice(1).map(([bx, by], i) => segment(points[i][0], points[i][1], bx, by, width)));

/** A stroke along the circle's arc from angle `from` to `to` (degrees, counter-clockwise from 3 o'clock, y up). */
const arc = (cx, cy, r, from, to, width) => {
  const start = (from * Math.PI) / 180;
  const sweep = (((to - from) % 360) + 360) % 360 || 360;
  const ends = [from, from + sweep].map((deg) => {
    const a = (deg * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy - r * Math.sin(a)];
  });
  return (x, y) => {
    const angle = Math.atan2(cy - y, x - cx);
    const along = (((angle - start) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
    const distance =
      along <= (sweep * Math.PI) / 180
        ? Math.abs(Math.hypot(x - cx, y - cy) - r)
        : Math.min(...ends.map(([ex, ey]) => Math.hypot(x - ex, y - ey)));
    return distance - width / 2;
  };
};

/** A filled polygon. */
const polygon = (points) => (x, y) => {
  let inside = false;
  let distance = Infinity;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    distance = Math.min(distance, segmentDistance(x, y, xi, yi, xj, yj));
  }
  return inside ? -distance : distance;
};

function union(...shapes) {
  return (x, y) => Math.min(...shapes.map((shape) => shape(x, y)));
}

const subtract = (shape, cut) => (x, y) => Math.max(shape(x, y), -cut(x, y));

/** The band of `width` around the shape's edge. */
const outline = (shape, width) => (x, y) => Math.abs(shape(x, y)) - width / 2;

// ---- Rendering ------------------------------------------------------------

/** Paints the layers ([shape, colour] pairs, bottom first) over a transparent canvas. */
function render(width, height, layers) {
  const pixels = Buffer.alloc(width * height * 4);
  for (let py = 0; py < height; py += 1) {
    for (let px = 0; px < width; px += 1) {
      let red = 0;
      let green = 0;
      let blue = 0;
      let alpha = 0;
      for (const [shape, [r, g, b]] of layers) {
        let covered = 0;
        for (let sy = 0; sy < SUBSAMPLES; sy += 1) {
          for (let sx = 0; sx < SUBSAMPLES; sx += 1) {
            if (shape(px + (sx + 0.5) / SUBSAMPLES, py + (sy + 0.5) / SUBSAMPLES) <= 0) covered += 1;
          }
        }
        const a = covered / (SUBSAMPLES * SUBSAMPLES);
        if (a === 0) continue;
        // "Over" compositing with premultiplied colours.
        red = r * a + red * (1 - a);
        green = g * a + green * (1 - a);
        blue = b * a + blue * (1 - a);
        alpha = a + alpha * (1 - a);
      }
      const offset = (py * width + px) * 4;
      pixels[offset] = alpha ? Math.round(red / alpha) : 0;
      pixels[offset + 1] = alpha ? Math.round(green / alpha) : 0;
      pixels[offset + 2] = alpha ? Math.round(blue / alpha) : 0;
      pixels[offset + 3] = Math.round(alpha * 255);
    }
  }
  return encodePng(width, height, pixels);
}

// ---- The pictures ---------------------------------------------------------

/** A stroke lettering of "tarnelo" after a round mark, at twice the size the maintenance screen shows. */
function brand() {
  const width = 369;
  const height = 98;
  const stroke = 10;
  const baseline = 74;
  const xHeight = 36;
  const r = xHeight / 2;
  const mid = baseline - r;
  const letters = [];
  let x = 112;
  const advance = (w) => {
    const left = x;
    x += w + 9;
    return left;
  };
  // t
  let l = advance(22);
  letters.push(
    segment(l + 8, baseline - 56, l + 8, baseline - 6, stroke),
    arc(l + 18, baseline - 6, 10, 180, 270, stroke),
  );
  letters.push(segment(l, baseline - xHeight, l + 20, baseline - xHeight, stroke));
  // a
  l = advance(2 * r + 4);
  letters.push(arc(l + r, mid, r, 0, 360, stroke), segment(l + 2 * r, mid - r, l + 2 * r, baseline, stroke));
  // r
  l = advance(r + 6);
  letters.push(segment(l, baseline - xHeight, l, baseline, stroke), arc(l + r, mid, r, 90, 180, stroke));
  // n
  l = advance(2 * r);
  letters.push(
    segment(l, baseline - xHeight, l, baseline, stroke),
    arc(l + r, mid, r, 0, 180, stroke),
    segment(l + 2 * r, mid, l + 2 * r, baseline, stroke),
  );
  // e
  l = advance(2 * r);
  letters.push(arc(l + r, mid, r, 0, 320, stroke), segment(l, mid, l + 2 * r, mid, stroke));
  // l
  l = advance(4);
  letters.push(segment(l, baseline - 58, l, baseline, stroke));
  // o
  l = advance(2 * r);
  letters.push(arc(l + r, mid, r, 0, 360, stroke));

  const mark = circle(49, 49, 42);
  // The mark carries the wordmark's own "t".
  const markCut = union(segment(45, 22, 45, 62, 12), arc(59, 62, 14, 180, 280, 12), segment(30, 40, 64, 40, 12));
  return render(width, height, [
    [subtract(mark, markCut), BRAND_BLUE],
    [union(...letters), BRAND_BLUE],
  ]);
}

/** Four channel tiles, one of them open. */
function channels() {
  const size = 144;
  const tiles = union(roundedBox(44, 44, 25, 25, 9), roundedBox(100, 100, 25, 25, 9), roundedBox(44, 100, 25, 25, 9));
  return render(size, size, [
    [tiles, BRAND_BLUE],
    [outline(roundedBox(100, 44, 21, 21, 6), 8), BRAND_BLUE],
  ]);
}

/** An open book. */
function course() {
  const size = 144;
  const leftPage = polygon([
    [14, 34],
    [66, 44],
    [66, 120],
    [14, 110],
  ]);
  const rightPage = polygon([
    [78, 44],
    [130, 34],
    [130, 110],
    [78, 120],
  ]);
  const lines = union(
    segment(26, 58, 54, 63, 5),
    segment(26, 74, 54, 79, 5),
    segment(26, 90, 54, 95, 5),
    segment(90, 63, 118, 58, 5),
    segment(90, 79, 118, 74, 5),
    segment(90, 95, 118, 90, 5),
  );
  return render(size, size, [
    [union(leftPage, rightPage), BRAND_BLUE],
    [lines, WHITE],
  ]);
}

/** An envelope. */
function email() {
  const size = 144;
  const body = roundedBox(72, 72, 58, 40, 10);
  const flap = polyline(
    [
      [20, 42],
      [72, 80],
      [124, 42],
    ],
    8,
  );
  return render(size, size, [
    [outline(body, 8), BRAND_BLUE],
    [flap, BRAND_BLUE],
  ]);
}

/** A close mark: a white cross cut out of a blue disc. */
function xCircle() {
  const size = 120;
  const cross = union(segment(40, 40, 80, 80, 10), segment(80, 40, 40, 80, 10));
  return render(size, size, [[subtract(circle(60, 60, 56), cross), BRAND_BLUE]]);
}

/** A cloud split by a crack, white with a blue edge so it reads on the blue panel and on white alike. */
function somethingWentWrong() {
  const width = 320;
  const height = 240;
  const cloud = union(
    circle(110, 120, 52),
    circle(170, 96, 66),
    circle(228, 128, 46),
    roundedBox(168, 150, 110, 36, 36),
  );
  const crack = polyline(
    [
      [176, 34],
      [158, 92],
      [186, 118],
      [160, 190],
    ],
    9,
  );
  const drops = union(segment(116, 204, 110, 222, 8), segment(204, 204, 198, 222, 8));
  return render(width, height, [
    [cloud, WHITE],
    [outline(cloud, 10), BRAND_BLUE],
    [crack, BRAND_BLUE],
    [drops, BRAND_BLUE],
  ]);
}

/** A question mark cut out of a disc, the mark of a quiz's header (shown at 16 by 16). */
function quizMark(colour) {
  const size = 48;
  const mark = union(arc(24, 19, 7, -90, 180, 5), segment(24, 26, 24, 29, 5), circle(24, 36.5, 3));
  return () => render(size, size, [[subtract(circle(24, 24, 23), mark), colour]]);
}

/** A white check mark, the send mark of a multiple-choice quiz (shown at 32 by 18). */
function checkmarkLight() {
  const tick = polyline(
    [
      [36, 28],
      [46, 42],
      [62, 12],
    ],
    7,
  );
  return render(96, 54, [[tick, WHITE]]);
}

/** Two chain links on a pale tile, the stand-in for a link's own picture (shown at 94 by 94). */
function linkThumbnail() {
  const size = 188;
  const tile = roundedBox(94, 94, 90, 90, 22);
  const link = (cx, cy) => outline(roundedBox(cx, cy, 36, 20, 20), 13);
  // The links lie along the diagonal: each is drawn in a frame turned by 45 degrees.
  const turned = (shape) => (x, y) => {
    const dx = x - 94;
    const dy = y - 94;
    return shape(94 + (dx + dy) * Math.SQRT1_2, 94 + (dy - dx) * Math.SQRT1_2);
  };
  return render(size, size, [
    [tile, PALE_BLUE],
    [turned(union(link(68, 94), link(120, 94))), BRAND_BLUE],
  ]);
}

/** A page with a folded corner and a red band, the mark of a PDF document (shown at 30% of the card's width). */
function pdfThumbnail() {
  const size = 240;
  const fold = 44;
  const page = polygon([
    [48, 16],
    [192 - fold, 16],
    [192, 16 + fold],
    [192, 224],
    [48, 224],
  ]);
  const corner = polygon([
    [192 - fold, 16],
    [192 - fold, 16 + fold],
    [192, 16 + fold],
  ]);
  const lines = union(segment(76, 84, 164, 84, 9), segment(76, 108, 164, 108, 9), segment(76, 190, 164, 190, 9));
  const band = roundedBox(120, 148, 92, 24, 6);
  // "PDF" in strokes across the band.
  const letters = union(
    segment(70, 134, 70, 162, 7),
    arc(78, 142, 8, -90, 90, 7),
    segment(70, 134, 78, 134, 7),
    segment(70, 150, 78, 150, 7),
    segment(106, 134, 106, 162, 7),
    arc(108, 148, 14, -90, 90, 7),
    segment(136, 134, 136, 162, 7),
    segment(136, 134, 154, 134, 7),
    segment(136, 148, 150, 148, 7),
  );
  return render(size, size, [
    [page, WHITE],
    [outline(page, 8), BRAND_BLUE],
    [corner, PALE_BLUE],
    [outline(corner, 8), BRAND_BLUE],
    [lines, PALE_BLUE],
    [band, PDF_RED],
    [letters, WHITE],
  ]);
}

const PICTURES = {
  'tarnelo-brand.png': brand,
  'channels.png': channels,
  'course.png': course,
  'email.png': email,
  'x-circle.png': xCircle,
  'smthwentwrong.png': somethingWentWrong,
  'quiz-pink.png': quizMark(WILD_WATERMELON),
  'quiz.png': quizMark(HELIOTROPE),
  'checkmark-light.png': checkmarkLight,
  'tarnelo-thumbnail.png': linkThumbnail,
  'pdf-thumbnail.png': pdfThumbnail,
};

function main() {
  const directory = path.join(__dirname, '..', 'assets', 'images');
  fs.mkdirSync(directory, { recursive: true });
  for (const [name, draw] of Object.entries(PICTURES)) {
    fs.writeFileSync(path.join(directory, name), draw());
    console.log(`wrote assets/images/${name}`);
  }
}

if (require.main === module) main();

module.exports = { render, PICTURES };
