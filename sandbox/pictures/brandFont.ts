/*
 * Turns strings into closed polygons in pixels by decoding TrueType tables straight from a buffer.
 * `textOutline` and `textWidth` both ask `fontOf` for a parsed font, which is built on first use
 * of a weight and then shared through a module-level map. Each character becomes a glyph number
 * through the character map, and that number gives the advance and the outline. Outlines are
 * decoded on demand and cached in font units with y up; scaling, pen offset and the flip to y down
 * happen in `textOutline`.
 */
import { readFileSync } from 'node:fs';

import { quadratic, type Contour, type Point } from './outlines';

/**
 * The app's brand font (Plus Jakarta Sans, from its installed font package)
 * read straight from its TrueType file, so banner titles and initials are
 * drawn as outlines in the letters the app itself shows. Only what drawing a
 * line of text needs: the character map (format 4), advances, and the glyph
 * outlines, composite glyphs included. No kerning: short titles do not need it.
 */
export type BrandWeight = 700 | 800;

const FILES: Record<BrandWeight, string> = {
  700: '@expo-google-fonts/plus-jakarta-sans/700Bold/PlusJakartaSans_700Bold.ttf',
  800: '@expo-google-fonts/plus-jakarta-sans/800ExtraBold/PlusJakartaSans_800ExtraBold.ttf',
};

class TrueTypeFont {
  /**
   * Table tag to byte offset from the start of the file. The constructor fills it first, because
   * every later read finds its table here.
   */
  private readonly tables = new Map<string, number>();
  readonly unitsPerEm: number;
  /** Height of a capital letter, in font units. */
  readonly capHeight: number;
  /**
   * Whether `loca` holds 32-bit offsets; otherwise it holds 16-bit ones stored at half their
   * value.
   */
  private readonly longLoca: boolean;
  private readonly metricsCount: number;
  /**
   * The cached arrays are handed out as they are, so callers must map them to new points instead
   * of changing them.
   */
  private readonly glyphCache = new Map<number, Contour[]>();
  private readonly charMap = new Map<number, number>();

  constructor(private readonly data: Buffer) {
    const count = data.readUInt16BE(4);
    for (let i = 0; i < count; i++) {
      // The table directory follows a 12-byte header in 16-byte records, with the tag at byte 0
      // and the table's offset at byte 8.
      const record = 12 + i * 16;
      this.tables.set(data.toString('latin1', record, record + 4), data.readUInt32BE(record + 8));
    }
    const head = this.table('head');
    this.unitsPerEm = data.readUInt16BE(head + 18);
    this.longLoca = data.readInt16BE(head + 50) === 1;
    this.capHeight = data.readInt16BE(this.table('OS/2') + 88);
    const hhea = this.table('hhea');
    this.metricsCount = data.readUInt16BE(hhea + 34);
    this.readCharMap();
  }

  private table(tag: string): number {
    const offset = this.tables.get(tag);
    if (offset === undefined) throw new Error(`font: no ${tag} table`);
    return offset;
  }

