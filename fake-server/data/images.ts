/**
 * Pictures served as data addresses, so the demo works without an image host: portraits (a
 * head-and-shoulders silhouette in six colours) and round emblems in the five family colours,
 * 96 by 96 pixels, drawn once per process.
 */
import { pngDataUrl, smooth, type Rgba } from './png';

const SIZE = 96;
const CLEAR: Rgba = [0, 0, 0, 0];
const WHITE: Rgba = [255, 255, 255, 255];

const hex = (colour: string): Rgba => [
  parseInt(colour.slice(1, 3), 16),
  parseInt(colour.slice(3, 5), 16),
  parseInt(colour.slice(5, 7), 16),
  255,
];

const within = (x: number, y: number, cx: number, cy: number, rx: number, ry = rx) =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

function portrait(background: string): string {
  const fill = hex(background);
  return pngDataUrl(
    SIZE,
    smooth(SIZE, (x, y) =>
      within(x, y, 0.5, 0.4, 0.18) || within(x, y, 0.5, 1.02, 0.36, 0.34) ? WHITE : fill,
    ),
  );
}

function emblem(colour: string): string {
  const ink = hex(colour);
  return pngDataUrl(
    SIZE,
    smooth(SIZE, (x, y) => {
      const r = Math.hypot(x - 0.5, y - 0.5);
      if (r > 0.46) return CLEAR;
      if (r > 0.4) return ink;
      if (r > 0.34) return WHITE;
      // A five-pointed star in the middle.
      const angle = Math.atan2(y - 0.5, x - 0.5) + Math.PI / 2;
      const arm = Math.abs((((((angle / (2 * Math.PI)) * 5) % 1) + 1) % 1) - 0.5) * 2;
      return r < 0.12 + 0.16 * arm ** 2 ? ink : r < 0.34 ? WHITE : CLEAR;
    }),
  );
}

export const PORTRAITS: readonly string[] = [
  '#7a8fb8',
  '#8fb87a',
  '#b87a8f',
  '#b8a27a',
  '#7ab8b0',
  '#9a7ab8',
].map(portrait);

/** The picture a member gets after an upload (the fake server keeps no file contents). */
export const UPLOADED_PORTRAIT = PORTRAITS[1]!;

/** Round emblems in the five family colours, for family, association and club logos. */
export const EMBLEMS: readonly string[] = [
  '#ff9900',
  '#1f6fbf',
  '#2e9e5b',
  '#c0392b',
  '#7d3c98',
].map(emblem);
