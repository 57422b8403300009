/*
 * Draws one text in the legacy body style. Without an alignment no such key is added, so whatever
 * the factory style sets stands.
 */
import { Text, type TextStyle } from 'react-native';

import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';

import { viewColors as c } from './viewColors';

/** Body text of the oldest pages. */
export function TextVykoBody2({
  text,
  color = c.legacyInk,
  textAlign,
}: {
  text: string;
  color?: string;
  textAlign?: TextStyle['textAlign'];
}) {
  return <Text style={[TextStyleFactory.vykoBody2(color), textAlign ? { textAlign } : null]}>{text}</Text>;
}
