/*
 * Draws one text in the legacy subtitle style. Unlike the body text it sets an alignment in every
 * case, left when none is given.
 */
import { Text, type TextStyle } from 'react-native';

import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';

import { viewColors as c } from './viewColors';

/** Section titles of the oldest pages. */
export function TextVykoSub2({
  text,
  color = c.legacyInk,
  textAlign = 'left',
}: {
  text: string;
  color?: string;
  textAlign?: TextStyle['textAlign'];
}) {
  return <Text style={[TextStyleFactory.vykoSub2(color), { textAlign }]}>{text}</Text>;
}
