/*
 * Opens a bottom sheet that tells the user the level went up or down, with a picture, a title, a
 * subtitle and one button. The direction picks the picture and texts; the layout is the same for
 * both.
 */
import { cloneElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { showVykoBottomSheet } from '@/design/vyko/showVykoBottomSheet';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';

import { levelText } from './levelLook';

/**
 * The value also goes into the sheet's test id, giving level-up-notice or level-down-notice.
 */
export type LevelChange = 'up' | 'down';

/** The level-up or level-down notice; settles when it closes, whichever way (its button, the back action, its page leaving). */
export function showLevelChangeNotice(change: LevelChange): Promise<unknown> {
  const up = change === 'up';
  // The button closes the sheet with true, but the function returns an unknown result, so callers
  // should wait for it and not read it.
  return showVykoBottomSheet<true>(
    (sheet) => (
      <View style={styles.body} testID={`level-${change}-notice`}>
        {cloneElement(up ? AppIllustrations.trophy : AppIllustrations.levelDown, { width: 160 })}
        <Text style={[levelText.heading, styles.center, styles.gap16]}>
          {up ? AppStrings.userSegmentationMainPageLevelUpTitle : AppStrings.userSegmentationMainPageLevelDownTitle}
        </Text>
        <Text style={[levelText.body, styles.center, styles.gap12]}>
          {up ? AppStrings.userSegmentationMainPageLevelUpSubtitle : AppStrings.userSegmentationMainPageLevelDownSubtitle}
        </Text>
        <View style={[styles.button, styles.gap16]}>
          <VykoPrimaryButton title={AppStrings.userSegmentationMainPageUnderstandButtonTitle} onPressed={() => sheet.close(true)} />
        </View>
      </View>
    ),
    { isDismissible: false },
  );
}

/**
 * The body centres its children; the button's wrapper overrides that to span the full width.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: 16 },
  center: { textAlign: 'center' },
  gap16: { marginTop: 16 },
  gap12: { marginTop: 12 },
  button: { alignSelf: 'stretch' },
});
