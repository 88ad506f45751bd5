/*
 * Builds images and PDF documents in memory from a requested path, and gives undefined for a path
 * it does not know. Icons are painted pixel by pixel from a few shapes, then packed as PNG, and
 * the favicon wraps several such PNGs in one ICO. The race documents are minimal PDFs written as
 * text. Results are kept in a module-wide cache, apart from those race documents.
 */
import { deflateSync } from 'node:zlib';
import { aboutGeneratedFile } from './about/about-files.ts';

// Binary assets drawn in code, so the static folder holds text files only.

export interface GeneratedFile {
  body: Buffer;
  contentType: string;
}

const BRAND_DARK: Rgb = [0x15, 0x4d, 0x2f];
const AMBER: Rgb = [0xf2, 0xa9, 0x00];
const BARK: Rgb = [0xe9, 0xe4, 0xd8];

type Rgb = [number, number, number];

/**
 * Filled on first request and never emptied, so one Buffer is shared by all later callers and must
 * not be written to.
 */
const cache = new Map<string, GeneratedFile>();

/** `relativePath` is under the static store, without a leading slash. */
export function generatedFile(relativePath: string): GeneratedFile | undefined {
  const hit = cache.get(relativePath);
  if (hit) return hit;
  const file = build(relativePath);
  // The race documents have a path for each date and language, so caching them would let the map
  // grow with each new date asked for. Unknown paths are not remembered either.
  if (file && !relativePath.startsWith('pmup/')) cache.set(relativePath, file);
  return file;
}

function build(path: string): GeneratedFile | undefined {
  const icon = /^icons\/icon-(\d+)\.png$/.exec(path);
  if (icon) {
    const size = Number(icon[1]);
    // The size comes from the path and drives both the memory and the drawing time, so a number
    // outside this list gets no file.
    if (![48, 96, 180, 192, 512].includes(size)) return undefined;
    return { body: treeIconPng(size), contentType: 'image/png' };
  }
  if (path === 'favicon.ico')
    return { body: ico([16, 32, 48].map(treeIconPng)), contentType: 'image/x-icon' };
  if (path === 'favicon.png') return { body: treeIconPng(32), contentType: 'image/png' };
  const about = aboutGeneratedFile(path);
  if (about) return about;
  // Two lower-case letters are accepted as language, and anything but `fr` gets the English text.
  // The date is matched by its shape alone and printed as it stands.
  const pmup = /^pmup\/(programs|results)\/([a-z]{2})\/(\d{4}-\d{2}-\d{2})\.pdf$/.exec(path);
  if (pmup) {
    const [, kind, language, day] = pmup;
    const french = language === 'fr';
    const title =
      kind === 'programs'
        ? french
          ? 'Programme des courses'
          : 'Race programme'
        : french
          ? 'Résultats des courses'
          : 'Race results';
    return {
      body: textPdf([
        `Baobab Bet - ${title}`,
        day!,
        french ? 'Document de démonstration.' : 'Demonstration document.',
      ]),
      contentType: 'application/pdf',
    };
  }
  return undefined;
}

/** A baobab: a wide flat crown over a thick trunk, on the brand green. */
export function treeIconPng(size: number): Buffer {
  // Each pixel averages 4 × 4 = 16 sample points, which smooths the edges of the shapes.
  const samples = 4;
  const pixels = Buffer.alloc(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let [r, g, b] = [0, 0, 0];
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          // The 0.5 puts each sample in the middle of its sub-cell, and dividing by `size` maps it
          // to the unit square. At size 32 the first sample is at 0.125 / 32, about 0.0039, so the
          // same shapes serve any size.
          const colour = treeColour(
            (x + (sx + 0.5) / samples) / size,
            (y + (sy + 0.5) / samples) / size,
          );
          r += colour[0];
          g += colour[1];
          b += colour[2];
        }
      }
      const offset = (y * size + x) * 4;
      const n = samples * samples;
      pixels[offset] = Math.round(r / n);
      pixels[offset + 1] = Math.round(g / n);
      pixels[offset + 2] = Math.round(b / n);
      // Fully opaque: the background is painted too.
      pixels[offset + 3] = 255;
    }
  }
  return png(size, size, pixels);
}

// Crown blobs (centre u, centre v, radius) and branches (from, to), in unit squares.
const CROWN: [number, number, number][] = [
  [0.2, 0.3, 0.09],
  [0.34, 0.23, 0.11],
  [0.5, 0.21, 0.11],
  [0.66, 0.23, 0.11],
  [0.8, 0.3, 0.09],
];
const BRANCHES: [number, number, number, number][] = [
  [0.5, 0.5, 0.22, 0.31],
  [0.5, 0.5, 0.36, 0.25],
  [0.5, 0.5, 0.5, 0.24],
  [0.5, 0.5, 0.64, 0.25],
  [0.5, 0.5, 0.78, 0.31],
];

