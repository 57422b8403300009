/*
 * Shows a short message in a dark bar at the bottom of the window, with an optional action under
 * the text. `show` drops an empty message and hands any other to `showWith`, which gives
 * `snackBarMessenger` a render function and a duration. The view reads the theme, the window
 * insets and the keyboard height when it renders, so the bar has to be rendered beneath
 * `ZubTheme`, or `useZubTheme` throws.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCustomKeyboardInset } from '../keyboard/KeyboardMediaQuery';
import { DEFAULT_SNACK_BAR_DURATION_MS, snackBarMessenger, type SnackBarController } from '../SnackBarMessenger';
import { useWindowInsets } from '../useWindowInsets';
import { allInsets, type EdgeInsets } from '../vyko/VykoToast';
import { textStyleOf } from '../VykoTextStyle';
import { useZubTheme } from './ZubTheme';

export interface ZubSnackbarOptions {
  /**
   * Missing or empty leaves out the action row, and `onActionTap` then has nothing to trigger it.
   */
  actionText?: string;
  durationMs?: number;
  margin?: EdgeInsets;
  onActionTap?: () => void;
}

function ZubSnackbarView({ message, actionText, onActionTap, margin = allInsets(12) }: { message: string } & ZubSnackbarOptions) {
  const { textStyle } = useZubTheme();
  const insets = useWindowInsets();
  // Above an open in-app keyboard, which is drawn over the app and would hide the bar.
  const bottom = Math.max(insets.bottom, useCustomKeyboardInset());
  // The overlay fills its parent, but `box-none` lets touches beside the bar reach what lies
  // behind. The bottom margin adds to the inset: with a keyboard inset of 300, a window inset of
  // 34 and the default margin of 12, the bar ends 312 above the bottom.
  return (
    <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, { justifyContent: 'flex-end' }]}>
      <View
        accessibilityRole="alert"
        style={[
          styles.bar,
          { marginTop: margin.top, marginRight: margin.right, marginLeft: margin.left, marginBottom: margin.bottom + bottom },
        ]}
      >
        <Text style={textStyleOf(textStyle.normal14Loose, { color: '#FFFFFF' })}>{message}</Text>
        {actionText ? (
          <View style={styles.actionRow}>
            <Pressable accessibilityRole="button" onPress={onActionTap}>
              <Text style={textStyleOf(textStyle.bold14Loose, { color: '#F2C900' })}>{actionText}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The floating message bar of the older kit; stays 2 s unless told otherwise. */
export const ZubSnackbar = Object.assign(ZubSnackbarView, {
  /** Queues a bar with every option. */
  showWith(message: string, options: ZubSnackbarOptions = {}): SnackBarController {
    // `??` replaces only a missing duration, so an explicit 0 is passed on as 0.
    return snackBarMessenger.show(
      () => <ZubSnackbarView message={message} {...options} />,
      options.durationMs ?? DEFAULT_SNACK_BAR_DURATION_MS,
    );
  },
  /** An empty message shows nothing. */
  show(message: string): SnackBarController | undefined {
    if (!message) return undefined;
    return ZubSnackbar.showWith(message);
  },
});

const styles = StyleSheet.create({
  bar: { backgroundColor: '#323232', borderRadius: 4, paddingHorizontal: 16, paddingVertical: 14, overflow: 'hidden', elevation: 6 },
  actionRow: { marginTop: 8, flexDirection: 'row', justifyContent: 'flex-end' },
});
