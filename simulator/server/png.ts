import zlib from 'node:zlib';

/** Stand-in pictures, drawn on request so the asset host never needs downloaded files. */

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

export type Rgba = [number, number, number, number];

/** An RGBA PNG whose pixels come from `pixel(x, y)`. */
export function drawPng(width: number, height: number, pixel: (x: number, y: number) => Rgba): Buffer {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    raw[o++] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = pixel(x, y);
      raw[o++] = r;
      raw[o++] = g;
      raw[o++] = b;
      raw[o++] = a;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hashText(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

function hsl(h: number, s: number, l: number): [number, number, number] {
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    const a = s * Math.min(l, 1 - l);
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const cache = new Map<string, Buffer>();

/**
 * A picture for any asset path: tall gradients for backgrounds, a light disc for particles and
 * balls, a framed tile with a diagonal for everything else. The colour follows the path, so
 * different pictures look different in screenshots.
 */
export function standInPicture(assetPath: string): Buffer {
  const hit = cache.get(assetPath);
  if (hit) return hit;
  const name = assetPath.toLowerCase();
  const hue = hashText(assetPath) % 360;
  const [r, g, b] = hsl(hue, 0.55, 0.62);
  let png: Buffer;
  if (/bg|background|theme/.test(name)) {
    const [r2, g2, b2] = hsl((hue + 40) % 360, 0.6, 0.85);
    png = drawPng(90, 195, (_x, y) => {
      const t = y / 194;
      return [Math.round(r2 * (1 - t) + r * t), Math.round(g2 * (1 - t) + g * t), Math.round(b2 * (1 - t) + b * t), 255];
    });
  } else if (/snow|star|rain|fog|bird|dot|ball|ad_tk|icon|back/.test(name)) {
    png = drawPng(32, 32, (x, y) => {
      const d = Math.hypot(x - 15.5, y - 15.5) / 16;
      return d > 1 ? [0, 0, 0, 0] : [r, g, b, Math.round(255 * (1 - d * d))];
    });
  } else {
    png = drawPng(48, 48, (x, y) => {
      const edge = x < 2 || y < 2 || x > 45 || y > 45 || Math.abs(x - y) < 1.5;
      return edge ? [Math.round(r * 0.6), Math.round(g * 0.6), Math.round(b * 0.6), 255] : [r, g, b, 255];
    });
  }
  cache.set(assetPath, png);
  return png;
}
