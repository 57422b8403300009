import { View } from 'react-native';

import { ShimmeringEmptyPlaceholder } from '@/views/common/ShimmerPlaceholder';

/** The inbox's loader: ten placeholder rows below an 8 px gap. */
export function InboxShimmerList() {
  return (
    <View testID="inbox-shimmer" style={{ flex: 1, paddingTop: 8 }}>
      <ShimmeringEmptyPlaceholder itemCount={10} aspectRatio={3.33} />
    </View>
  );
}
