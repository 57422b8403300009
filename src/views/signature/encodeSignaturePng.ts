import { strokesOf, type SignaturePoint } from './SignatureData';

const BORDER = 2;
const PEN = 2;

/**
 * The signature as a PNG: the strokes' bounding box plus 2 on every side,
 * white, with the strokes in black 2 px wide moved so the smallest x and y
 * land at 2. Written here, byte for byte (8-bit grey, stored deflate blocks),
 * so the phone, the web and the tests give the same file. No points: none.
 */
export function encodeSignaturePng(points: readonly SignaturePoint[]): Uint8Array | undefined {
  if (points.length === 0) return undefined;
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const minX = Math.min(...xs);
  const minY = Math.min(...ys);
  const width = Math.trunc(Math.max(...xs) - minX + 2 * BORDER);
  const height = Math.trunc(Math.max(...ys) - minY + 2 * BORDER);
  const raster = new Uint8Array(width * height).fill(255);

  const dab = (cx: number, cy: number) => {
    // A 2-px pen centred on the point covers the pixels from c − 1 to c + 1.
    const x0 = Math.floor(cx - PEN / 2);
    const y0 = Math.floor(cy - PEN / 2);
    for (let y = y0; y < y0 + PEN; y++) {
      if (y < 0 || y >= height) continue;
      for (let x = x0; x < x0 + PEN; x++) if (x >= 0 && x < width) raster[y * width + x] = 0;
    }
  };
  for (const stroke of strokesOf(points)) {
    const at = stroke.map((p) => ({ x: p.x - minX + BORDER, y: p.y - minY + BORDER }));
    dab(at[0].x, at[0].y);
    for (let i = 1; i < at.length; i++) {
      const a = at[i - 1];
      const b = at[i];
      const steps = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) * 2));
      for (let s = 1; s <= steps; s++) dab(a.x + ((b.x - a.x) * s) / steps, a.y + ((b.y - a.y) * s) / steps);
    }
  }
  return pngOf(raster, width, height);
}

function pngOf(grey: Uint8Array, width: number, height: number): Uint8Array {
  const rows = new Uint8Array((width + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width + 1)] = 0; // filter: none
    rows.set(grey.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  }
  const ihdr = new Uint8Array(13);
  const view = new DataView(ihdr.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  ihdr.set([8, 0, 0, 0, 0], 8); // 8-bit greyscale, deflate, no filter method, no interlace
  return concat([
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlibStored(rows)),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

/** A zlib stream of stored (uncompressed) deflate blocks of at most 65,535 bytes. */
export function zlibStored(data: Uint8Array): Uint8Array {
  const parts: Uint8Array[] = [new Uint8Array([0x78, 0x01])];
  let offset = 0;
  do {
    const size = Math.min(65_535, data.length - offset);
    const last = offset + size >= data.length ? 1 : 0;
    parts.push(new Uint8Array([last, size & 0xff, size >> 8, ~size & 0xff, (~size >> 8) & 0xff]), data.subarray(offset, offset + size));
    offset += size;
  } while (offset < data.length);
  const adler = new Uint8Array(4);
  new DataView(adler.buffer).setUint32(0, adler32(data));
  parts.push(adler);
  return concat(parts);
}

function adler32(data: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const byte of data) {
    a = (a + byte) % 65_521;
    b = (b + a) % 65_521;
  }
  return ((b << 16) | a) >>> 0;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

export function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const typed = concat([new Uint8Array([...type].map((ch) => ch.charCodeAt(0))), data]);
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  out.set(typed, 4);
  view.setUint32(8 + data.length, crc32(typed));
  return out;
}

function concat(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}
