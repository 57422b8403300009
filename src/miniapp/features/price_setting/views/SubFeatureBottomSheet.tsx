import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { ZubDivider } from '@/design/zub/ZubPanels';
import { ZubSearchInputBox } from '@/design/zub/ZubSearchInputBox';
import { useZubTheme } from '@/design/zub/ZubTheme';
import { CachedNetworkIcon } from '@/views/common/CachedNetworkIcon';

import { useT } from '../../../core/i18n';
import type { SubFeature } from '../data/priceSettingRecords';
import { filterSubFeatures } from '../state/productListRules';

/**
 * The searchable list of a family's sub-features. It does not close itself:
 * the caller decides what a choice does. Its search text is its own and
 * starts empty on every opening (the menu's sheet may still be open beneath
 * the product list when the list opens another).
 */
export function SubFeatureBottomSheet({
  subFeatures,
  onChosen,
  title,
}: {
  subFeatures: readonly SubFeature[];
  onChosen: (subFeature: SubFeature) => void;
  title: string;
}) {
  const t = useT();
  const [keyword, setKeyword] = useState('');
  const shown = filterSubFeatures(subFeatures, keyword);
  return (
    <View style={styles.root}>
      <View style={styles.search}>
        <ZubSearchInputBox
          testID="sub-feature-search"
          keyboardType="default"
          showSearchIcon
          hintText={`${t('general.find')} ${title}`}
          onChanged={setKeyword}
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(item) => item.code}
        ItemSeparatorComponent={ZubDivider}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => <SubFeatureListItem subFeature={item} onPress={() => onChosen(item)} />}
      />
    </View>
  );
}

function SubFeatureListItem({ subFeature, onPress }: { subFeature: SubFeature; onPress: () => void }) {
  const { textStyle } = useZubTheme();
  return (
    <Pressable accessibilityRole="button" testID={`sub-feature-${subFeature.code}`} style={styles.row} onPress={onPress}>
      <Text style={[textStyle.normal14, styles.name]}>{subFeature.name}</Text>
      {subFeature.image ? <CachedNetworkIcon url={subFeature.image} width={34} height={34} testID="sub-feature-logo" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  search: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, minHeight: 58 },
  name: { flex: 1 },
});
