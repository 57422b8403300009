/*
 * Shows short messages over the app through the shared snack bar messenger. The `show` functions
 * hand the messenger a render function for the toast view, which places a coloured bar at the
 * bottom of a full-screen layer and puts the content inside it. The view and these functions are
 * joined into one export, so the same name works as a component and as the way to open a toast.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useCustomKeyboardInset } from '../keyboard/KeyboardMediaQuery';
import { snackBarMessenger, type SnackBarController } from '../SnackBarMessenger';
import { useWindowInsets } from '../useWindowInsets';
import { copyWith } from '../VectorPicture';
import { kVykoColorScheme } from '../VykoColorScheme';
import { textStyleOf } from '../VykoTextStyle';
import { useVykoTheme } from '../VykoTheme';

export type EdgeInsets = { top: number; right: number; bottom: number; left: number };
export const allInsets = (v: number): EdgeInsets => ({ top: v, right: v, bottom: v, left: v });

/** The toast's content: an optional white icon scaled with the text, then the message. */
export function VykoToastContent({ message, icon }: { message: string; icon?: ReactNode }) {
  const { textStyle } = useVykoTheme();
  // React Native scales the text with the user's font setting but not a view's size, so the icon
  // is scaled by hand: at a font scale of 1.5 it is 36 wide and high.
  const s = useWindowDimensions().fontScale;
  return (
    <View style={styles.row}>
      {icon ? (
        <View testID="toast-icon" style={[styles.icon, { width: 24 * s, height: 24 * s }]}>
          {copyWith(icon, { color: '#FFFFFF', width: 24 * s, height: 24 * s })}
        </View>
      ) : null}
      <Text style={[textStyleOf(textStyle.body.medium, { color: '#FFFFFF' }), styles.message]}>{message}</Text>
    </View>
  );
}

/** A short floating message at the foot of the screen; shows for 2 s. */
function VykoToastView({
  message,
  icon,
  backgroundColor,
  margin = allInsets(12),
}: {
  message: string;
  icon?: ReactNode;
  backgroundColor: string;
  /**
   * Replaces the default on all four sides; the bottom value is added to the inset or keyboard
   * height, not used in its place.
   */
  margin?: EdgeInsets;
}) {
  useVykoTheme();
  const insets = useWindowInsets();
  // Above an open in-app keyboard, which is drawn over the app and would hide the toast.
  const bottom = Math.max(insets.bottom, useCustomKeyboardInset());
  // The layer covers the whole screen, and 'box-none' lets touches beside the bar reach what lies
  // beneath. With a margin of 12, a bottom inset of 34 and a keyboard of 260, the bar's bottom
  // margin is 12 + 260 = 272; with the keyboard closed it is 46.
  return (
    <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.layer]}>
      <View
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[
          styles.bar,
          {
            backgroundColor,
            marginTop: margin.top,
            marginRight: margin.right,
            marginLeft: margin.left,
            marginBottom: margin.bottom + bottom,
          },
        ]}
      >
        <VykoToastContent message={message} icon={icon} />
      </View>
    </View>
  );
}

const toastApi = {
  show(message: string, options: { icon?: ReactNode; margin?: EdgeInsets } = {}): SnackBarController {
    // A render function is passed, not a finished element. A missing margin arrives as undefined,
    // which makes the view's default of 12 apply.
    return snackBarMessenger.show(() => (
      <VykoToastView message={message} icon={options.icon} margin={options.margin} backgroundColor={kVykoColorScheme.base.textPrimary} />
    ));
  },
  /** Red, always with the default margin. */
  showCritical(message: string, options: { icon?: ReactNode } = {}): SnackBarController {
    return snackBarMessenger.show(() => (
      <VykoToastView message={message} icon={options.icon} backgroundColor={kVykoColorScheme.status.critical} />
    ));
  },
};

/**
 * `flex: 1` on the message gives it the width left beside the icon, so long text wraps inside the
 * bar.
 */
const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end' },
  bar: {
    borderRadius: 8,
    overflow: 'hidden',
    paddingHorizontal: 16,
    paddingVertical: 14,
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  message: { flex: 1 },
});

/**
 * `Object.assign` adds the functions to the component function itself and returns that same
 * function, typed with both.
 */
export const VykoToast = Object.assign(VykoToastView, toastApi);
