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
const zlib = require('zlib');

const SIZE = 48;
// The chevron's two strokes, in pixels of a SIZE x SIZE picture.
const CHEVRON = [
  [30, 9],
  [15, 24],
  [30, 39],
];

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buffer) {
  let crc = 0xffffffff;
  for (const byte of buffer) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGBA PNG of `rgba` (width * height * 4 bytes, rows top to bottom). */
function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // colour type: RGBA
  header[10] = 0; // deflate
  header[11] = 0; // adaptive filtering
  header[12] = 0; // no interlace
  // Every row starts with filter type 0 (none).
  const raw = Buffer.alloc(height * (width * 4 + 1));
  for (let y = 0; y < height; y += 1) {
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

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
