// Minimal image encoders for the placeholder pictures: PNG (RGBA, zlib) and a baseline JPEG
// whose 8x8 blocks are flat, so only DC coefficients are coded and no DCT is needed.
import { deflateSync } from 'node:zlib';

export interface Picture {
  readonly width: number;
  readonly height: number;
  /** RGBA, row by row. */
  readonly pixels: Uint8Array;
}

/**
 * Entry n is byte n carried through eight shifts, so crc32 can take a whole byte per step; entry
 * 128, for example, ends as 0xedb88320 itself. XOR yields signed 32-bit numbers in JavaScript, and
 * >>> 0 makes the entry unsigned again.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data alone, while the checksum covers type and data, hence
 * subarray(4). The type has to be four characters long to fill bytes 4 to 7.
 */
function pngChunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

export function encodePng({ width, height, pixels }: Picture): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace
  // One extra byte in front of each row holds its filter type, so a picture 96 pixels wide has
  // rows of 385 bytes.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width * 4 + 1)] = 0; // filter: none
    rows.set(pixels.subarray(y * width * 4, (y + 1) * width * 4), y * (width * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(rows)),
    pngChunk('IEND', new Uint8Array(0)),
  ]);
}

// The usual luminance DC table (categories 0-11) and an AC table holding only end-of-block.
const DC_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_VALUES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const AC_BITS = [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
const AC_VALUES = [0];

/** Canonical Huffman codes from the count of codes of each length. */
function huffmanCodes(
  bits: number[],
  values: number[],
): Map<number, [code: number, length: number]> {
  const codes = new Map<number, [number, number]>();
  let code = 0;
  let k = 0;
  // bits[i] counts the codes of length i + 1. The DC table starts with 00 for category 0, then 010
  // to 110 for categories 1 to 5, then 1110 for 6. The shift has to run for lengths without codes
  // too, or later codes would come out too short.
  bits.forEach((count, i) => {
    for (let j = 0; j < count; j++) codes.set(values[k++], [code++, i + 1]);
    code <<= 1;
  });
  return codes;
}

class BitWriter {
  private readonly bytes: number[] = [];
  private acc = 0;
  private used = 0;

  write(value: number, length: number): void {
    for (let i = length - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      if (++this.used === 8) this.flushByte();
    }
  }

  finish(): number[] {
    // Pads the last byte with one bits; when no bits are pending, nothing is added.
    while (this.used !== 0) this.write(1, 1);
    return this.bytes;
  }

  /**
   * Within the scan data a bare 0xff would announce a marker, so a zero byte follows it to mark it
   * as plain data.
   */
  private flushByte(): void {
    this.bytes.push(this.acc);
    if (this.acc === 0xff) this.bytes.push(0); // byte stuffing
    this.acc = 0;
    this.used = 0;
  }
}

function segment(marker: number, body: number[]): number[] {
  const length = body.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...body];
}

function ycbcr(r: number, g: number, b: number): [number, number, number] {
  return [
    0.299 * r + 0.587 * g + 0.114 * b,
    128 - 0.168736 * r - 0.331264 * g + 0.5 * b,
    128 + 0.5 * r - 0.418688 * g - 0.081312 * b,
  ];
}

/** Baseline JPEG, 4:4:4; each 8x8 block takes the average colour of its pixels. */
export function encodeFlatBlockJpeg({ width, height, pixels }: Picture): Buffer {
  const dc = huffmanCodes(DC_BITS, DC_VALUES);
  const eob = huffmanCodes(AC_BITS, AC_VALUES).get(0)!;
  const out = new BitWriter();
  // Each component's DC value is coded as the difference from the block before it, and a decoder
  // starts from 0 as well.
  const previous = [0, 0, 0];
  for (let by = 0; by < Math.ceil(height / 8); by++) {
    for (let bx = 0; bx < Math.ceil(width / 8); bx++) {
      const sum = [0, 0, 0];
      // Counts the pixels inside the picture, so a block cut off by the right or bottom edge still
      // gets a true average.
      let n = 0;
      for (let y = by * 8; y < Math.min(by * 8 + 8, height); y++) {
        for (let x = bx * 8; x < Math.min(bx * 8 + 8, width); x++) {
          const o = (y * width + x) * 4;
          ycbcr(pixels[o], pixels[o + 1], pixels[o + 2]).forEach((v, c) => (sum[c] += v));
          n++;
        }
      }
      for (let c = 0; c < 3; c++) {
        // A flat block's DC coefficient is eight times its level-shifted value.
        const coefficient = Math.round((sum[c] / n - 128) * 8);
        const diff = coefficient - previous[c];
        previous[c] = coefficient;
        // The category is the bit length of the difference: 5 needs 3 bits. Differences stay
        // within 2040 either way, so the table's category 11 is enough.
        const category = diff === 0 ? 0 : Math.floor(Math.log2(Math.abs(diff))) + 1;
        const [code, length] = dc.get(category)!;
        out.write(code, length);
        // A negative difference is offset by 2^category - 1: -5 in category 3 becomes 2, written
        // 010, and the leading 0 tells the decoder the sign.
        if (category > 0) out.write(diff > 0 ? diff : diff + (1 << category) - 1, category);
        out.write(eob[0], eob[1]);
      }
    }
  }
  const table = (tableClass: number, bits: number[], values: number[]) => [
    (tableClass << 4) | 0,
    ...bits,
    ...values,
  ];
  // The quantisation table is all ones, which is why the coefficients above go out unscaled. Width
  // and height get two bytes each, so neither may exceed 65535.
  return Buffer.from([
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0, ...new Array(64).fill(1)]),
    ...segment(0xc0, [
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
      0,
      3,
      0x11,
      0,
    ]),
    ...segment(0xc4, [...table(0, DC_BITS, DC_VALUES), ...table(1, AC_BITS, AC_VALUES)]),
    ...segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
    ...out.finish(),
    0xff,
    0xd9,
  ]);
}
