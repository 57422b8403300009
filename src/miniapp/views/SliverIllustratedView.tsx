import { StyleSheet, View } from 'react-native';

import { ZubIllustratedNotice } from '@/design/zub/ZubNotices';

import { miniAppIllustration } from './MiniAppPictures';

/**
 * The empty or not-found state of a list: it fills what is left of the
 * list's height (give the list `contentContainerStyle={{ flexGrow: 1 }}`).
 */
export function SliverIllustratedView({
  illustrationAsset,
  title,
  description,
}: {
  illustrationAsset: string;
  title: string;
  description: string;
}) {
  return (
    <View style={styles.fill} testID="mini-illustrated-view">
      <ZubIllustratedNotice illustration={miniAppIllustration(illustrationAsset)} title={title} message={description} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1, minHeight: 280 },
});
