import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { AppStrings } from '@/strings';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { AppIcons } from '@/shell/assets/AppIcons';

/** An example picture with a right-or-wrong caption. */
export function ImageSample({ source, isCorrect }: { source: ImageSourcePropType; isCorrect: boolean }) {
  return (
    <View>
      <Image source={source} resizeMode="cover" style={{ width: '100%', aspectRatio: 11 / 12, borderRadius: 4 }} />
      <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4, marginTop: 10 }}>
        {isCorrect ? AppIcons.rightIcon() : AppIcons.wrongIcon()}
        <Text style={TextStyleFactory.styleNormal16()}>{isCorrect ? AppStrings.rightText : AppStrings.wrongText}</Text>
      </View>
    </View>
  );
}
