import { View } from 'react-native';

import { useVykoTheme } from '../VykoTheme';

/** A 1-high line; `horizontalIndent` insets both ends and wins over indent and endIndent. */
export function VykoDivider({
  color,
  indent = 0,
  endIndent = 0,
  horizontalIndent,
  testID,
}: {
  color?: string;
  indent?: number;
  endIndent?: number;
  horizontalIndent?: number;
  testID?: string;
}) {
  const { colorScheme } = useVykoTheme();
  return (
    <View
      testID={testID}
      style={{
        height: 1,
        backgroundColor: color ?? colorScheme.base.border,
        marginLeft: horizontalIndent ?? indent,
        marginRight: horizontalIndent ?? endIndent,
      }}
    />
  );
}
