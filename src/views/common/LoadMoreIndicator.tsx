import { ActivityIndicator, View } from 'react-native';

import { viewColors } from './viewColors';

/** The spinner row that pages with lists of their own append while they load more. */
export function LoadMoreIndicator() {
  return (
    <View testID="load-more-indicator" style={{ backgroundColor: viewColors.white, paddingVertical: 16, alignItems: 'center' }}>
      <ActivityIndicator color={viewColors.legacyNavy} />
    </View>
  );
}
