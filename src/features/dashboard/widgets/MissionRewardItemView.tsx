import { Text, View } from 'react-native';

import type { MissionRewardItem } from '@/shell/push';

import { homeColors } from './homeColors';

/** One reward of a notice: its value in a green pill, its name under it. */
export function MissionRewardItemView({ item }: { item: MissionRewardItem }) {
  return (
    <View style={{ alignItems: 'center', gap: 4, padding: 4 }}>
      <View style={{ backgroundColor: homeColors.green, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 }}>
        <Text style={{ color: '#FFFFFF', fontSize: 11, fontWeight: '700' }}>{item.description}</Text>
      </View>
      <Text style={{ fontSize: 11, textAlign: 'center' }}>{item.title}</Text>
    </View>
  );
}
