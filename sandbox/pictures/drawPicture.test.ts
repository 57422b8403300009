/*
 * Checks picture drawing from path data up to finished PNG and SVG files. Path parsing is judged
 * by enclosed area, filling by the alpha of chosen pixels, and the catalogue's pictures by their
 * markup and pixel sizes. The cases share only the small measuring helpers below and no state, so
 * their order does not matter.
 */
import { MENU_PRODUCTS } from '../routes/homeMenu';
import { textOutline, textWidth } from './brandFont';
import { pictureAsPng, pictureAsSvg } from './drawPicture';
import { svgPathContours, type Contour } from './outlines';
import { pictureAt, pictureNames } from './pictureCatalogue';
import { RasterImage } from './RasterImage';

/** The area a contour encloses (shoelace), signed by its direction. */
const area = (contour: Contour) =>
  contour.reduce((sum, [x, y], i) => {
    // The index wraps round, so the edge from the last point back to the first is counted too.
    const [nx, ny] = contour[(i + 1) % contour.length];
    return sum + (x * ny - nx * y) / 2;
  }, 0);
/**
 * Areas are made positive per contour before adding, so a hole would add to the total, not reduce
 * it.
 */
const totalArea = (data: string) => svgPathContours(data).reduce((sum, c) => sum + Math.abs(area(c)), 0);
/**
 * A PNG's width and height are big-endian 32-bit numbers at bytes 16 and 20, inside its header
 * chunk.
 */
const pngSize = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];

describe("the sandbox's picture drawing", () => {
  // The last column is the expected area. The smooth cubic gives 0 because its two equal lobes lie
  // on opposite sides of the axis and cancel within one contour.
  it.each([
    ['absolute lines', 'M0 0H10V10H0Z', 100],
    ['a move followed by pairs, which are lines', 'm0 0 10 0 0 10-10 0z', 100],
    ['numbers run together ("1.5.5")', 'M0 0L10 0L10 .5.5.5Z', 4.875],
    ['arcs', 'M0 5A5 5 0 0 1 10 5A5 5 0 0 1 0 5Z', Math.PI * 25],
    ['arc flags written without separators', 'M0 5a5 5 0 1010 0a5 5 0 10-10 0z', Math.PI * 25],
    ['cubic and smooth cubic curves', 'M0 0C0 10 10 10 10 0S20-10 20 0Z', 0],
    ['two shapes', 'M0 0h2v2h-2zM5 5h3v3h-3z', 13],
  ])('reads path data: %s', (_name, data, expected) => {
    // Curves are cut into short lines: within 1 % of the true area.
    expect(Math.abs(totalArea(data) - expected)).toBeLessThanOrEqual(expected * 0.01 + 0.01);
  });

  it('fills by non-zero winding with soft edges: a hole drawn the other way stays open', () => {
    const image = new RasterImage(20, 20).fillContours(svgPathContours('M2 2H18V18H2ZM6 6V14H14V6Z'), '#000000');
    expect(image.pixel(3, 3)[3]).toBe(255);
    expect(image.pixel(10, 10)[3]).toBe(0);
    expect(image.pixel(0, 0)[3]).toBe(0);
    // The right edge at 2.5 covers half of pixel column 2, so its alpha should be near 127; the
    // bounds leave room for how coverage is sampled.
    const half = new RasterImage(4, 4).fillContours(svgPathContours('M0 0H2.5V4H0Z'), '#000000');
    expect(half.pixel(1, 1)[3]).toBe(255);
    expect(half.pixel(2, 1)[3]).toBeGreaterThan(110);
    expect(half.pixel(2, 1)[3]).toBeLessThan(145);
  });

  it('sets text in the brand font, a letter it lacks drawn as its empty box, never a crash', () => {
    const line = textOutline('Rp5.000', 20);
    expect(line.contours.length).toBeGreaterThan(5);
    expect(line.width).toBeCloseTo(textWidth('Rp5.000', 20), 5);
    expect(line.capHeight).toBeGreaterThan(10);
    expect(line.capHeight).toBeLessThan(20);
    expect(() => textOutline('☃', 20)).not.toThrow();
  });

  it("draws every menu tile with its product's icon and every text as the brand font's outlines", () => {
    for (const product of Object.values(MENU_PRODUCTS)) {
      expect([product.key, pictureAt(`images/menu-${product.key}`)]).toEqual([
        product.key,
        expect.objectContaining({ icon: expect.any(String) }),
      ]);
    }
    for (const name of pictureNames()) {
      // The name is compared along with the result so that a failure shows which picture caused
      // it.
      const svg = pictureAsSvg(pictureAt(name)!);
      // A <text> would be set in whatever font the viewer has, not the app's.
      expect([name, /<text|font-family/.test(svg)]).toEqual([name, false]);
    }
  });

  it('draws the PNG at twice the size of the SVG, a banner in the shape of the place that shows it', () => {
    const home = pictureAt('images/home-banner-1')!;
    // 432 × 175 in the SVG, doubled.
    expect(pngSize(pictureAsPng(home))).toEqual([864, 350]);
    expect(pictureAsSvg(home)).toMatch(/^<svg [^>]*width="432" height="175"/);
    expect(pngSize(pictureAsPng(pictureAt('qris_onboarding_banners/banner_01')!))).toEqual([716, 492]);
    expect(pngSize(pictureAsPng(pictureAt('images/menu-data')!))).toEqual([96, 96]);
  });
});
