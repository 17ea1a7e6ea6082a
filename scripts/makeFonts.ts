/**
 * Writes the stand-in font files of the global style sheet (styles/fonts/*.ttf): small TrueType
 * fonts of our own whose figures are seven-segment outlines. Only figures and a few signs are in
 * them; every other character falls back to the next font of the stack.
 *   npx tsx scripts/makeFonts.ts
 */
import fs from 'node:fs';
import path from 'node:path';

export const FONT_DIR = path.resolve(__dirname, '../styles/fonts');

export interface FontSpec {
  /**
   * Goes into the name table as family and full name; the PostScript name keeps only its letters,
   * digits and hyphens.
   */
  family: string;
  file: string;
  /** Stroke thickness in font units (1000 per em). */
  stroke: number;
  /** Advance width of a figure. */
  advance: number;
  /**
   * Sets the style name, the bold flags and weight 700 instead of 600; the outlines depend on
   * stroke and advance alone.
   */
  bold: boolean;
}

export const FONTS: FontSpec[] = [
  { family: 'AlibabaPuHuiTiH', file: 'AlibabaPuHuiTiH.ttf', stroke: 110, advance: 620, bold: true },
  { family: 'DINAlternate-Bold', file: 'DINAlternate-Bold.ttf', stroke: 95, advance: 580, bold: true },
  { family: 'Akrobat-Bold', file: 'Akrobat-Bold.ttf', stroke: 90, advance: 540, bold: true },
  { family: 'Akrobat-SemiBold', file: 'Akrobat-SemiBold.ttf', stroke: 72, advance: 540, bold: false },
  { family: 'BEBAS', file: 'BEBAS.ttf', stroke: 80, advance: 480, bold: false },
];

/**
 * Left, bottom, right, top in font units, with y growing upwards from the baseline at 0.
 */
type Rect = [number, number, number, number];

/**
 * The bars that make up each figure: a top, b upper right, c lower right, d bottom, e lower left,
 * f upper left, g middle.
 */
const SEGMENTS: Record<string, string> = {
  '0': 'abcdef',
  '1': 'bc',
  '2': 'abged',
  '3': 'abgcd',
  '4': 'fgbc',
  '5': 'afgcd',
  '6': 'afgedc',
  '7': 'abc',
  '8': 'abcdefg',
  '9': 'abcdfg',
  '-': 'g',
};

/**
 * With stroke 110 and advance 620 the bars span x from 60 to 560, so '1' becomes [450, 350, 560,
 * 700] above [450, 0, 560, 350]. Bars may overlap at corners; as they all wind the same way, the
 * overlap stays filled. A character without an entry in SEGMENTS yields no rectangles, hence a
 * blank glyph.
 */
function glyphRects(ch: string, spec: FontSpec): Rect[] {
  const t = spec.stroke;
  const x0 = 60;
  const x1 = spec.advance - 60;
  const top = 700;
  const mid = 350;
  if (ch === '.') return [[x0, 0, x0 + t, t]];
  if (ch === ':')
    return [
      [x0, 120, x0 + t, 120 + t],
      [x0, 460, x0 + t, 460 + t],
    ];
  const seg: Record<string, Rect> = {
    a: [x0, top - t, x1, top],
    b: [x1 - t, mid, x1, top],
    c: [x1 - t, 0, x1, mid],
    d: [x0, 0, x1, t],
    e: [x0, 0, x0 + t, mid],
    f: [x0, mid, x0 + t, top],
    g: [x0, mid - t / 2, x1, mid + t / 2],
  };
  return [...(SEGMENTS[ch] ?? '')].map((s) => seg[s]);
}

/**
 * Collects big-endian fields, the byte order of TrueType, in the order of the calls; each writer
 * returns the object so that a table reads as one chain. u16 and u32 wrap a value to their width,
 * while u8 and i16 throw when it does not fit.
 */
