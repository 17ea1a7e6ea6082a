/**
 * Draws the stand-in animation pictures for the stand-in asset host:
 *   npx tsx components/bgAnimation/testing/makePictures.ts
 * Plain RGBA PNGs made with zlib, so nothing is downloaded.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

type Pixel = [number, number, number, number];

/**
 * CRC-32 remainder for each of the 256 byte values, so `crc32` can work a byte at a time. `>>> 0`
 * keeps the entries unsigned.
 */
const CRC = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * Starts from all ones and inverts at the end, as PNG requires. The final `>>> 0` matters because
 * `writeUInt32BE` throws on a negative number.
 */
const crc32 = (buf: Buffer) => {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length field counts only `data`, while the checksum covers type and data. The 8 extra bytes
 * are those two fields, so the empty IEND chunk takes 12 bytes.
 */
const chunk = (type: string, data: Buffer) => {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
};

/**
 * Calls `pixel` row by row from the top left. Each row takes one filter byte plus four per pixel:
 * a 24 by 24 picture needs (24 * 4 + 1) * 24 = 2328 raw bytes.
 */
export function png(width: number, height: number, pixel: (x: number, y: number) => Pixel): Buffer {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    // Filter type 0: the row's bytes are stored as they are.
    raw[o++] = 0;
    for (let x = 0; x < width; x++) {
      const p = pixel(x, y);
      for (let k = 0; k < 4; k++) raw[o++] = Math.max(0, Math.min(255, Math.round(p[k])));
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per channel, then colour type 6 (RGBA). The three bytes left at zero mean standard
  // compression and filtering, without interlacing.
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const clamp01 = (v: number) => Math.max(0, Math.min(1, v));

/** A six-armed flake over a soft disc. */
function flake(size: number, tint: [number, number, number]) {
  // For an even size the centre falls between pixels (24 gives 11.5), which keeps the flake
  // symmetrical.
  const c = (size - 1) / 2;
  return png(size, size, (x, y) => {
    const dx = x - c;
    const dy = y - c;
    const d = Math.hypot(dx, dy) / (size / 2);
    const a = Math.atan2(dy, dx);
    // `sin(3 * a)` crosses zero at six angles 60 degrees apart, one per arm. The threshold falls
    // from 0.28 at the centre to 0.18 at the rim.
    const arm = Math.abs(Math.sin(3 * a)) < 0.18 + 0.1 * (1 - d) ? 1 : 0;
    const disc = clamp01(1 - d * 1.6);
    const alpha = d > 1 ? 0 : clamp01(Math.max(disc, arm * (1 - d) * 1.2));
    return [tint[0], tint[1], tint[2], alpha * 255];
  });
}

/** A four-pointed sparkle. */
function sparkle(size: number) {
  const c = (size - 1) / 2;
  return png(size, size, (x, y) => {
    const dx = Math.abs(x - c) / c;
    const dy = Math.abs(y - c) / c;
    // Each term is one bar of the cross: on its axis it fades evenly to the tip, and a sixth of
    // the radius off the axis it is gone.
    const ray = clamp01(1 - (dx * 6 + dy)) + clamp01(1 - (dy * 6 + dx));
    const core = clamp01(1 - Math.hypot(dx, dy) * 2.2);
    return [255, 246, 200, clamp01(ray + core) * 255];
  });
}

/** A streak fading in from the top. */
function streak(w: number, h: number) {
  return png(w, h, (x, y) => {
    // Four pixels wide, this gives 0.25, 0.75, 0.75, 0.25. `h` must exceed 1, or the fade below
    // divides by zero.
    const across = 1 - Math.abs(x - (w - 1) / 2) / (w / 2);
    return [200, 225, 255, clamp01(across) * (y / (h - 1)) * 220];
  });
}

/** 15 frames of a bird, stacked from top to bottom, its wings beating once over the sheet. */
function birdSheet(pw: number, fh: number, frames: number) {
  return png(pw, fh * frames, (x, y) => {
    const f = Math.floor(y / fh);
    const ly = y - f * fh;
    const cx = pw / 2;
    const cy = fh / 2;
    // One whole sine over the sheet, so the last frame leads back into the first.
    const beat = Math.sin((2 * Math.PI * f) / frames) * 0.7;
    const body = ((x - cx) / (pw * 0.18)) ** 2 + ((ly - cy) / (fh * 0.1)) ** 2 <= 1;
    const head = Math.hypot(x - (cx + pw * 0.2), ly - (cy - fh * 0.05)) <= fh * 0.09;
    // each wing: a thick line from the shoulder, tilted by the beat
    const side = x < cx ? -1 : 1;
    // Runs from 0 at the shoulder to 1 at the wing tip; at `pw` 64 that is 2.56 to 29.44 pixels
    // from the centre.
    const t = (Math.abs(x - cx) - pw * 0.04) / (pw * 0.42);
    const wingY = cy - side * 0 - Math.tan(beat) * Math.abs(x - cx) * 0.9;
    const wing = t >= 0 && t <= 1 && Math.abs(ly - wingY) <= fh * 0.07 * (1 - t * 0.7);
    return body || head || wing ? [40, 44, 60, 255] : [0, 0, 0, 0];
  });
}

/** A band of fog that repeats from its bottom edge to its top, so two copies meet without a seam. */
function fogBand(w: number, h: number) {
  return png(w, h, (x, y) => {
    const v = (2 * Math.PI * y) / h;
    const u = (2 * Math.PI * x) / w;
    // Multiples of `u` and `v` must stay whole numbers; a fraction would break the match between
    // opposite edges.
    const n =
      0.5 + 0.25 * Math.sin(v + 1.3 * Math.sin(u * 2)) + 0.15 * Math.sin(2 * v + 3 * u) + 0.1 * Math.sin(3 * v - 5 * u + 1);
    return [236, 240, 246, clamp01(n) * 150];
  });
}

/**
 * Holds functions, so importing the table draws nothing.
 */
export const PICTURES: Record<string, () => Buffer> = {
  'snow2.png': () => flake(24, [255, 255, 255]),
  'snow4.png': () => flake(16, [226, 240, 255]),
  'rain3.png': () => streak(4, 40),
  'star2.png': () => sparkle(20),
  'bird.png': () => birdSheet(64, 48, 15),
  'fog.png': () => fogBand(480, 320),
};

const OUT = path.resolve(__dirname, '../../../fixtures/assets/web_static_assets/quorvan/module/animation');

// Writes files only when run as a script, not when imported.
if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename)) {
  fs.mkdirSync(OUT, { recursive: true });
  for (const [name, make] of Object.entries(PICTURES)) {
    const buf = make();
    fs.writeFileSync(path.join(OUT, name), buf);
    console.log(name, buf.length, 'bytes');
  }
}
