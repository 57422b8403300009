/*
 * Supplies the pressable parts of sheets and dialogs: a text button whose look follows its type,
 * and a close cross. Both only report the press; closing is up to the caller.
 */
import { Pressable, Text } from 'react-native';

import { alertClose } from '../assets/alertPictures';
import { alertStyles as s } from './alertStyles';

export type SheetButtonType = 'primary' | 'secondary' | 'secondaryInline' | 'noBackgroundButton';

export function SheetButton({ text, onPress, type }: { text: string; onPress: () => void; type: SheetButtonType }) {
  // Both secondary types share the outlined box. The filled and outlined boxes carry `flex: 1` and
  // split a row equally, while the borderless button keeps its text's width.
  const boxStyle = type === 'primary' ? s.primaryButton : type === 'noBackgroundButton' ? undefined : s.secondaryButton;
  const textStyle = type === 'primary' ? s.primaryText : type === 'noBackgroundButton' ? s.plainText : s.secondaryText;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[s.button, boxStyle]}>
      <Text style={textStyle}>{text}</Text>
    </Pressable>
  );
}

/** The close cross of sheets and dialogs; `label` is the spoken name from the strings table. */
export function CloseButton({ onPress, label }: { onPress: () => void; label?: string }) {
  // `hitSlop` widens the 18 px cross by 12 px on each side, giving a touch area of 42 by 42 px.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={s.close} hitSlop={12}>
      {alertClose(18)}
    </Pressable>
  );
}
