/*
 * Guards the pairing of text styles and font files across two kits and the legacy factory. Every
 * style is gathered into one table of name and style, and each row must name a registered family
 * without asking for a heavier weight.
 */
import type { TextStyle } from 'react-native';

import { TextStyleFactory } from './legacy/TextStyleFactory';
import { brandFontFiles } from './useBrandFonts';
import { getVykoTextStyle } from './VykoTextStyle';
import { getDefaultTextStyle } from './zub/ZubTextStyle';

/** Each family the app registers has one face, of normal weight: a style asking for another weight gets a faked face. */
const families = Object.keys(brandFontFiles);

function leaves(kit: object, path: string): [string, TextStyle][] {
  // Recurses until an object has its own `fontSize`, which marks it as a style and gives a name
  // such as vyko.display.large. A style without a size would be walked into as if it were a group.
  return Object.entries(kit).flatMap(([name, value]): [string, TextStyle][] =>
    value && typeof value === 'object' && !('fontSize' in value)
      ? leaves(value as object, `${path}.${name}`)
      : [[`${path}.${name}`, value as TextStyle]],
  );
}

const legacyStyles = Object.entries(TextStyleFactory).map(([name, make]): [string, TextStyle] => [
  `TextStyleFactory.${name}`,
  (make as (...args: unknown[]) => TextStyle)(14, '#333333'),
]);

describe('every text style of the kits', () => {
  it.each([...leaves(getVykoTextStyle(), 'vyko'), ...leaves(getDefaultTextStyle(), 'zub'), ...legacyStyles])(
    '%s names a family the app loads, in the weight of its file',
    (_name, style) => {
      expect(families).toContain(style.fontFamily);
      // Bold comes from the family name, so even a bold style must not set 700 here.
      expect([undefined, 'normal', '400']).toContain(style.fontWeight);
    },
  );
});
