#!/usr/bin/env node
// Draws the navigation kit's back-arrow pictures: a left chevron on a
// transparent ground and its mask (the same chevron, a little bolder, fully
// opaque). Plain Node: the pixels are computed here and written as PNG with
// zlib, so the pictures can be redrawn without any image tool.
//
//   node scripts/draw-nav-icons.js
/* global __dirname */
const { Buffer } = require('buffer');
const fs = require('fs');
const path = require('path');

const { encodePng } = require('./png');

const SIZE = 48;
// The chevron's two strokes, in pixels of a SIZE x SIZE picture.
const CHEVRON = [
  [30, 9],
  [15, 24],
  [30, 39],
];

function distanceToSegment(px, py, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** The chevron as a round-capped stroke of that half width, its edge smoothed over one pixel. */
function drawChevron(halfWidth) {
  const rgba = Buffer.alloc(SIZE * SIZE * 4);
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      let distance = Infinity;
      for (let i = 0; i + 1 < CHEVRON.length; i += 1) {
        distance = Math.min(distance, distanceToSegment(x + 0.5, y + 0.5, CHEVRON[i], CHEVRON[i + 1]));
      }
      const coverage = Math.max(0, Math.min(1, halfWidth + 0.5 - distance));
      // Black, so that a tint colour can replace it; only the alpha carries the shape.
      rgba[(y * SIZE + x) * 4 + 3] = Math.round(coverage * 255);
    }
  }
  return rgba;
}

const outputDirectory = path.join(__dirname, '..', 'assets', 'images');
fs.mkdirSync(outputDirectory, { recursive: true });
const pictures = {
  'nav-back-icon.png': drawChevron(2.5),
  'nav-back-icon-mask.png': drawChevron(4.5),
};
for (const [name, rgba] of Object.entries(pictures)) {
  const file = path.join(outputDirectory, name);
  fs.writeFileSync(file, encodePng(SIZE, SIZE, rgba));
  console.log(`wrote ${path.relative(process.cwd(), file)}`);
}
