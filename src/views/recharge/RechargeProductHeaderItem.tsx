import { Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';

/** A section title of a product list; without one it names the operator list. */
export function RechargeProductHeaderItem({ title }: { title?: string | null }) {
  return (
    <View style={{ paddingHorizontal: 16, paddingVertical: 12 }}>
      <Text accessibilityRole="header" style={TextStyleFactory.vykoSub2()}>
        {title ?? AppStrings.operatorList}
      </Text>
    </View>
  );
}
