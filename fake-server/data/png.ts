/** A small PNG encoder for the demo pictures, so that they are drawn at a size that looks sharp. */
import { deflateSync } from 'node:zlib';

/** A pixel's colour, each channel 0 to 255. */
export type Rgba = readonly [number, number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), Buffer.from(data)]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG data address of a `size` by `size` picture, each pixel given by `paint` (x, y in 0..1). */
export function pngDataUrl(size: number, paint: (x: number, y: number) => Rgba): string {
  const row = size * 4 + 1;
  const raw = Buffer.alloc(row * size);
  for (let y = 0; y < size; y += 1) {
    raw[y * row] = 0;
    for (let x = 0; x < size; x += 1) {
      raw.set(paint((x + 0.5) / size, (y + 0.5) / size), y * row + 1 + x * 4);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', new Uint8Array()),
  ]);
  return `data:image/png;base64,${png.toString('base64')}`;
}

/**
 * Paints with smooth edges: `cover` tells for a point (x, y in 0..1) which colour covers it, and
 * each pixel takes the mean of 4 × 4 samples.
 */
export function smooth(size: number, cover: (x: number, y: number) => Rgba) {
  const step = 1 / size / 4;
  return (x: number, y: number): Rgba => {
    let red = 0;
    let green = 0;
    let blue = 0;
    let alpha = 0;
    for (let i = 0; i < 4; i += 1) {
      for (let j = 0; j < 4; j += 1) {
        // Read by index: Jest's transform turns a destructuring into an iterator walk, and this
        // runs for 16 samples of every pixel of every picture when the fake server starts.
        const colour = cover(x + (i - 1.5) * step, y + (j - 1.5) * step);
        const a = colour[3];
        red += colour[0] * a;
        green += colour[1] * a;
        blue += colour[2] * a;
        alpha += a;
      }
    }
    if (alpha === 0) return [0, 0, 0, 0];
    return [
      Math.round(red / alpha),
      Math.round(green / alpha),
      Math.round(blue / alpha),
      Math.round(alpha / 16),
    ];
  };
}
