/*
 * Draws an invitation to sign in, on its own or inside a bar fixed in style. The bar swaps the
 * invitation for a shimmer while loading, and both share one row style, so texts and button keep
 * their sides when the swap happens. Nothing here navigates: a press only calls the caller's
 * `onLogin`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { VykoShimmer } from '@/design/vyko/VykoShimmer';
import { useTextStyle } from '@/design/VykoTheme';

/** The invitation to sign in that every guest page carries. */
export function GuestModeLoginContent({ onLogin }: { onLogin: () => void }) {
  const t = useTextStyle();
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={[t.title.small, styles.headline]}>{AppStrings.guestModeLoginContentHeadline}</Text>
        <Text style={[t.body.small, styles.subtitle]}>{AppStrings.guestModeLoginContentSubtitle}</Text>
      </View>
      <VykoPrimaryButton
        testID="guest-login-button"
        size="small"
        mainAxisSize="min"
        title={AppStrings.guestModeLoginActionButtonText}
        onPressed={onLogin}
      />
    </View>
  );
}

/**
 * The sizes are pinned by the widget's test, so a change here needs the same change there.
 */
export function GuestModeLoginContentShimmer() {
  return (
    <View testID="guest-login-shimmer" style={styles.row}>
      <VykoShimmer width={180} height={42} radius={21} />
      <VykoShimmer width={117} height={36} radius={12} />
    </View>
  );
}

/** The sign-in bar at the foot of a guest page; its shimmer while the page loads. */
export function GuestModeLoginBottomBar({ isLoading, onLogin }: { isLoading: boolean; onLogin: () => void }) {
  return <View style={styles.bar}>{isLoading ? <GuestModeLoginContentShimmer /> : <GuestModeLoginContent onLogin={onLogin} />}</View>;
}

/**
 * `texts` takes the width left over by the button, so long texts wrap instead of pushing the
 * button out. The shadow is offset by -1 to fall above the bar, over the page; `elevation` is what
 * Android draws from.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { flex: 1, marginRight: 12 },
  headline: { color: '#121212' },
  subtitle: { color: '#757575' },
  bar: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
    elevation: 4,
  },
});
