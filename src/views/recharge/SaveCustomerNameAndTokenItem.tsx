import { Pressable, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { KitIcons } from '@/design/KitIcons';
import { copyWith } from '@/design/VectorPicture';
import { useTextStyle } from '@/design/VykoTheme';

import { viewColors as c } from '../common/viewColors';

/** A check box may report no value; that counts as not ticked. */
export const tickedOrFalse = (value: boolean | null | undefined): boolean => value ?? false;

/**
 * The row with which the agent asks to keep the customer's name and number.
 * The page stores the value and redraws; this row only reports the wish.
 */
export function SaveCustomerNameAndTokenItem({
  value,
  onChanged,
  testID = 'save-customer',
}: {
  value?: boolean | null;
  onChanged: (value: boolean) => void;
  testID?: string;
}) {
  const t = useTextStyle();
  const ticked = tickedOrFalse(value);
  return (
    <View>
      <View style={{ height: 1, backgroundColor: c.legacyInk }} />
      <Pressable
        testID={testID}
        onPress={() => onChanged(!ticked)}
        style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4, gap: 8 }}
      >
        <Pressable
          testID={`${testID}-checkbox`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          onPress={() => onChanged(tickedOrFalse(!ticked))}
          hitSlop={8}
          style={{
            width: 18,
            height: 18,
            borderRadius: 2,
            borderWidth: 2,
            borderColor: ticked ? c.legacyNavy : c.grey,
            backgroundColor: ticked ? c.legacyNavy : c.white,
            alignItems: 'center',
            justifyContent: 'center',
            margin: 11,
          }}
        >
          {ticked ? copyWith(KitIcons.vykoCheck, { color: c.white, width: 14, height: 14 }) : null}
        </Pressable>
        <Text style={[t.body.small, { flex: 1 }]}>{AppStrings.saveCustomerNameAndId}</Text>
      </Pressable>
      <View style={{ height: 1, backgroundColor: c.border }} />
    </View>
  );
}
