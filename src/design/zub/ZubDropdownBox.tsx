/*
 * Shows a chosen value in the look of the kit's input box while the outer Pressable handles the
 * tap. The inner view takes no pointer events, so a touch on the box reaches that Pressable
 * instead of the text field.
 */
import { Pressable, View } from 'react-native';

import { KitIcons } from '../KitIcons';
import { copyWith } from '../VectorPicture';
import { ZubInputBox } from './ZubInputBox';

/** A read-only box that opens a chooser on tap; it never takes focus or raises the keyboard. */
export function ZubDropdownBox({
  label,
  value,
  hint,
  onTap,
  testID,
}: {
  label?: string;
  /**
   * Also used as the key of the inner box, which reads its initial text only when it mounts;
   * without the key a newly chosen value would not appear.
   */
  value?: string;
  hint?: string;
  onTap?: () => void;
  testID?: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap}>
      <View pointerEvents="none">
        <ZubInputBox
          key={value}
          initialValue={value}
          label={label}
          hintText={hint}
          maxLines={1}
          fillColor="#FFFFFF"
          filled
          showCounter
          enabled={false}
          suffixIcon={copyWith(KitIcons.zubArrowDown, { color: '#757575', width: 24, height: 24 })}
        />
      </View>
    </Pressable>
  );
}
