/*
 * Draws a full-row button with two texts on the left and an arrow on the right. Title and subtitle
 * each go through `highlightSearchText` with the same query, and the spans it returns are nested
 * in a parent `Text`, so they flow and wrap as one run. The component keeps no state: a new query
 * simply recomputes the spans on the next render.
 */
import { Pressable, Text, View, type ViewStyle } from 'react-native';

import { highlightSearchText } from '@/base/utils/highlightSearchText';
import { textStyleOf } from '@/design/VykoTextStyle';
import { useZubTheme } from '@/design/zub/ZubTheme';
import { AppIcons } from '@/shell/assets/AppIcons';

import { viewColors as c } from './viewColors';

/** A tappable row with a title and subtitle; every occurrence of the search query is drawn in blue. */
export function ListTileActionButton({
  onTap,
  title,
  subtitle,
  query,
  hasBottomBorder = false,
  padding = { padding: 16 },
  testID,
}: {
  onTap?: () => void;
  title: string;
  subtitle: string;
  query?: string | null;
  hasBottomBorder?: boolean;
  /**
   * Comes last in the style array, so it may also override the row's other styles; passing it
   * replaces the default 16 on all sides instead of adding to it.
   */
  padding?: ViewStyle;
  testID?: string;
}) {
  const { textStyle } = useZubTheme();
  // The parent's style is what a span inherits for anything its own style leaves out. Title
  // matches use the same bold style in another colour, while subtitle matches also go from normal
  // to bold.
  const titleStyle = textStyleOf(textStyle.bold14Loose, { color: c.legacyInk });
  const subtitleStyle = textStyleOf(textStyle.normal12, { color: c.legacyInk });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[
        { backgroundColor: c.white, flexDirection: 'row', alignItems: 'center' },
        hasBottomBorder ? { borderBottomWidth: 1, borderBottomColor: c.border } : null,
        padding,
      ]}
    >
      <View style={{ flex: 1 }}>
        <Text style={titleStyle}>
          {highlightSearchText(query, title, textStyleOf(textStyle.bold14Loose, { color: c.legacyNavy })).map((span, i) => (
            <Text key={i} style={span.style}>
              {span.text}
            </Text>
          ))}
        </Text>
        <View style={{ height: 6 }} />
        <Text style={subtitleStyle}>
          {highlightSearchText(query, subtitle, textStyleOf(textStyle.bold12, { color: c.legacyNavy })).map((span, i) => (
            <Text key={i} style={span.style}>
              {span.text}
            </Text>
          ))}
        </Text>
      </View>
      {AppIcons.greyRightArrow()}
    </Pressable>
  );
}
