#!/usr/bin/env node
// @ts-check
'use strict';
// Makes the woff2 faces that the web build loads (assets/fonts/) from the TTFs that the
// phones load, with Google's woff2 compressor (the wawoff2 package). The outputs are
// committed; run this again when the font package changes:
//   node scripts/make-web-fonts.js

const fs = require('node:fs');
const path = require('node:path');
const wawoff2 = require('wawoff2');

const ROOT = path.resolve(__dirname, '..');
const FAMILY = path.join(ROOT, 'node_modules', '@expo-google-fonts', 'sofia-sans');
const OUT = path.join(ROOT, 'assets', 'fonts');
const FACES = [
  ['400Regular', 'SofiaSans_400Regular.ttf', 'sofia-sans-400.woff2'],
  ['500Medium', 'SofiaSans_500Medium.ttf', 'sofia-sans-500.woff2'],
  ['600SemiBold', 'SofiaSans_600SemiBold.ttf', 'sofia-sans-600.woff2'],
];

async function main() {
  fs.mkdirSync(OUT, { recursive: true });
  for (const [dir, ttf, woff2] of FACES) {
    const source = fs.readFileSync(path.join(FAMILY, dir, ttf));
    const compressed = Buffer.from(await wawoff2.compress(source));
    fs.writeFileSync(path.join(OUT, woff2), compressed);
    console.log(`${ttf} (${source.length} bytes) -> assets/fonts/${woff2} (${compressed.length} bytes)`);
  }
  fs.copyFileSync(path.join(FAMILY, 'LICENSE_FONT'), path.join(OUT, 'LICENSE_SOFIA_SANS.txt'));
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
