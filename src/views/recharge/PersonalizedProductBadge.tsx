import { Text, View } from 'react-native';

import { brandFontFamily } from '@/design/brandFont';

/** The blue flag of a personalised product (the flag animation's still frame until the animation ships). */
export function PersonalizedProductBadge() {
  return (
    <View
      testID="personalized-product-badge"
      accessibilityLabel="assets/animations/lottie_blue_flag.json"
      style={{ width: 115, height: 19, transform: [{ scale: 1.2 }], transformOrigin: 'top right', alignItems: 'flex-end' }}
    >
      <View
        style={{
          width: 115,
          height: 19,
          backgroundColor: '#0C45E1',
          borderTopLeftRadius: 999,
          borderBottomLeftRadius: 999,
          justifyContent: 'center',
          paddingLeft: 12,
        }}
      >
        <Text style={{ fontFamily: brandFontFamily(400), color: '#FFFFFF', fontSize: 10 }}>{'\u2605'}</Text>
      </View>
    </View>
  );
}
