/*
 * Checks the KTP window first in screen units, then as fractions applied to a photo's pixels. In
 * the first row the width is 360 - 32 = 328 and the top 24 + 54 = 78.
 */
import { pixelRect } from '@/platform/camera';

import { ktpCropFractions, ktpCropSizeRect } from './ktpCropSizeRect';

describe('the KTP window', () => {
  it.each([
    [360, 24, { left: 16, top: 78, width: 328, height: 206.62 }],
    [390, 0, { left: 16, top: 54, width: 358, height: 225.52 }],
    [412, 32, { left: 16, top: 86, width: 380, height: 239.38 }],
  ])('a %i-wide screen under a %i status area', (width, inset, expected) => {
    const rect = ktpCropSizeRect({ width }, inset);
    expect(rect.left).toBe(expected.left);
    expect(rect.top).toBe(expected.top);
    expect(rect.width).toBe(expected.width);
    expect(rect.height).toBeCloseTo(expected.height, 2);
  });

  it("keeps the height unrounded, by the road's own ratio rather than the ID-1 card's", () => {
    expect(ktpCropSizeRect({ width: 360 }, 24).height).toBe(328 / 1.5874397925157469);
    expect(ktpCropSizeRect({ width: 360 }, 24).height).not.toBeCloseTo(328 / (85.6 / 53.98), 2);
  });

  // On the 390-wide screen the preview is 693.33 tall, so the height is 225.52 / 693.33 * 1920,
  // about 624.52: truncating gives 624 where rounding would give 625. The left edge is compared as
  // a fraction, not as a whole pixel.
  it.each([
    // The stand-in's 1080 x 1920 card, previewed at 16:9 on a 390-wide screen.
    [390, 1920 / 1080, 0, 1080, 1920, { width: 991, height: 624 }],
    // 360 wide under 24, a 3000 x 4000 photo at 4:3.
    [360, 4 / 3, 24, 3000, 4000, { width: 2733, height: 1721 }],
  ])('as fractions of the photo: %i wide at %f gives whole pixels truncated', (w, ratio, inset, pw, ph, size) => {
    const rect = pixelRect(ktpCropFractions(w, ratio, inset), pw, ph);
    expect({ width: rect.width, height: rect.height }).toEqual(size);
    expect(rect.x).toBeCloseTo((16 / w) * pw, 6);
  });
});
