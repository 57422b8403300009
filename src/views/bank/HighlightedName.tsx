import { Text, type TextStyle } from 'react-native';

import { highlightSearchText } from '@/base/utils/highlightSearchText';
import { brandFontFamily } from '@/design/brandFont';

/** The found part: the brand's bold face (a bold weight over the regular one would be faked). */
const foundStyle: TextStyle = { color: 'black', fontFamily: brandFontFamily(700) };

/** A bank name with every occurrence of the query drawn in `highlight`. */
export function HighlightedName({
  name,
  query,
  style,
  highlight,
  testID,
}: {
  name: string;
  query: string | undefined;
  style: TextStyle | TextStyle[];
  highlight?: TextStyle;
  testID?: string;
}) {
  return (
    <Text testID={testID} style={style}>
      {highlightSearchText(query, name, highlight ?? foundStyle).map((span, i) => (
        <Text key={i} style={span.style}>
          {span.text}
        </Text>
      ))}
    </Text>
  );
}
