import { AppSettings } from '@/base/config/AppSettings';

export type FontWeight = 400 | 700;

/**
 * The family that carries one weight of the brand font. Each weight is
 * registered as its own family, because Android picks custom font files by
 * family name only and a browser would fake bold over an already bold file.
 */
export function brandFontFamily(weight: FontWeight, base: string = AppSettings.brandFontFamily): string {
  return weight === 700 ? `${base}-Bold` : base;
}