class Out {
  private parts: Buffer[] = [];
  u8(v: number) {
    const b = Buffer.alloc(1);
    b.writeUInt8(v);
    this.parts.push(b);
    return this;
  }
  u16(v: number) {
    const b = Buffer.alloc(2);
    b.writeUInt16BE(v & 0xffff);
    this.parts.push(b);
    return this;
  }
  i16(v: number) {
    const b = Buffer.alloc(2);
    b.writeInt16BE(v);
    this.parts.push(b);
    return this;
  }
  u32(v: number) {
    const b = Buffer.alloc(4);
    b.writeUInt32BE(v >>> 0);
    this.parts.push(b);
    return this;
  }
  bytes(b: Buffer) {
    this.parts.push(b);
    return this;
  }
  done() {
    return Buffer.concat(this.parts);
  }
}

/**
 * Adds up the buffer as big-endian 32-bit words modulo 2^32, zero-filling the last word. The outer
 * % 4 matters for whole words: 5 bytes get 3 more, but 8 bytes get 0 instead of 4.
 */
function checksum(buf: Buffer): number {
  const padded = Buffer.concat([buf, Buffer.alloc((4 - (buf.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/**
 * Glyph outlines come first because other tables need their results: loca the offsets, head the
 * bounding box, maxp the largest counts, hmtx the left edges. The tables are then placed behind a
 * directory, and the whole-file checksum is patched in last.
 */
export function makeFont(spec: FontSpec): Buffer {
  const chars = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '.', ':', '-'];
  // glyph 0 .notdef (a box), 1 space, then the characters
  const glyphs: Array<{ rects: Rect[]; advance: number; code?: number }> = [
    { rects: [[50, 0, 450, 700]], advance: 500 },
    { rects: [], advance: Math.round(spec.advance / 2), code: 0x20 },
    ...chars.map((c) => ({
      rects: glyphRects(c, spec),
      advance: c === '.' || c === ':' ? spec.stroke + 140 : spec.advance,
      code: c.charCodeAt(0),
    })),
  ];

  const glyf: Buffer[] = [];
  // Holds one entry more than there are glyphs: glyph i lies between loca[i] and loca[i + 1], so a
  // repeated offset marks an empty one.
  const loca: number[] = [0];
  let maxPoints = 0;
  let maxContours = 0;
  const bboxes: Rect[] = [];
  for (const g of glyphs) {
    // The space has no outline, and Math.min over its empty list would give Infinity, which i16
    // rejects.
    if (!g.rects.length) {
      glyf.push(Buffer.alloc(0));
      loca.push(loca[loca.length - 1]);
      bboxes.push([0, 0, 0, 0]);
      continue;
    }
    const xs = g.rects.flatMap(([a, , c]) => [a, c]);
    const ys = g.rects.flatMap(([, b, , d]) => [b, d]);
    const box: Rect = [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
    bboxes.push(box);
    const o = new Out().i16(g.rects.length).i16(box[0]).i16(box[1]).i16(box[2]).i16(box[3]);
    // Each contour is given by the index of its last point: 3, 7, 11 and so on, at four points a
    // rectangle.
    g.rects.forEach((_r, i) => o.u16(i * 4 + 3));
    o.u16(0); // no instructions
    const pts = g.rects.flatMap(([a, b, c, d]) => [
      [a, b],
      [a, d],
      [c, d],
      [c, b],
    ]); // clockwise
    for (let i = 0; i < pts.length; i++) o.u8(1); // on curve, long coordinates
    // Points are stored as steps from the previous point, all x before all y. The '.' at stroke
    // 110 gives x steps 60, 0, 110, 0 and y steps 0, 110, 0, -110.
    let px = 0;
    let py = 0;
    for (const [x] of pts) {
      o.i16(Math.round(x - px));
      px = x;
    }
    for (const [, y] of pts) {
      o.i16(Math.round(y - py));
      py = y;
    }
    let buf = o.done();
    // loca counts the padded length, so every glyph starts on a multiple of four.
    buf = Buffer.concat([buf, Buffer.alloc((4 - (buf.length % 4)) % 4)]);
    glyf.push(buf);
    loca.push(loca[loca.length - 1] + buf.length);
    maxPoints = Math.max(maxPoints, pts.length);
    maxContours = Math.max(maxContours, g.rects.length);
  }
  const numGlyphs = glyphs.length;
  const xMin = Math.min(...bboxes.map((b) => b[0]));
  const yMin = Math.min(...bboxes.map((b) => b[1]));
  const xMax = Math.max(...bboxes.map((b) => b[2]));
  const yMax = Math.max(...bboxes.map((b) => b[3]));
  const advMax = Math.max(...glyphs.map((g) => g.advance));

  // The third field, the checksum adjustment at byte 8, must stay 0 until the whole font is
  // summed. The 1 near the end announces 32-bit loca offsets and has to agree with the u32 writes
  // to locaBuf.
  const head = new Out()
    .u32(0x00010000)
    .u32(0x00010000)
    .u32(0)
    .u32(0x5f0f3cf5)
    .u16(0b1011)
    .u16(1000)
    .u32(0)
    .u32(0)
    .u32(0)
    .u32(0)
    .i16(xMin)
    .i16(yMin)
    .i16(xMax)
    .i16(yMax)
    .u16(spec.bold ? 1 : 0)
    .u16(8)
    .i16(2)
    .i16(1)
    .i16(0)
    .done();
  const hhea = new Out()
    .u32(0x00010000)
    .i16(880)
    .i16(-120)
    .i16(0)
    .u16(advMax)
    .i16(0)
    .i16(0)
    .i16(xMax)
    .i16(1)
    .i16(0)
    .i16(0)
    .i16(0)
    .i16(0)
    .i16(0)
    .i16(0)
    .i16(0)
    .u16(numGlyphs)
    .done();
  // The limits must cover the largest glyph: '8' has seven bars, so 7 contours and 28 points.
  const maxp = new Out()
    .u32(0x00010000)
    .u16(numGlyphs)
    .u16(maxPoints)
    .u16(maxContours)
    .u16(0)
    .u16(0)
    .u16(2)
    .u16(0)
    .u16(0)
    .u16(0)
    .u16(0)
    .u16(0)
    .u16(0)
    .u16(0)
    .u16(0)
    .done();
  const hmtx = new Out();
  // Pairs of advance and left edge, in the same glyph order as loca; hhea ends with their number.
  glyphs.forEach((g, i) => hmtx.u16(g.advance).i16(bboxes[i][0]));
  const avg = Math.round(glyphs.reduce((n, g) => n + g.advance, 0) / numGlyphs);
  // The first and last character codes, 0x20 and 0x3a, are fixed here: adding a character beyond
  // the colon to chars means raising the second.
  const os2 = new Out()
    .u16(4)
    .i16(avg)
    .u16(spec.bold ? 700 : 600)
    .u16(5)
    .u16(0)
    .i16(650)
    .i16(600)
    .i16(0)
    .i16(75)
    .i16(650)
    .i16(600)
    .i16(0)
    .i16(350)
    .i16(50)
    .i16(300)
    .i16(0)
    .bytes(Buffer.alloc(10))
    .u32(1)
    .u32(0)
    .u32(0)
    .u32(0)
    .bytes(Buffer.from('SIMF', 'ascii'))
    .u16(spec.bold ? 0x20 : 0x40)
    .u16(0x20)
    .u16(0x3a)
    .i16(880)
    .i16(-120)
    .i16(0)
    .u16(880)
    .u16(120)
    .u32(1)
    .u32(0)
    .i16(500)
    .i16(700)
    .u16(0)
    .u16(0x20)
    .u16(1)
    .done();

  // cmap format 4: one segment per character, then the closing segment
  const mapped = glyphs
    .map((g, gid) => ({ code: g.code, gid }))
    .filter((m): m is { code: number; gid: number } => m.code !== undefined)
    .sort((a, b) => a.code - b.code);
  // A code plus its delta, modulo 65536, gives the glyph: '0' is code 48 and glyph 2, so its delta
  // is 65490. Segments must rise by end code, hence the sort, and the closing one wraps 0xffff to
  // glyph 0.
  const segs = [
    ...mapped.map((m) => ({ start: m.code, end: m.code, delta: (m.gid - m.code) & 0xffff })),
    { start: 0xffff, end: 0xffff, delta: 1 },
  ];
  const segX2 = segs.length * 2;
  // Twice the largest power of two within the segment count: 15 segments give 16, then 3 for the
  // exponent and 30 - 16 = 14 for the rest.
  const searchRange = 2 * 2 ** Math.floor(Math.log2(segs.length));
  const sub = new Out()
    .u16(4)
    .u16(16 + segs.length * 8)
    .u16(0)
    .u16(segX2)
    .u16(searchRange)
    .u16(Math.floor(Math.log2(segs.length)))
    .u16(segX2 - searchRange);
  // The format wants parallel arrays, not records: ends, a zero pad, starts, deltas, then range
  // offsets, where 0 means the delta alone picks the glyph.
  segs.forEach((s) => sub.u16(s.end));
  sub.u16(0);
  segs.forEach((s) => sub.u16(s.start));
  segs.forEach((s) => sub.u16(s.delta));
  segs.forEach(() => sub.u16(0));
  const cmap = new Out().u16(0).u16(1).u16(3).u16(1).u32(12).bytes(sub.done()).done();

  const names: Array<[number, string]> = [
    [1, spec.family],
    [2, spec.bold ? 'Bold' : 'Regular'],
    [3, `${spec.family} stand-in`],
    [4, spec.family],
    [5, 'Version 1.0'],
    [6, spec.family.replace(/[^A-Za-z0-9-]/g, '')],
  ];
  // These records need big-endian UTF-16, but Node encodes little-endian, so the bytes are
  // swapped. Lengths and offsets below count bytes, not characters.
  const strings = names.map(([, s]) => Buffer.from(s, 'utf16le').swap16());
  const nameOut = new Out()
    .u16(0)
    .u16(names.length)
    .u16(6 + names.length * 12);
  let off = 0;
  names.forEach(([id], i) => {
    nameOut.u16(3).u16(1).u16(0x409).u16(id).u16(strings[i].length).u16(off);
    off += strings[i].length;
  });
  strings.forEach((s) => nameOut.bytes(s));
  const name = nameOut.done();
  const post = new Out().u32(0x00030000).u32(0).i16(-100).i16(50).u32(0).u32(0).u32(0).u32(0).u32(0).done();
  const locaBuf = new Out();
  loca.forEach((v) => locaBuf.u32(v));

  const tables: Array<[string, Buffer]> = [
    ['OS/2', os2],
    ['cmap', cmap],
    ['glyf', Buffer.concat(glyf)],
    ['head', head],
    ['hhea', hhea],
    ['hmtx', hmtx.done()],
    ['loca', locaBuf.done()],
    ['maxp', maxp],
    ['name', name],
    ['post', post],
  ];
  // The directory must be ordered by tag; comparing character codes puts the capitals of OS/2
  // first.
  tables.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const n = tables.length;
  const es = Math.floor(Math.log2(n));
  const header = new Out()
    .u32(0x00010000)
    .u16(n)
    .u16(16 * 2 ** es)
    .u16(es)
    .u16(n * 16 - 16 * 2 ** es);
  // Bodies begin after the 12-byte header and 16 bytes per table, at 172 for ten tables.
  let offset = 12 + n * 16;
  const bodies: Buffer[] = [];
  let headOffset = 0;
  for (const [tag, data] of tables) {
    // The entry records the unpadded length, while the next offset advances by the padded one.
    header.bytes(Buffer.from(tag, 'ascii')).u32(checksum(data)).u32(offset).u32(data.length);
    if (tag === 'head') headOffset = offset;
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    bodies.push(padded);
    offset += padded.length;
  }
  const font = Buffer.concat([header.done(), ...bodies]);
  // The sum is taken while the field is still 0; storing the difference there makes the finished
  // file add up to 0xb1b0afba. Any later change to the bytes would break that.
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headOffset + 8);
  return font;
}

export function writeFonts(): string[] {
  fs.mkdirSync(FONT_DIR, { recursive: true });
  return FONTS.map((spec) => {
    const file = path.join(FONT_DIR, spec.file);
    fs.writeFileSync(file, makeFont(spec));
    return file;
  });
}

// Importing the module writes nothing; only a direct run does.
if (require.main === module) {
  for (const f of writeFonts()) console.log(`wrote ${path.relative(process.cwd(), f)} (${fs.statSync(f).size} bytes)`);
}
