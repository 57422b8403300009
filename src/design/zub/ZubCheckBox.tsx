/*
 * Draws a controlled tick box: the ticked prop alone decides the fill, the check mark and the
 * accessibility state. A tap changes nothing by itself, so the box looks the same until the caller
 * passes a new flag.
 */
import { Check } from 'lucide-react-native';
import { Pressable } from 'react-native';

import { zubColors } from './zubColors';

/** A tap reports the current ticked flag; the caller stores the opposite. */
export function ZubCheckBox({ ticked, onTap, testID }: { ticked: boolean; onTap?: (ticked: boolean) => void; testID?: string }) {
  // The hitSlop of 8 on each side widens the touch target from 18 to 34 without changing the
  // layout.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      onPress={() => onTap?.(ticked)}
      hitSlop={8}
      style={{
        width: 18,
        height: 18,
        borderRadius: 4,
        borderWidth: 1,
        borderColor: zubColors.brand,
        backgroundColor: ticked ? zubColors.brand : 'transparent',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {ticked ? <Check size={16} color="#FFFFFF" strokeWidth={3} /> : null}
    </Pressable>
  );
}
