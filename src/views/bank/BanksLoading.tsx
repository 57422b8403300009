import { View } from 'react-native';

import { AppStrings } from '@/strings';
import { AgentLoaderAnimation } from '@/design/zub/ZubLoader';

/** What a bank sheet draws while its list is still on its way. */
export function BanksLoading() {
  return (
    <View
      testID="banks-loading"
      accessibilityRole="progressbar"
      accessibilityLabel={AppStrings.loading}
      style={{ flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 }}
    >
      <AgentLoaderAnimation size={64} />
    </View>
  );
}
