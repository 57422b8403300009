import { Text, type TextStyle } from 'react-native';

import { highlightSearchText } from '@/base/utils/highlightSearchText';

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
      {highlightSearchText(query, name, highlight).map((span, i) => (
        <Text key={i} style={span.style}>
          {span.text}
        </Text>
      ))}
    </Text>
  );
}
