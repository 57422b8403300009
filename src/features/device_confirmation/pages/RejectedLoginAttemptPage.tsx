/*
 * Ends a refused sign-in with two ways on: a reset to the landing route, or the contact form. The
 * page keeps no state of its own; the navigator, the support address and the contact action come
 * in as props. The address is placed into the body text, while the contact action is passed
 * straight to the second button.
 */
import { cloneElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { useWindowInsets } from '@/design/useWindowInsets';
import { VykoPrimaryButton, VykoSecondaryButton } from '@/design/vyko/VykoButtons';
import { useTextStyle } from '@/design/VykoTheme';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import type { AppNavigator } from '@/shell/navigation';
import { useBrixBackGuard } from '@/views/common/useBrixBackGuard';

/**
 * Reached with resetTo rather than a push, so that starting again does not stack the landing page
 * on top of this one.
 */
export const LANDING_ROUTE = '/landing';

/** The device's sign-in was refused elsewhere; the agent may start again or ask for help. The system back does not leave it. */
export function RejectedLoginAttemptPage({
  navigator,
  emailCS,
  openContactForm,
}: {
  navigator: AppNavigator;
  emailCS: string;
  /**
   * Called on the press with its result ignored, so a caller whose work is asynchronous has to
   * deal with the outcome itself.
   */
  openContactForm: () => void;
}) {
  const t = useTextStyle();
  const insets = useWindowInsets();
  useBrixBackGuard(false);
  // Both insets are applied here, the top one as it is and the bottom one with 16 added: insets of
  // 44 and 34 give paddings of 44 and 50.
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom + 16 }]} testID="rejected-login-attempt-page">
      <View style={styles.centre}>
        {cloneElement(AppIllustrations.ilSafeTransaction, { width: 200, height: 200 })}
        <View style={{ height: 24 }} />
        <Text accessibilityRole="header" style={[t.title.medium, styles.text, { color: '#121212' }]}>
          {AppStrings.rejectedDeviceConfirmationTitle}
        </Text>
        <View style={{ height: 8 }} />
        <Text style={[t.body.medium, styles.text, { color: '#757575' }]}>{AppStrings.rejectedDeviceConfirmationBody(emailCS)}</Text>
      </View>
      <VykoPrimaryButton
        testID="rejected-login-attempt-back"
        size="large"
        title={AppStrings.backButton}
        onPressed={() => navigator.resetTo(LANDING_ROUTE)}
      />
      <View style={{ height: 16 }} />
      <VykoSecondaryButton testID="rejected-login-attempt-contact" size="large" title={AppStrings.contactCS} onPressed={openContactForm} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
