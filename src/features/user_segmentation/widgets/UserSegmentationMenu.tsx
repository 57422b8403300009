/*
 * Draws one tappable row from the state of the level holder it is given. Once that state is
 * loaded, the row shows the level's badge and name; in any other state a shimmering square stands
 * in for the badge and the name is blank. The menu text, the chevron and the tap don't depend on
 * the state.
 */
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useBloc } from '@/core';
import { VykoLevelTranslatedString } from '@/strings';
import { AppIcons } from '@/shell/assets/AppIcons';
import type { CurrentVykoLevelBloc } from '@/shell/level';
import { VykoLevelAsset } from '@/views/level/VykoLevelAsset';

import { levelColors, levelText } from './levelLook';
import { ShimmeringView } from './ShimmeringView';

/** The level row of the network tab: the badge and name of the home's current level, a menu text and a chevron. */
export function UserSegmentationMenu({
  levelBloc,
  onTap,
  title,
  iconSize,
  margin,
  padding,
}: {
  levelBloc: CurrentVykoLevelBloc;
  onTap: () => void;
  title: string;
  /**
   * Sizes the badge and its placeholder alike, so the texts don't shift when the level arrives.
   */
  iconSize: number;
  margin?: ViewStyle;
  padding?: ViewStyle;
}) {
  const level = useBloc(levelBloc);
  // Both constants matter to the types: testing this one narrows the level state, which makes its
  // level readable below.
  const loaded = level.type === 'CurrentVykoLevelLoaded';
  return (
    <Pressable accessibilityRole="button" testID="level-menu" onPress={onTap} style={[styles.card, margin]}>
      <View style={[styles.row, padding]}>
        {loaded ? <VykoLevelAsset level={level.level} size={iconSize} /> : <ShimmeringView width={iconSize} height={iconSize} />}
        <View style={styles.texts}>
          <Text style={levelText.emphasised}>{loaded ? VykoLevelTranslatedString.badgeSubtitle(level.level) : ''}</Text>
          <Text style={[levelText.small, { color: levelColors.grey }]}>{title}</Text>
        </View>
        {AppIcons.icSignChevronRight()}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 16 },
});