/**
 * The first shape that holds the point gives the colour, so the crown covers the branch tips and
 * the branches cover the trunk. `v` grows downwards, as pixel rows do.
 */
function treeColour(u: number, v: number): Rgb {
  // Flattened blobs make the baobab's wide, flat crown.
  if (CROWN.some(([cu, cv, r]) => ((u - cu) / r) ** 2 + ((v - cv) / (r * 0.7)) ** 2 <= 1))
    return AMBER;
  if (BRANCHES.some(([u1, v1, u2, v2]) => distanceToSegment(u, v, u1, v1, u2, v2) <= 0.028))
    return BARK;
  // A thick trunk that swells towards the ground.
  const t = (v - 0.46) / (0.82 - 0.46);
  // `t` runs from 0 at the top of the trunk (v = 0.46) to 1 at the ground (v = 0.82), and the
  // half-width grows with it from 0.065 to 0.15.
  const trunk = t >= 0 && t <= 1 && Math.abs(u - 0.5) <= 0.065 + 0.085 * t;
  const ground = v > 0.82 && v <= 0.86 && u >= 0.18 && u <= 0.82;
  return trunk || ground ? BARK : BRAND_DARK;
}

/**
 * Distance from a point to the segment itself, not to the endless line through it, which gives the
 * branches rounded ends.
 */
function distanceToSegment(
  u: number,
  v: number,
  u1: number,
  v1: number,
  u2: number,
  v2: number,
): number {
  const du = u2 - u1;
  const dv = v2 - v1;
  // `k` is the position of the nearest point along the segment, clamped to 0..1 so that it stays
  // between the ends. The division needs two distinct ends, as all of `BRANCHES` have.
  const k = Math.max(0, Math.min(1, ((u - u1) * du + (v - v1) * dv) / (du * du + dv * dv)));
  return Math.hypot(u - (u1 + k * du), v - (v1 + k * dv));
}

/**
 * Packs raw pixels as a PNG. `rgba` must hold width × height × 4 bytes, row by row from the top.
 */
export function png(width: number, height: number, rgba: Buffer): Buffer {
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    // PNG puts a filter byte before each row; 0 means the row is stored unfiltered. It is also why
    // a row takes width × 4 + 1 bytes.
    rows[y * (width * 4 + 1)] = 0;
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  // The last three bytes stay 0: standard compression, standard filtering and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The length counts the data alone, while the checksum covers the type and the data; a reader
 * rejects the chunk if the two are mixed up.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/**
 * The CRC-32 of each possible byte, worked out once at load so that `crc32` needs one lookup per
 * byte instead of eight shifts.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  // XOR yields a signed 32-bit number in JavaScript; `>>> 0` makes it unsigned, which
  // `writeUInt32BE` requires.
  return (c ^ 0xffffffff) >>> 0;
}

/** An icon file whose images are PNG-encoded, which every current browser reads. */
function ico(images: Buffer[]): Buffer {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  const entries: Buffer[] = [];
  // Image data starts after the 6-byte header and one 16-byte entry per image: with three images
  // the first is at 6 + 48 = 54.
  let offset = 6 + 16 * images.length;
  for (const image of images) {
    // Reads the width back from the PNG: 8 signature bytes, 4 of length and 4 of type come before
    // it. The images are square, so it serves as height too.
    const size = image.readUInt32BE(16);
    const entry = Buffer.alloc(16);
    // One byte cannot hold 256, so the format writes that size as 0.
    entry[0] = size >= 256 ? 0 : size;
    entry[1] = size >= 256 ? 0 : size;
    entry.writeUInt16LE(1, 4);
    entry.writeUInt16LE(32, 6);
    entry.writeUInt32LE(image.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += image.length;
    entries.push(entry);
  }
  return Buffer.concat([header, ...entries, ...images]);
}

/** A one-page PDF with a few lines of Helvetica text. */
export function textPdf(lines: string[]): Buffer {
  // Brackets delimit a PDF string and the backslash escapes, so all three need a backslash before
  // them inside a line.
  const escape = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);
  // The `'` operator moves down by the 24-point leading before it shows its text, so the first
  // line lands at 770 - 24 = 746.
  const content = [
    'BT',
    '/F1 18 Tf',
    '72 770 Td',
    '24 TL',
    ...lines.map((line) => `(${escape(line)}) '`),
    'ET',
  ].join('\n');
  // An object's number is its position here plus one, and references such as `4 0 R` rely on it:
  // inserting or reordering an object means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // The cross-reference table needs byte offsets, so each is taken just before its object is
    // appended. Latin-1 counts one byte per character, matching the final encoding.
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, hence the zero padding and the space before the line
  // break.
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  // Must stay the encoding used for the offsets and the stream length. Characters outside Latin-1
  // do not survive it.
  return Buffer.from(pdf, 'latin1');
}
