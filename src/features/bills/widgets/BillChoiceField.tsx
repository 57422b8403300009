import { Pressable, View } from 'react-native';

import { VykoInputBox } from '@/views/input/VykoInputBox';

/** A read-only field whose tap opens a choice (a sheet of periods, years or areas). */
export function BillChoiceField({
  testID,
  label,
  hint,
  value,
  onTap,
}: {
  testID: string;
  label: string;
  hint: string;
  value: string;
  onTap: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onTap}>
      <View pointerEvents="none">
        <VykoInputBox key={value} initialText={value} labelText={label} hintText={hint} enabled={false} />
      </View>
    </Pressable>
  );
}
