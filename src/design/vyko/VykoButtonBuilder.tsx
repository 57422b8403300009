import { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { brandFontFamily } from '../brandFont';
import { copyWith } from '../VectorPicture';
import { kVykoColorScheme } from '../VykoColorScheme';
import { textStyleOf } from '../VykoTextStyle';
import { useVykoTheme } from '../VykoTheme';
import { vykoButtonLook, type VykoButtonShape, type VykoButtonSize, type VykoButtonType } from './vykoButtonLook';

export interface VykoButtonBuilderProps {
  title?: string;
  /** An icon picture that the builder tints with the button's ink. */
  iconPicture?: ReactNode;
  /** A ready-made picture, shown unchanged (wins over `iconPicture`). */
  icon?: ReactNode;
  isEnabled: boolean;
  size: VykoButtonSize;
  mainAxisSize: 'min' | 'max';
  type: VykoButtonType;
  onPressed?: () => void;
  customTitleStyle?: TextStyle;
  shape?: VykoButtonShape;
  /** Fill of the square icon builder. */
  backgroundColor?: string;
  borderSide?: { width: number; color: string };
  testID?: string;
  accessibilityLabel?: string;
  /** Lines the title may take before it is cut (default one); above one the button grows from its height. */
  maxTitleLines?: number;
}

/** The one place that lays out every design-system button. */
export function VykoButtonBuilder(props: VykoButtonBuilderProps) {
  const { textStyle } = useVykoTheme();
  const { title, isEnabled, size, type, mainAxisSize, customTitleStyle, shape = 'standard' } = props;
  const look = vykoButtonLook(type, size, isEnabled, shape, props.backgroundColor);
  const hasTitle = !!title;
  const titleLines = props.maxTitleLines ?? 1;
  // A custom style that names no family is drawn in the brand's regular face, never the platform's own font.
  const labelStyle: TextStyle = customTitleStyle
    ? { fontFamily: brandFontFamily(400), ...customTitleStyle }
    : textStyleOf(textStyle.label.medium, { color: look.ink });
  let iconView: ReactNode = null;
  if (look.showsIcon && (props.icon || props.iconPicture)) {
    iconView = props.icon ?? copyWith(props.iconPicture, { color: look.ink, width: look.iconSize, height: look.iconSize });
  }
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel ?? title}
      accessibilityState={{ disabled: !isEnabled }}
      disabled={!isEnabled}
      onPress={isEnabled ? props.onPressed : undefined}
      style={({ pressed }) => [
        styles.base,
        {
          backgroundColor: look.fill,
          // A title that may wrap grows the button, and fills the height its row gives it, so side-by-side buttons stay equal.
          ...(titleLines > 1 && look.height !== undefined
            ? { minHeight: look.height, paddingVertical: 6, flexGrow: 1 }
            : { height: look.height }),
          width: look.width,
          paddingHorizontal: look.paddingHorizontal,
          borderTopLeftRadius: look.radius.topLeft,
          borderTopRightRadius: look.radius.topRight,
          borderBottomLeftRadius: look.radius.bottomLeft,
          borderBottomRightRadius: look.radius.bottomRight,
          alignSelf: mainAxisSize === 'min' ? 'flex-start' : 'stretch',
        },
        props.borderSide && { borderWidth: props.borderSide.width, borderColor: props.borderSide.color },
        pressed && type !== 'plain' && { opacity: 0.86 },
      ]}
    >
      {({ pressed }) => (
        <>
          {pressed && (type === 'text' || type === 'secondary') ? (
            <View
              pointerEvents="none"
              style={[
                StyleSheet.absoluteFill,
                { backgroundColor: kVykoColorScheme.interactive.pressed, borderRadius: look.radius.topRight },
              ]}
            />
          ) : null}
          {iconView ? (
            <View
              testID="button-icon"
              style={[styles.icon, { width: look.iconSize, height: look.iconSize, marginRight: hasTitle ? 8 : 0 }]}
            >
              {iconView}
            </View>
          ) : null}
          {hasTitle ? (
            <Text style={[labelStyle, titleLines > 1 && styles.wrapping]} numberOfLines={titleLines}>
              {title}
            </Text>
          ) : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  icon: { alignItems: 'center', justifyContent: 'center' },
  wrapping: { flexShrink: 1, textAlign: 'center' },
});
