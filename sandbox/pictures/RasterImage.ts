import { deflateSync } from 'node:zlib';

import { GLYPH_ADVANCE, GLYPH_HEIGHT, glyphRows } from './pixelFont';

/** "#RRGGBB" or "#RRGGBBAA" as its channels, the opacity as 0…1. */
function channels(hex: string): [number, number, number, number] {
  const byte = (at: number) => Number.parseInt(hex.slice(at, at + 2), 16);
  return [byte(1), byte(3), byte(5), hex.length === 9 ? byte(7) / 255 : 1];
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * A small RGBA drawing surface for the sandbox's own pictures: filled shapes
 * with soft edges and pixel-font text, written out as a PNG.
 */
export class RasterImage {
  private readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  /** Blends a colour over one pixel with the given coverage (0…1). */
  private blend(x: number, y: number, [r, g, b, opacity]: readonly number[], coverage: number): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || coverage <= 0) return;
    const i = (y * this.width + x) * 4;
    const a = Math.min(1, coverage) * opacity;
    if (a >= 1) {
      // Full ink: no blending to do (most pixels of a picture).
      this.pixels[i] = r;
      this.pixels[i + 1] = g;
      this.pixels[i + 2] = b;
      this.pixels[i + 3] = 255;
      return;
    }
    const under = this.pixels[i + 3] / 255;
    const out = a + under * (1 - a);
    const mix = (top: number, bottom: number) => Math.round((top * a + bottom * under * (1 - a)) / (out || 1));
    this.pixels[i] = mix(r, this.pixels[i]);
    this.pixels[i + 1] = mix(g, this.pixels[i + 1]);
    this.pixels[i + 2] = mix(b, this.pixels[i + 2]);
    this.pixels[i + 3] = Math.round(out * 255);
  }

  fill(hex: string): this {
    const [r, g, b, opacity] = channels(hex);
    if (opacity < 1) return this.roundedRect(0, 0, this.width, this.height, 0, hex);
    for (let i = 0; i < this.pixels.length; i += 4) {
      this.pixels[i] = r;
      this.pixels[i + 1] = g;
      this.pixels[i + 2] = b;
      this.pixels[i + 3] = 255;
    }
    return this;
  }

  /** A rectangle with corners of radius `radius`, edges smoothed over one pixel. */
  roundedRect(left: number, top: number, width: number, height: number, radius: number, hex: string): this {
    const colour = channels(hex);
    const r = Math.min(radius, width / 2, height / 2);
    for (let y = Math.floor(top); y < Math.ceil(top + height); y++) {
      for (let x = Math.floor(left); x < Math.ceil(left + width); x++) {
        const px = x + 0.5;
        const py = y + 0.5;
        // Distance outside the rounded outline; negative inside.
        const dx = Math.max(left + r - px, px - (left + width - r), 0);
        const dy = Math.max(top + r - py, py - (top + height - r), 0);
        const outside =
          r > 0 && dx > 0 && dy > 0 ? Math.hypot(dx, dy) - r : Math.max(left - px, px - (left + width), top - py, py - (top + height));
        this.blend(x, y, colour, 0.5 - outside);
      }
    }
    return this;
  }

  circle(cx: number, cy: number, radius: number, hex: string): this {
    const colour = channels(hex);
    const inner = Math.max(0, radius - 0.5) ** 2;
    const outer = (radius + 0.5) ** 2;
    const top = Math.max(0, Math.floor(cy - radius - 1));
    const bottom = Math.min(this.height - 1, Math.ceil(cy + radius + 1));
    const left = Math.max(0, Math.floor(cx - radius - 1));
    const right = Math.min(this.width - 1, Math.ceil(cx + radius + 1));
    for (let y = top; y <= bottom; y++) {
      const dy = y + 0.5 - cy;
      for (let x = left; x <= right; x++) {
        const dx = x + 0.5 - cx;
        const d2 = dx * dx + dy * dy;
        // Only the rim needs the square root: inside is full ink, outside none.
        if (d2 <= inner) this.blend(x, y, colour, 1);
        else if (d2 < outer) this.blend(x, y, colour, radius + 0.5 - Math.sqrt(d2));
      }
    }
    return this;
  }

  /** Width in pixels of `text` in the pixel font at `scale`. */
  static textWidth(text: string, scale: number): number {
    return text.length === 0 ? 0 : (text.length * GLYPH_ADVANCE - 1) * scale;
  }

  static textHeight(scale: number): number {
    return GLYPH_HEIGHT * scale;
  }

  text(text: string, left: number, top: number, scale: number, hex: string): this {
    const colour = channels(hex);
    [...text].forEach((char, index) => {
      glyphRows(char).forEach((row, rowIndex) => {
        [...row].forEach((cell, column) => {
          if (cell !== '#') return;
          const x = Math.round(left + (index * GLYPH_ADVANCE + column) * scale);
          const y = Math.round(top + rowIndex * scale);
          for (let dy = 0; dy < scale; dy++) for (let dx = 0; dx < scale; dx++) this.blend(x + dx, y + dy, colour, 1);
        });
      });
    });
    return this;
  }

  /** `text` centred on the point (cx, cy). */
  centredText(text: string, cx: number, cy: number, scale: number, hex: string): this {
    return this.text(text, cx - RasterImage.textWidth(text, scale) / 2, cy - RasterImage.textHeight(scale) / 2, scale, hex);
  }

  toPng(): Buffer {
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header[8] = 8; // bit depth
    header[9] = 6; // RGBA
    const rowLength = this.width * 4;
    const raw = Buffer.alloc((rowLength + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      raw[y * (rowLength + 1)] = 0; // no filter
      raw.set(this.pixels.subarray(y * rowLength, (y + 1) * rowLength), y * (rowLength + 1) + 1);
    }
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}