  private readCharMap(): void {
    const d = this.data;
    const cmap = this.table('cmap');
    const count = d.readUInt16BE(cmap + 2);
    for (let i = 0; i < count; i++) {
      const platform = d.readUInt16BE(cmap + 4 + i * 8);
      const encoding = d.readUInt16BE(cmap + 6 + i * 8);
      const sub = cmap + d.readUInt32BE(cmap + 8 + i * 8);
      // Platform 3 with encoding 1 is the Windows Unicode map of the basic plane; other subtables
      // are passed over.
      if (platform !== 3 || encoding !== 1 || d.readUInt16BE(sub) !== 4) continue;
      // The file stores twice the segment count, hence the halving.
      const segments = d.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      // The extra 2 skips a padding word between the end codes and the start codes.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const ranges = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = d.readUInt16BE(ends + s * 2);
        const start = d.readUInt16BE(starts + s * 2);
        const delta = d.readInt16BE(deltas + s * 2);
        const range = d.readUInt16BE(ranges + s * 2);
        // The final segment ends at the 0xffff sentinel, which is not a character and must not
        // enter the map.
        for (let c = start; c <= end && c !== 0xffff; c++) {
          let glyph: number;
          // The sum wraps at 16 bits: code 65 with delta -29 gives glyph 36, and a negative sum
          // comes back in from 65536.
          if (range === 0) glyph = (c + delta) & 0xffff;
          else {
            // A non-zero range offset is counted in bytes from the position of its own entry, not
            // from the start of the table.
            const at = ranges + s * 2 + range + (c - start) * 2;
            glyph = d.readUInt16BE(at);
            // Zero in the glyph array means no glyph, so the delta must not turn it into a real
            // one.
            if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
          }
          if (glyph !== 0) this.charMap.set(c, glyph);
        }
      }
      return;
    }
    throw new Error('font: no Unicode character map');
  }

  glyphOf(char: string): number {
    // A character outside the map gets glyph 0, the font's missing-glyph shape. That includes code
    // points above 0xffff, which format 4 cannot hold.
    return this.charMap.get(char.codePointAt(0) ?? 0) ?? 0;
  }

  advance(glyph: number): number {
    const hmtx = this.table('hmtx');
    // Glyphs past the last full metrics record share that record's advance, so the index is
    // capped. A record is 4 bytes, with the advance first.
    return this.data.readUInt16BE(hmtx + Math.min(glyph, this.metricsCount - 1) * 4);
  }

  /** The glyph's outline in font units, y up. */
  outline(glyph: number): Contour[] {
    let contours = this.glyphCache.get(glyph);
    if (!contours) {
      contours = this.readGlyph(glyph);
      this.glyphCache.set(glyph, contours);
    }
    return contours;
  }

  private readGlyph(glyph: number): Contour[] {
    const d = this.data;
    const loca = this.table('loca');
    const at = (i: number) => (this.longLoca ? d.readUInt32BE(loca + i * 4) : d.readUInt16BE(loca + i * 2) * 2);
    const start = at(glyph);
    // Equal neighbouring offsets mark a glyph without an outline, such as a space. Reading a
    // header there would pick up the next glyph's data.
    if (at(glyph + 1) === start) return [];
    const g = this.table('glyf') + start;
    const contourCount = d.readInt16BE(g);
    // A negative contour count marks a composite. Its parts begin after the 10-byte header of
    // count and bounding box.
    return contourCount >= 0 ? this.simpleGlyph(g, contourCount) : this.compositeGlyph(g + 10);
  }

  private simpleGlyph(g: number, contourCount: number): Contour[] {
    const d = this.data;
    const ends = Array.from({ length: contourCount }, (_, i) => d.readUInt16BE(g + 10 + i * 2));
    // The ends are indices of each contour's last point, so the final one plus one is the number
    // of points.
    const pointCount = contourCount ? ends[contourCount - 1] + 1 : 0;
    let p = g + 10 + contourCount * 2;
    // Skips the hinting instructions: a 2-byte length, then that many bytes.
    p += 2 + d.readUInt16BE(p);
    const flags: number[] = [];
    while (flags.length < pointCount) {
      const flag = d[p++];
      flags.push(flag);
      // Bit 8 says the next byte counts further copies of this flag: a count of 3 gives four equal
      // flags in all.
      if (flag & 8) for (let r = d[p++]; r > 0; r--) flags.push(flag);
    }
    // Coordinates are stored as differences from the previous point. With the `short` bit set, one
    // byte follows and `same` is its sign: for x, flag 18 and byte 5 add 5, flag 2 subtracts 5.
    // Without it, `same` means unchanged and takes no bytes; otherwise a signed 16-bit difference
    // follows.
    const coordinates = (short: number, same: number) => {
      let value = 0;
      return flags.map((flag) => {
        if (flag & short) value += flag & same ? d[p++] : -d[p++];
        else if (!(flag & same)) {
          value += d.readInt16BE(p);
          p += 2;
        }
        return value;
      });
    };
    // Both calls advance the shared `p`, and all x values precede the y values, so this order must
    // stay.
    const xs = coordinates(2, 16);
    const ys = coordinates(4, 32);
    const contours: Contour[] = [];
    let first = 0;
    for (const end of ends) {
      const points = Array.from({ length: end - first + 1 }, (_, i) => ({
        at: [xs[first + i], ys[first + i]] as Point,
        on: (flags[first + i] & 1) === 1,
      }));
      // Moved on before the skip below, so a dropped contour still hands the next one its right
      // first index.
      first = end + 1;
      if (points.length < 2) continue;
      // Start on a point on the curve (one between two controls when there is none).
      const onIndex = points.findIndex((q) => q.on);
      const startPoint: Point =
        onIndex >= 0 ? points[onIndex].at : [(points[0].at[0] + points[1].at[0]) / 2, (points[0].at[1] + points[1].at[1]) / 2];
      // The starting point goes last, so the loop also draws the segment that closes the contour.
      // With no point on the curve, the first control goes last and the curve after the loop
      // closes it.
      const ordered = onIndex >= 0 ? [...points.slice(onIndex + 1), ...points.slice(0, onIndex + 1)] : [...points.slice(1), points[0]];
      const contour: Contour = [startPoint];
      let pen = startPoint;
      let control: Point | null = null;
      for (const q of ordered) {
        if (q.on) {
          if (control) quadratic(pen, control, q.at, contour, 6);
          else contour.push(q.at);
          pen = q.at;
          control = null;
        } else if (control) {
          // Two controls in a row imply a curve point halfway between them: (0, 0) and (10, 4)
          // give (5, 2).
          const mid: Point = [(control[0] + q.at[0]) / 2, (control[1] + q.at[1]) / 2];
          quadratic(pen, control, mid, contour, 6);
          pen = mid;
          control = q.at;
        } else control = q.at;
      }
      if (control) quadratic(pen, control, startPoint, contour, 6);
      contours.push(contour);
    }
    return contours;
  }

  private compositeGlyph(p: number): Contour[] {
    const d = this.data;
    const contours: Contour[] = [];
    for (;;) {
      const flags = d.readUInt16BE(p);
      const glyph = d.readUInt16BE(p + 2);
      p += 4;
      const words = flags & 1;
      let dx = words ? d.readInt16BE(p) : d.readInt8(p);
      let dy = words ? d.readInt16BE(p + 2) : d.readInt8(p + 1);
      p += words ? 4 : 2;
      // Point-matched placement is not used by these fonts; such a part is drawn in place.
      if (!(flags & 2)) dx = dy = 0;
      let [a, b, c, e] = [1, 0, 0, 1];
      // Signed fixed point with 14 fraction bits: 8192 reads as 0.5.
      const f2dot14 = (at: number) => d.readInt16BE(at) / 16384;
      if (flags & 8) {
        a = e = f2dot14(p);
        p += 2;
      } else if (flags & 0x40) {
        a = f2dot14(p);
        e = f2dot14(p + 2);
        p += 4;
      } else if (flags & 0x80) {
        [a, b, c, e] = [f2dot14(p), f2dot14(p + 2), f2dot14(p + 4), f2dot14(p + 6)];
        p += 8;
      }
      // Goes back through `outline`, so a part may itself be a composite and is cached under its
      // own glyph number. The `p` in the callback is a point, not the byte position.
      for (const contour of this.outline(glyph))
        contours.push(contour.map((p) => [a * p[0] + c * p[1] + dx, b * p[0] + e * p[1] + dy] as Point));
      if (!(flags & 0x20)) return contours;
    }
  }
}

