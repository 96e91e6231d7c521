// @ts-check
'use strict';
// Draws the sample server's images: three onboarding slides and a logo (run once; the PNGs are committed).
// Each slide is a flat background with a lighter disc and a bar, so the three are told apart at a glance.

const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const WIDTH = 240;
const HEIGHT = 400;

/** @type {Array<{ name: string, background: [number, number, number], accent: [number, number, number] }>} */
const SLIDES = [
  { name: '1.png', background: [0, 141, 227], accent: [255, 255, 255] },
  { name: '2.png', background: [123, 44, 191], accent: [255, 214, 102] },
  { name: '3.png', background: [38, 166, 91], accent: [232, 245, 233] },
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

/** @param {Buffer} bytes */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** @param {string} type @param {Buffer} data */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * @param {number} width @param {number} height
 * @param {[number, number, number]} background @param {[number, number, number]} accent @param {number} index
 */
function drawRgb(width, height, background, accent, index) {
  const rows = [];
  const cx = width / 2;
  const cy = height * 0.4;
  const radius = Math.min(width, height) * (0.2 + index * 0.04);
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    row[0] = 0; // filter: none
    for (let x = 0; x < width; x += 1) {
      const inDisc = (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
      const inBar = y > height * 0.72 && y < height * 0.76 && x > width * 0.2 && x < width * 0.8;
      const colour = inDisc || inBar ? accent : background;
      row[1 + x * 3] = colour[0];
      row[2 + x * 3] = colour[1];
      row[3 + x * 3] = colour[2];
    }
    rows.push(row);
  }
  return Buffer.concat(rows);
}

/**
 * @param {number} width @param {number} height
 * @param {[number, number, number]} background @param {[number, number, number]} accent @param {number} index
 */
function png(width, height, background, accent, index) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(drawRgb(width, height, background, accent, index), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const outDir = path.join(__dirname, 'static', 'slides');
fs.mkdirSync(outDir, { recursive: true });
SLIDES.forEach((slide, index) => {
  fs.writeFileSync(path.join(outDir, slide.name), png(WIDTH, HEIGHT, slide.background, slide.accent, index));
});
// The institutes' logo in the profile replies: a small square badge.
const logoDir = path.join(__dirname, 'static', 'logos');
fs.mkdirSync(logoDir, { recursive: true });
fs.writeFileSync(path.join(logoDir, 'logo.png'), png(96, 96, [0, 34, 70], [0, 141, 227], 0));
console.log(`wrote ${SLIDES.length} slides to ${outDir} and a logo to ${logoDir}`);
