#!/usr/bin/env node
/**
 * Renders the app's own pictures from their SVG sources beside them in src/assets/images.
 * Needs `rsvg-convert` (Debian: apt-get install librsvg2-bin).
 *
 *   node scripts/images.mjs
 *
 * Pictures shown at their own size get @2x and @3x renders for dense screens.
 */
import { execFileSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const images = join(root, 'src/assets/images');

/** [source without extension, width, height, densities] */
const PICTURES = [
  ['icon', 1024, 1024, [1]],
  ['android-icon-foreground', 512, 512, [1]],
  ['android-icon-background', 512, 512, [1]],
  ['android-icon-monochrome', 432, 432, [1]],
  ['splash-icon', 1024, 1024, [1]],
  ['favicon', 48, 48, [1]],
  ['logo', 240, 240, [1]],
  ['quorvel-logo', 180, 48, [1, 2, 3]],
  ['background-image', 400, 1200, [1]],
  ['header-back', 24, 24, [1, 2, 3]],
  ['placeholder-flag', 250, 150, [1]],
  ['marker', 48, 60, [1, 2, 3]],
  ['flags/arabian-gulf', 250, 150, [1]],
  ['flags/eastern-africa', 250, 150, [1]],
  ['flags/e-club', 250, 150, [1]],
  ['flags/southern-africa', 250, 150, [1]],
  ['flags/qvbi', 250, 150, [1]],
];

for (const [name, width, height, densities] of PICTURES) {
  for (const density of densities) {
    const suffix = density === 1 ? '' : `@${density}x`;
    const out = join(images, `${name}${suffix}.png`);
    execFileSync('rsvg-convert', [
      '--width',
      String(width * density),
      '--height',
      String(height * density),
      '--output',
      out,
      join(images, `${name}.svg`),
    ]);
    console.log(`rendered ${out}`);
  }
}
