import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { brandFontFiles } from '@/design/useBrandFonts';

const families = new Set(Object.keys(brandFontFiles));

const isText = (node: ReactTestInstance) => (node.type as unknown) === 'Text';

/** The text's style as drawn: a nested text takes what its enclosing texts set and it leaves unset. */
function drawnStyle(node: ReactTestInstance): TextStyle {
  const chain: TextStyle[] = [];
  for (let at: ReactTestInstance | null = node; at; at = at.parent)
    if (isText(at)) chain.unshift(StyleSheet.flatten(at.props.style as TextStyle | undefined) ?? {});
  return Object.assign({}, ...chain) as TextStyle;
}

/**
 * Every text of the rendered screen that is not drawn in one of the brand's
 * faces: a style without a family falls to the platform's font, and any
 * weight set beside the family is faked or ignored (each weight is a family
 * of its own, named by `brandFontFamily(weight)`).
 * The unit-test side of the browser test's font check, for pages it does not visit.
 */
export function textsOutsideBrandFaces(root: ReactTestInstance = screen.root): string[] {
  return root.findAll(isText, { deep: true }).flatMap((node) => {
    const text = node.children
      .filter((child) => typeof child === 'string')
      .join('')
      .trim();
    if (!text) return [];
    const { fontFamily, fontWeight } = drawnStyle(node);
    return fontFamily && families.has(fontFamily) && fontWeight === undefined
      ? []
      : [`"${text}" in ${fontFamily ?? 'no family'}${fontWeight === undefined ? '' : ` ${fontWeight}`}`];
  });
}
