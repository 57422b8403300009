/*
 * Builds a white app bar whose single action is a pressable pill with two lines of text and the
 * level's badge. The level drives both the badge picture and, through the caller's levelText, the
 * second line; taps and the back button are handed straight to the caller's callbacks, and no
 * state is kept here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { VykoLevel } from '@/strings';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { useTextStyle } from '@/design/VykoTheme';

import { VykoLevelAsset } from './VykoLevelAsset';

export interface VykoAppBarWithLevelProps {
  level: VykoLevel;
  /**
   * The caller supplies the wording, so the same level can be named differently from page to page.
   */
  levelText: (level: VykoLevel) => string;
  badgeTitle: string;
  onTapLevel: () => void;
  title: string;
  onBackPressed?: () => void;
}

/** A small white app bar whose one action is the agent's level pill. */
export function VykoAppBarWithLevel({ level, levelText, badgeTitle, onTapLevel, title, onBackPressed }: VykoAppBarWithLevelProps) {
  const textStyle = useTextStyle();
  // The pill carries a key because it is passed on inside an array, where React expects one on
  // each element.
  const pill = (
    <Pressable key="level" testID="app-bar-level-pill" accessibilityRole="button" onPress={onTapLevel} style={styles.pill}>
      <View style={styles.texts}>
        <Text style={[textStyle.body.small, styles.ink]}>{badgeTitle}</Text>
        <Text style={[textStyle.label.small, styles.ink]}>{levelText(level)}</Text>
      </View>
      <VykoLevelAsset level={level} />
    </Pressable>
  );
  return <VykoAppBar title={<VykoAppBarTitle title={title} />} backgroundColor="#FFFFFF" actions={[pill]} onBackPressed={onBackPressed} />;
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#E2E9FB',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 16,
  },
  texts: { alignItems: 'flex-end' },
  ink: { color: '#0C45E1', textAlign: 'right' },
});
