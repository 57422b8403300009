import { View } from 'react-native';

import { AppStrings } from '@/strings';
import { AgentLoaderAnimation } from '@/design/zub/ZubLoader';

/**
 * What a sheet's list draws while it is still on its way: never its empty or "not found" look,
 * which read as the answer.
 */
export function ListLoading({ testID }: { testID: string }) {
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={AppStrings.loading}
      style={{ flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 }}
    >
      <AgentLoaderAnimation size={64} />
    </View>
  );
}
