/*
 * Draws a blue box with a title, a subtitle and a button on the left and a support illustration on
 * the right. It holds no state: the button hands its press straight to the caller, who decides
 * where it leads.
 */
import { cloneElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { VykoSecondaryButton } from '@/design/vyko/VykoButtons';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';

import { levelColors, levelText } from './levelLook';

/** The invitation to the self-help centre at the foot of the level page. */
export function UserSegmentationSelfHelpBox({ onTap }: { onTap: () => void }) {
  // Only the button reacts to a tap, not the box around it. The illustration is a ready-made
  // shared element, so it is cloned to set its width and the original stays as it is.
  return (
    <View style={styles.box} testID="level-self-help-box">
      <View style={styles.texts}>
        <Text style={[levelText.emphasised, styles.white]}>{AppStrings.userSegmentationMainPageSelfHelpTitle}</Text>
        <View style={styles.gap4} />
        <Text style={[levelText.small, styles.white]}>{AppStrings.userSegmentationMainPageSelfHelpSubtitle}</Text>
        <View style={styles.gap12} />
        <VykoSecondaryButton title={AppStrings.userSegmentationMainPageSelfHelpButtonTitle} onPressed={onTap} testID="level-self-help" />
      </View>
      <View style={styles.illustration}>{cloneElement(AppIllustrations.ilCustomerSupport, { width: 88 })}</View>
    </View>
  );
}

/**
 * The illustration's frame has the same 88 width as the cloned picture; change both together, or
 * the picture is clipped or leaves a gap.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    padding: 16,
    backgroundColor: levelColors.brandBlue,
    marginHorizontal: 16,
  },
  texts: { flex: 1 },
  white: { color: '#FFFFFF' },
  gap4: { height: 4 },
  gap12: { height: 12 },
  illustration: { marginLeft: 12, width: 88, overflow: 'hidden' },
});
