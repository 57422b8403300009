/*
 * Draws the two tiles of the name page's referral part: one invites the user to apply a code, the
 * other shows the referral once it is checked. Both are stateless, share one tile style and report
 * presses through callbacks, so the parent decides which one is shown.
 */
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { useTextStyle } from '@/design/VykoTheme';
import { AppIcons } from '@/shell/assets/AppIcons';

/** The tile that opens the referral-code sheet on the name page. */
export function ApplyReferralButton({ padding, onTap }: { padding?: ViewStyle; onTap: () => void }) {
  const t = useTextStyle();
  // `padding` sits on the outer view, so the space around the tile neither reacts to presses nor
  // takes the white background. Some icons are ready elements and others are functions that must
  // be called; a function left uncalled would not be drawn.
  return (
    <View style={padding}>
      <Pressable accessibilityRole="button" onPress={onTap} style={styles.tile} testID="apply-referral-button">
        {AppIcons.icUserGroupAdministrator}
        <Text style={[t.body.medium, styles.grow]}>{AppStrings.hybridLoginInputPhoneNumberPageApplyReferralButton}</Text>
        {AppIcons.icSignChevronRight()}
      </Pressable>
    </View>
  );
}

/** The checked referral: the referring agent's name, and a remove control when one is given. */
export function ReferralCodeInformation({
  padding,
  agentName,
  onRemove,
}: {
  padding?: ViewStyle;
  agentName: string;
  onRemove?: () => void;
}) {
  const t = useTextStyle();
  // For the agent name "Budi" the second line reads "A/N Agen Budi". Without `onRemove` the tile
  // cannot be pressed anywhere.
  return (
    <View style={padding}>
      <View style={styles.tile} testID="referral-code-information">
        {AppIcons.icSignCheckCirclePositive({ size: [24, 24] })}
        <View style={styles.grow}>
          <Text style={[t.body.medium, { fontFamily: brandFontFamily(700), color: '#121212' }]}>
            {AppStrings.hybridLoginInputPhoneNumberPageDisplayReferralTitle}
          </Text>
          <Text style={[t.body.small, { color: '#757575' }]}>{`A/N Agen ${agentName}`}</Text>
        </View>
        {onRemove ? (
          <Pressable accessibilityRole="button" onPress={onRemove} testID="referral-code-remove">
            {AppIcons.icSignCloseCircle}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `grow` gives the text the width left between the icons, which keeps the trailing icon at the
 * right edge.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 16,
    gap: 12,
    overflow: 'hidden',
  },
  grow: { flex: 1 },
});
