/*
 * Shows one text in a tinted box that stretches across its parent and grows with the text.
 */
import { Text, View, type TextStyle } from 'react-native';

import { useTextStyle } from '@/design/VykoTheme';

import { viewColors as c } from './viewColors';

/** A full-width notice box on the warning strip's cream. */
export function InfoTooltip({
  text,
  textAlign = 'left',
  padding = 12,
  testID = 'info-tooltip',
}: {
  text: string;
  /**
   * Placed after the theme's body style in the style array, so this alignment wins over one set
   * there.
   */
  textAlign?: TextStyle['textAlign'];
  padding?: number;
  testID?: string;
}) {
  const t = useTextStyle();
  return (
    <View testID={testID} style={{ alignSelf: 'stretch', backgroundColor: c.warningStrip, borderRadius: 4, padding }}>
      <Text style={[t.body.medium, { textAlign }]}>{text}</Text>
    </View>
  );
}