const fonts = new Map<BrandWeight, TrueTypeFont>();

function fontOf(weight: BrandWeight): TrueTypeFont {
  let font = fonts.get(weight);
  if (!font) {
    font = new TrueTypeFont(readFileSync(require.resolve(FILES[weight])));
    fonts.set(weight, font);
  }
  return font;
}

export interface TextOutline {
  /** The letters' outlines, the baseline at y = 0 (y down, as in a picture). */
  contours: Contour[];
  width: number;
  /** Height above the baseline of a capital letter, for centring. */
  capHeight: number;
}

/** One line of `text` in the brand font at `size` pixels (the em), starting at x = 0. */
export function textOutline(text: string, size: number, weight: BrandWeight = 800): TextOutline {
  const font = fontOf(weight);
  const scale = size / font.unitsPerEm;
  const contours: Contour[] = [];
  let pen = 0;
  for (const char of text) {
    const glyph = font.glyphOf(char);
    // The pen stays in font units and is scaled together with the point. At 1000 units per em and
    // size 20, point (100, 700) with the pen at 600 lands on (14, -14).
    for (const contour of font.outline(glyph)) contours.push(contour.map((p) => [(p[0] + pen) * scale, -p[1] * scale] as Point));
    pen += font.advance(glyph);
  }
  return { contours, width: pen * scale, capHeight: font.capHeight * scale };
}

/** The width of `text` at `size` pixels, without drawing it. */
export function textWidth(text: string, size: number, weight: BrandWeight = 800): number {
  const font = fontOf(weight);
  let units = 0;
  for (const char of text) units += font.advance(font.glyphOf(char));
  return (units * size) / font.unitsPerEm;
}
