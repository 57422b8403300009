/*
 * Lays out an alert card from top to bottom and hands the buttons to the shared horizontal group.
 * It draws only the card: it has no backdrop and no open or closed state, so showing and
 * dismissing it rest with the caller and the handlers on the buttons passed in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textStyleOf } from '../VykoTextStyle';
import { HorizontalButtonGroup } from './ButtonGroups';
import { zubColors } from './zubColors';
import { useZubTheme } from './ZubTheme';

/** The older kit's alert: titled, a divider, the message, and a row of buttons when there are any. */
export function ZubDialog({ title, message, buttons }: { title: string; message: string; buttons: readonly ReactNode[] }) {
  const { textStyle } = useZubTheme();
  return (
    <View style={styles.card} accessibilityRole="alert">
      <Text style={[textStyleOf(textStyle.bold16, { color: zubColors.text }), styles.title]}>{title}</Text>
      <View style={styles.divider} />
      <Text style={[textStyleOf(textStyle.normal14, { color: zubColors.text }), styles.message]}>{message}</Text>
      {buttons.length > 0 ? (
        <>
          <View style={{ height: 24 }} />
          <HorizontalButtonGroup buttons={buttons} insets={{ paddingHorizontal: 16, paddingVertical: 12 }} />
        </>
      ) : (
        <View style={{ height: 12 }} testID="dialog-end-gap" />
      )}
    </View>
  );
}

/**
 * The message has no bottom padding because the component adds that space itself: 24 above a
 * button row, or 12 to close the card when the button list is empty.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 4 },
  title: { paddingHorizontal: 16, paddingVertical: 12, textAlign: 'left' },
  divider: { height: 1, backgroundColor: zubColors.line },
  message: { paddingLeft: 16, paddingTop: 12, paddingRight: 16 },
});
