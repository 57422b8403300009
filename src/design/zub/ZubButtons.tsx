/*
 * Draws the kit's pressable labels in three weights: a filled pill, an outlined pill and a bare
 * text label. For the two pills a pure look function turns the enabled flag into colours, and the
 * component combines them with bold type from the theme hook. No state is kept here: the press
 * feedback is an opacity computed by the style callback, and the caller owns the enabled flag.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textStyleOf } from '../VykoTextStyle';
import { zubColors } from './zubColors';
import { useZubTheme } from './ZubTheme';

/**
 * Fill and title switch together, so a disabled pill never keeps the active title colour on the
 * inactive fill.
 */
export function zubFilledButtonLook(enabled: boolean) {
  return enabled ? { fill: zubColors.action, title: zubColors.brand } : { fill: zubColors.line, title: zubColors.grey };
}

/**
 * The single colour returned here serves as both border and title in the outlined button, so the
 * two cannot drift apart.
 */
export function zubLineButtonLook(enabled: boolean) {
  return { outline: enabled ? zubColors.brand : zubColors.line };
}

/**
 * In the pills a missing enabled counts as true; when it is false the press handler is dropped as
 * well as the Pressable being disabled.
 */
interface ButtonProps {
  title?: string;
  enabled?: boolean;
  onPressed?: () => void;
  testID?: string;
}

/** The older kit's main action: a yellow pill. */
export function ZubFilledButton({ title, enabled = true, onPressed, testID }: ButtonProps) {
  const { textStyle } = useZubTheme();
  const look = zubFilledButtonLook(enabled);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={enabled ? onPressed : undefined}
      style={({ pressed }) => [styles.pill, { backgroundColor: look.fill, opacity: pressed ? 0.85 : 1 }]}
    >
      <Text style={textStyleOf(textStyle.bold14, { color: look.title })}>{title}</Text>
    </Pressable>
  );
}

/**
 * The title stays on one line and its font shrinks to fit, so a long label does not grow the
 * fixed-height pill. The default transparent background lets the parent show through.
 */
export function ZubLineButton({
  title,
  enabled = true,
  onPressed,
  backgroundColor = 'transparent',
  testID,
}: ButtonProps & { backgroundColor?: string }) {
  const { textStyle } = useZubTheme();
  const { outline } = zubLineButtonLook(enabled);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={enabled ? onPressed : undefined}
      style={({ pressed }) => [styles.pill, { backgroundColor, borderWidth: 1, borderColor: outline, opacity: pressed ? 0.7 : 1 }]}
    >
      <View style={styles.shrinkRow}>
        <Text numberOfLines={1} adjustsFontSizeToFit style={textStyleOf(textStyle.bold14, { color: outline })}>
          {title ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

export function ZubTextButton({ title, onPressed, testID }: ButtonProps) {
  const { textStyle } = useZubTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPressed}
      style={({ pressed }) => [styles.flat, pressed && { opacity: 0.6 }]}
    >
      <Text style={textStyleOf(textStyle.bold14, { color: zubColors.brand })}>{title}</Text>
    </Pressable>
  );
}

/**
 * A radius of 999 is far above half the height of 48, so the ends come out as half circles of 24.
 * The row's flexShrink lets it become narrower than its text, which gives the font fitting a width
 * to work against.
 */
const styles = StyleSheet.create({
  pill: { height: 48, borderRadius: 999, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  shrinkRow: { flexDirection: 'row', justifyContent: 'center', flexShrink: 1 },
  flat: { height: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
});
