import { deflateSync } from 'node:zlib';

import type { Contour } from './outlines';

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
 * and outlines with soft edges, written out as a PNG.
 */
export class RasterImage {
  private readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  /** Blends a colour over one pixel with the given coverage (0…1). Runs for every inked pixel: kept plain. */
  private blend(x: number, y: number, colour: readonly number[], coverage: number): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || coverage <= 0) return;
    const px = this.pixels;
    const i = (y * this.width + x) * 4;
    const a = (coverage < 1 ? coverage : 1) * colour[3];
    if (a >= 1) {
      // Full ink: no blending to do (most pixels of a picture).
      px[i] = colour[0];
      px[i + 1] = colour[1];
      px[i + 2] = colour[2];
      px[i + 3] = 255;
      return;
    }
    const under = (px[i + 3] / 255) * (1 - a);
    const out = a + under;
    const k = out || 1;
    px[i] = Math.round((colour[0] * a + px[i] * under) / k);
    px[i + 1] = Math.round((colour[1] * a + px[i + 1] * under) / k);
    px[i + 2] = Math.round((colour[2] * a + px[i + 2] * under) / k);
    px[i + 3] = Math.round(out * 255);
  }

  /** One pixel's red, green, blue and alpha (0…255). */
  pixel(x: number, y: number): [number, number, number, number] {
    const i = (y * this.width + x) * 4;
    return [this.pixels[i], this.pixels[i + 1], this.pixels[i + 2], this.pixels[i + 3]];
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

  /**
   * Fills closed outlines (non-zero winding, so a letter's or an icon's holes
   * stay open), each pixel inked by how much of it the outline covers: five
   * sample lines a pixel, each counted to the exact part of the pixel it crosses.
   */
  fillContours(contours: readonly Contour[], hex: string): this {
    const SAMPLES = 5;
    const colour = channels(hex);
    // Edges as flat numbers (x0, y0, x1, y1, direction), top end first: this loop runs for every pixel row.
    const edges: number[] = [];
    let minY = Infinity;
    let maxY = -Infinity;
    for (let c = 0; c < contours.length; c++) {
      const contour = contours[c];
      for (let i = 0; i < contour.length; i++) {
        const from = contour[i];
        const to = contour[i + 1 < contour.length ? i + 1 : 0];
        if (from[1] === to[1]) continue;
        const down = from[1] < to[1];
        const a = down ? from : to;
        const b = down ? to : from;
        edges.push(a[0], a[1], b[0], b[1], down ? 1 : -1);
        if (a[1] < minY) minY = a[1];
        if (b[1] > maxY) maxY = b[1];
      }
    }
    if (edges.length === 0) return this;
    const top = Math.max(0, Math.floor(minY));
    const bottom = Math.min(this.height, Math.ceil(maxY));
    // The edges each pixel row meets, so a row looks at its own few edges only.
    const rows: number[][] = Array.from({ length: Math.max(0, bottom - top) }, () => []);
    for (let e = 0; e < edges.length; e += 5) {
      const last = Math.min(bottom, Math.ceil(edges[e + 3]));
      for (let y = Math.max(top, Math.floor(edges[e + 1])); y < last; y++) rows[y - top].push(e);
    }
    const cover = new Float32Array(this.width + 1);
    const xs: number[] = [];
    const dirs: number[] = [];
    for (let y = top; y < bottom; y++) {
      const row = rows[y - top];
      if (row.length === 0) continue;
      cover.fill(0);
      for (let s = 0; s < SAMPLES; s++) {
        const sy = y + (s + 0.5) / SAMPLES;
        let n = 0;
        for (let k = 0; k < row.length; k++) {
          const e = row[k];
          const y0 = edges[e + 1];
          const y1 = edges[e + 3];
          if (sy < y0 || sy >= y1) continue;
          const x = edges[e] + ((sy - y0) * (edges[e + 2] - edges[e])) / (y1 - y0);
          // Insertion by x: a row crosses a few edges only.
          let j = n++;
          while (j > 0 && xs[j - 1] > x) {
            xs[j] = xs[j - 1];
            dirs[j] = dirs[j - 1];
            j--;
          }
          xs[j] = x;
          dirs[j] = edges[e + 4];
        }
        let winding = 0;
        for (let i = 0; i < n - 1; i++) {
          winding += dirs[i];
          if (winding === 0) continue;
          const from = Math.max(0, xs[i]);
          const to = Math.min(this.width, xs[i + 1]);
          for (let x = Math.floor(from); x < to; x++) cover[x] += (Math.min(to, x + 1) - Math.max(from, x)) / SAMPLES;
        }
      }
      for (let x = 0; x < this.width; x++) if (cover[x] > 0) this.blend(x, y, colour, cover[x]);
    }
    return this;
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
