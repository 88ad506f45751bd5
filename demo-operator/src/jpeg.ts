// A baseline JPEG encoder (8-bit, YCbCr 4:4:4, the standard tables), so pictures drawn in code
// can be served as photographs are.

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20,
  13, 6, 7, 14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52,
  45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
];

/**
 * Divisors in natural row order, like the DCT output; they are put in zigzag order only when
 * written to the file.
 */
const LUMA_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];

const CHROMA_QUANT = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...Array<number>(32).fill(99),
];

interface HuffmanSpec {
  /** Number of codes of each length, 1 to 16 bits. */
  bits: number[];
  /**
   * Symbols from the shortest code to the longest. In the AC tables the high four bits count the
   * zeros skipped and the low four give the size of the next value: 0x21 is two zeros, then a
   * one-bit value.
   */
  values: number[];
}

const range = (count: number) => Array.from({ length: count }, (_, index) => index);

const DC_LUMA: HuffmanSpec = {
  bits: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0],
  values: range(12),
};
const DC_CHROMA: HuffmanSpec = {
  bits: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0],
  values: range(12),
};

const AC_LUMA: HuffmanSpec = {
  bits: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
  values: [
    0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07,
    0x22, 0x71, 0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0,
    0x24, 0x33, 0x62, 0x72, 0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28,
    0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49,
    0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69,
    0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89,
    0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7,
    0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5,
    0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2,
    0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
    0xf9, 0xfa,
  ],
};

const AC_CHROMA: HuffmanSpec = {
  bits: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
  values: [
    0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71,
    0x13, 0x22, 0x32, 0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0,
    0x15, 0x62, 0x72, 0xd1, 0x0a, 0x16, 0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26,
    0x27, 0x28, 0x29, 0x2a, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48,
    0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68,
    0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x82, 0x83, 0x84, 0x85, 0x86, 0x87,
    0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5,
    0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3,
    0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda,
    0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
    0xf9, 0xfa,
  ],
};

interface Code {
  code: number;
  length: number;
}

/**
 * Codes count up within a length and shift left for the next. DC_LUMA gives 00 to symbol 0, 010 to
 * 110 to symbols 1 to 5, and 1110 to symbol 6. The result is indexed by symbol, with holes where a
 * symbol has no code.
 */
function codesOf({ bits, values }: HuffmanSpec): Code[] {
  const total = bits.reduce((sum, count) => sum + count, 0);
  if (total !== values.length) throw new Error('Huffman table: counts and values differ');
  const codes: Code[] = [];
  let code = 0;
  let index = 0;
  for (let length = 1; length <= 16; length++) {
    for (let n = 0; n < bits[length - 1]!; n++) codes[values[index++]!] = { code: code++, length };
    code <<= 1;
  }
  return codes;
}

function scaledQuant(base: number[], quality: number): number[] {
  // Quality 50 gives 100, the table as it is. Quality 85 gives 30, turning 16 into floor(530 /
  // 100) = 5. Quality 100 gives 0, where the lower clamp keeps the divisors at 1; the upper one
  // keeps them within a byte.
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return base.map((value) => Math.min(255, Math.max(1, Math.floor((value * scale + 50) / 100))));
}

// Row u of the DCT: C(u)/2 cos((2x+1)uπ/16), so the 2-D transform is COS · block · COSᵀ.
const COS = range(8).map((u) =>
  range(8).map(
    (x) => ((u === 0 ? Math.SQRT1_2 : 1) / 2) * Math.cos(((2 * x + 1) * u * Math.PI) / 16),
  ),
);

/**
 * Transforms the rows, then the columns of that result, which costs far fewer products than the
 * direct double sum. A block filled with 10 gives 80 at index 0 and practically zero elsewhere.
 */
function forwardDct(block: Float64Array): Float64Array {
  const rows = new Float64Array(64);
  for (let y = 0; y < 8; y++)
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let x = 0; x < 8; x++) sum += COS[u]![x]! * block[y * 8 + x]!;
      rows[y * 8 + u] = sum;
    }
  const out = new Float64Array(64);
  for (let u = 0; u < 8; u++)
    for (let v = 0; v < 8; v++) {
      let sum = 0;
      for (let y = 0; y < 8; y++) sum += COS[v]![y]! * rows[y * 8 + u]!;
      out[v * 8 + u] = sum;
    }
  return out;
}

/**
 * Packs codes into bytes, highest bit first. Blocks do not end on byte boundaries, so one writer
 * has to serve the whole image.
 */
class BitWriter {
  private readonly bytes: number[] = [];
  private buffer = 0;
  private count = 0;

  write({ code, length }: Code): void {
    for (let bit = length - 1; bit >= 0; bit--) {
      this.buffer = (this.buffer << 1) | ((code >> bit) & 1);
      if (++this.count === 8) this.flushByte();
    }
  }

  /** Pads the last byte with ones, as the format asks. */
  finish(): number[] {
    // Stops once flushByte has set the count back to 0; pending bits 101 become 10111111. Call it
    // after the last block, since padding in between would corrupt the stream.
    while (this.count !== 0) this.write({ code: 1, length: 1 });
    return this.bytes;
  }

  private flushByte(): void {
    this.bytes.push(this.buffer);
    // A 0xFF in the data is followed by a zero byte so it cannot read as a marker.
    if (this.buffer === 0xff) this.bytes.push(0);
    this.buffer = 0;
    this.count = 0;
  }
}

