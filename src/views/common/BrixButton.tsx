/*
 * Turns a theme and the enabled flag into a pressable label. The theme is the caller's own or is
 * looked up by type, and `enabled` then picks between its normal and disabled fill, shape and text
 * colour. Nothing is kept between renders.
 */
import { Pressable, Text, type ViewStyle } from 'react-native';

import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';

import { BrixButtonThemes, type BrixButtonTheme, type BrixShape, type ButtonType } from './BrixButtonTheme';
import { viewColors as c } from './viewColors';

/**
 * The border is drawn only when the shape names a colour: the primary theme's `{ radius: 22 }`
 * gives width 0, the secondary one's gives width 1.
 */
function shapeStyle(shape: BrixShape | undefined): ViewStyle {
  return shape
    ? { borderRadius: shape.radius, borderWidth: shape.borderColor ? 1 : 0, borderColor: shape.borderColor }
    : { borderRadius: 2 };
}

/** The oldest app button. While disabled it ignores presses, whatever callback it was given. */
export function BrixButton({
  onPressed,
  title,
  enabled = true,
  type,
  nativeStyle = false,
  buttonPadding,
  brixButtonTheme,
  testID,
}: {
  onPressed?: () => void;
  title?: string;
  enabled?: boolean;
  type?: ButtonType;
  /** Keeps the label 305D9E in every state. */
  nativeStyle?: boolean;
  buttonPadding?: ViewStyle;
  /**
   * Wins over `type`, which is then not looked at.
   */
  brixButtonTheme?: BrixButtonTheme;
  testID?: string;
}) {
  const theme = brixButtonTheme ?? BrixButtonThemes.themeForType(type);
  // `nativeStyle` is tested before `enabled`, so it also overrides the disabled label style.
  const textStyle = nativeStyle
    ? TextStyleFactory.styleForSubtitle(c.legacyBlue)
    : enabled
      ? TextStyleFactory.styleForSubtitle(theme.textColor)
      : TextStyleFactory.styleForSubtitleWithDisableStyle(theme.disabledTextColor);
  // Later styles win: `buttonPadding` can replace the 16 px side padding or even the theme's
  // height, but a fill or corner radius set in it is overridden by the theme's. An elevation of 5
  // gives the shadow `0px 2px 5px 0px`, in both states.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={enabled ? onPressed : undefined}
      style={[
        { height: theme.height, minWidth: theme.minWidth, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
        buttonPadding,
        { backgroundColor: enabled ? theme.fill : theme.disabledFill },
        shapeStyle(enabled ? theme.shape : theme.disabledShape),
        theme.elevation > 0 ? { elevation: theme.elevation, boxShadow: `0px 2px ${theme.elevation}px 0px rgba(0, 0, 0, 0.2)` } : null,
      ]}
    >
      <Text style={[textStyle, { textAlign: 'center' }]}>{title ?? ''}</Text>
    </Pressable>
  );
}
