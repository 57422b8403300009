/*
 * Shows a one-line notice with a caution icon and a button, and leaves the navigation to the
 * caller's `onTap`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { VykoTextButton } from '@/design/vyko/VykoButtons';
import { useTextStyle } from '@/design/VykoTheme';
import { AppIcons } from '@/shell/assets/AppIcons';

/** The strip that leads to the older help desk's tickets. */
export function OldTicketNoticeWidget({ onTap }: { onTap: () => void }) {
  const t = useTextStyle();
  // Only the button reacts to a tap; the icon and the text around it are not pressable.
  return (
    <View testID="old-ticket-notice" style={styles.strip}>
      {AppIcons.icStatusCautionCircleBlackBorder}
      <Text style={[t.body.small, styles.text]}>{AppStrings.selfHelpOldTicketListNoticeTitle}</Text>
      <VykoTextButton
        testID="old-ticket-notice-button"
        size="large"
        mainAxisSize="min"
        title={AppStrings.selfHelpOldTicketListNoticeButtonText}
        onPressed={onTap}
      />
    </View>
  );
}

/**
 * The text's `flex: 1` takes the width left between icon and button, so a long notice wraps and
 * does not push the button out.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FEF3E7', paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  text: { flex: 1 },
});