/** Magnitude category and the bits that write a coefficient of that category. */
function magnitude(value: number): Code {
  const absolute = Math.abs(value);
  const length = absolute === 0 ? 0 : Math.floor(Math.log2(absolute)) + 1;
  // Negative values are shifted so that their top bit is 0: 5 is written 101, while -5 becomes -5
  // + 8 - 1 = 2, written 010. The length alone then tells a decoder how to read the sign.
  return { code: value < 0 ? value + (1 << length) - 1 : value, length };
}

function segment(marker: number, data: number[]): number[] {
  // The length counts its own two bytes but not the marker, so 14 data bytes are announced as 16.
  const length = data.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...data];
}

/**
 * The first byte holds the class in its high four bits, 0 for DC and 1 for AC, and the table
 * number in its low four.
 */
function huffmanSegmentData(tableClassAndId: number, { bits, values }: HuffmanSpec): number[] {
  return [tableClassAndId, ...bits, ...values];
}

/** Encodes RGB pixels (3 bytes each, rows top to bottom) at a quality from 1 to 100. */
export function encodeJpeg(width: number, height: number, rgb: Uint8Array, quality = 85): Buffer {
  const quants = [scaledQuant(LUMA_QUANT, quality), scaledQuant(CHROMA_QUANT, quality)];
  const dcCodes = [codesOf(DC_LUMA), codesOf(DC_CHROMA)];
  const acCodes = [codesOf(AC_LUMA), codesOf(AC_CHROMA)];
  const writer = new BitWriter();
  // One running value per component, kept across all blocks because each DC value is coded as the
  // difference from the previous block's.
  const previousDc = [0, 0, 0];
  const block = new Float64Array(64);

  const sample = (x: number, y: number, component: number): number => {
    // Blocks past the edge repeat the last column and row.
    const offset = (Math.min(y, height - 1) * width + Math.min(x, width - 1)) * 3;
    const [r, g, b] = [rgb[offset]!, rgb[offset + 1]!, rgb[offset + 2]!];
    // Grey pixels, with r = g = b, keep their value here and give 128 in the two colour
    // components, which becomes 0 once the caller subtracts 128.
    if (component === 0) return 0.299 * r + 0.587 * g + 0.114 * b;
    if (component === 1) return -0.168736 * r - 0.331264 * g + 0.5 * b + 128;
    return 0.5 * r - 0.418688 * g - 0.081312 * b + 128;
  };

  for (let top = 0; top < height; top += 8) {
    for (let left = 0; left < width; left += 8) {
      // Each 8 by 8 square writes its three components in turn, the order the scan header
      // announces.
      for (let component = 0; component < 3; component++) {
        const table = component === 0 ? 0 : 1;
        for (let i = 0; i < 64; i++)
          block[i] = sample(left + (i % 8), top + (i >> 3), component) - 128;
        const coefficients = forwardDct(block);
        // Zigzag order puts the high frequencies last, where rounding leaves long runs of zeros
        // that cost few bits.
        const quantised = ZIGZAG.map((natural) =>
          Math.round(coefficients[natural]! / quants[table]![natural]!),
        );

        const dc = magnitude(quantised[0]! - previousDc[component]!);
        previousDc[component] = quantised[0]!;
        writer.write(dcCodes[table]![dc.length]!);
        if (dc.length) writer.write(dc);

        let zeros = 0;
        for (let k = 1; k < 64; k++) {
          const value = quantised[k]!;
          if (value === 0) {
            zeros++;
            continue;
          }
          // A symbol can carry at most 15 zeros, so 0xf0 stands for sixteen: a run of 20 writes it
          // once and leaves 4 for the next symbol. Waiting for a nonzero value keeps trailing
          // zeros out of this.
          for (; zeros > 15; zeros -= 16) writer.write(acCodes[table]![0xf0]!);
          const ac = magnitude(value);
          // Two zeros before a 5 give (2 << 4) | 3 = 0x23, followed by the three bits of the 5.
          writer.write(acCodes[table]![(zeros << 4) | ac.length]!);
          writer.write(ac);
          zeros = 0;
        }
        // The end-of-block symbol covers the trailing zeros; a block whose last coefficient is
        // nonzero is already complete and must not have one.
        if (zeros > 0) writer.write(acCodes[table]![0x00]!);
      }
    }
  }

  const jfif = [0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, 0, 1, 0, 1, 0, 0];
  const dqt = [0, ...ZIGZAG.map((n) => quants[0]![n]!), 1, ...ZIGZAG.map((n) => quants[1]![n]!)];
  // Height comes before width, in two bytes each, so neither can exceed 65535. The value 0x11
  // gives a component full resolution, and the number after it is its quantisation table.
  const sof = [
    8,
    height >> 8,
    height & 0xff,
    width >> 8,
    width & 0xff,
    3,
    1,
    0x11,
    0,
    2,
    0x11,
    1,
    3,
    0x11,
    1,
  ];
  // Has to carry the same tables that codesOf turned into codes, or the data would decode to
  // something else.
  const dht = [
    ...huffmanSegmentData(0x00, DC_LUMA),
    ...huffmanSegmentData(0x10, AC_LUMA),
    ...huffmanSegmentData(0x01, DC_CHROMA),
    ...huffmanSegmentData(0x11, AC_CHROMA),
  ];
  // Assigns DC and AC table 0 to the first component and table 1 to the others, then covers
  // coefficients 0 to 63 in one pass.
  const sos = [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0];
  // The tables and the frame come before the scan, since a decoder needs them to read the data
  // that follows it.
  return Buffer.from([
    0xff,
    0xd8,
    ...segment(0xe0, jfif),
    ...segment(0xdb, dqt),
    ...segment(0xc0, sof),
    ...segment(0xc4, dht),
    ...segment(0xda, sos),
    ...writer.finish(),
    0xff,
    0xd9,
  ]);
}
