// Reads back the PNG files that png.ts writes (8-bit RGB or RGBA, not interlaced), checking
// every chunk's CRC. Used by the tests to look at the pixels of a picture.
import { inflateSync } from "node:zlib";
import { crc32 } from "./png";

/**
 * Turns a PNG file back into plain RGBA pixels. `pngSize` checks the signature and reads the size;
 * `decodePng` builds on it, walks the chunks, joins and inflates the image data, then undoes the
 * row filters from top to bottom. Bad input gives null from the first and an exception from the
 * second.
 */
export interface DecodedPng {
  width: number;
  height: number;
  /** RGBA, row by row */
  pixels: Uint8Array;
}

export const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Width and height from the IHDR chunk, or null when `file` is not a PNG. */
export function pngSize(file: Uint8Array): { width: number; height: number } | null {
  const buffer = Buffer.from(file);
  // 24 bytes reach just past the height: 8 of signature, 4 of length, 4 of type and 4 for each
  // side.
  if (buffer.length < 24 || !PNG_SIGNATURE.every((byte, i) => buffer[i] === byte)) return null;
  if (buffer.toString("ascii", 12, 16) !== "IHDR") return null;
  return { width: buffer.readUInt32BE(16), height: buffer.readUInt32BE(20) };
}

/**
 * Picks the neighbour nearest to a + b - c, with ties going to a, then b. For 10, 20 and 15 the
 * estimate is 15, so c is returned.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

export function decodePng(file: Uint8Array): DecodedPng {
  const buffer = Buffer.from(file);
  const size = pngSize(buffer);
  if (!size) throw new Error("not a PNG file");
  let offset = 8;
  let colourType = -1;
  const data: Buffer[] = [];
  while (offset < buffer.length) {
    const length = buffer.readUInt32BE(offset);
    const type = buffer.toString("ascii", offset + 4, offset + 8);
    const body = buffer.subarray(offset + 8, offset + 8 + length);
    const crc = buffer.readUInt32BE(offset + 8 + length);
    // The CRC covers the chunk's type and data, but not its length.
    if (crc32(buffer.subarray(offset + 4, offset + 8 + length)) !== crc) {
      throw new Error(`bad CRC in ${type}`);
    }
    if (type === "IHDR") {
      if (body[8] !== 8 || body[12] !== 0) throw new Error("unsupported bit depth or interlace");
      colourType = body[9];
    }
    // The IDAT chunks are pieces of one zlib stream, so they are joined before inflating.
    if (type === "IDAT") data.push(body);
    // Length, type and CRC take 4 bytes each around the data.
    offset += 12 + length;
  }
  if (colourType !== 2 && colourType !== 6)
    throw new Error(`unsupported colour type ${colourType}`);

  const bpp = colourType === 6 ? 4 : 3;
  const stride = size.width * bpp;
  const raw = inflateSync(Buffer.concat(data));
  const pixels = new Uint8Array(size.width * size.height * 4);
  let above = new Uint8Array(stride);
  for (let y = 0; y < size.height; y++) {
    // Each row is preceded by one filter byte: with a stride of 6, the second row's filter is at
    // byte 7.
    const filter = raw[y * (stride + 1)];
    const row = new Uint8Array(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    for (let i = 0; i < stride; i++) {
      // `row` already holds restored bytes to the left, which is what the filters refer to;
      // outside the picture they count as 0.
      const left = i >= bpp ? row[i - bpp] : 0;
      const upLeft = i >= bpp ? above[i - bpp] : 0;
      // The filter number picks the predictor: none, left, above, average or Paeth. A number above
      // 4 finds nothing and throws.
      const predictor = [0, left, above[i], (left + above[i]) >> 1, paeth(left, above[i], upLeft)][
        filter
      ];
      if (predictor === undefined) throw new Error(`unknown filter ${filter}`);
      row[i] = (row[i] + predictor) & 0xff;
    }
    for (let x = 0; x < size.width; x++) {
      for (let c = 0; c < 4; c++) {
        // RGB files have no alpha, so it is filled in as opaque.
        pixels[(y * size.width + x) * 4 + c] = c < bpp ? row[x * bpp + c] : 255;
      }
    }
    above = row;
  }
  return { ...size, pixels };
}
