import { Pressable, View } from 'react-native';

import { KitIcons } from '@/design/KitIcons';
import { ZubDropdownBox } from '@/design/zub/ZubDropdownBox';
import { VykoInputBox } from '@/views/input/VykoInputBox';
import { CustomTextField } from '@/views/text_field/CustomTextField';

import type { BillFieldKit } from '../models/BillProductConfig';

/** A read-only field whose tap opens a choice (a sheet of periods, years or areas), in the kit of the page's fields. */
export function BillChoiceField({
  kit = 'vyko',
  testID,
  label,
  hint,
  value,
  onTap,
}: {
  kit?: BillFieldKit;
  testID: string;
  label: string;
  hint: string;
  value: string;
  onTap: () => void;
}) {
  // The older kit's box is a chooser of its own; the others are a locked field under one press.
  if (kit === 'zub') return <ZubDropdownBox testID={testID} label={label} hint={hint} value={value} onTap={onTap} />;
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onTap}>
      <View pointerEvents="none">
        {kit === 'custom' ? (
          <CustomTextField
            key={value}
            initialValue={value}
            labelText={label}
            hintText={hint}
            enabled={false}
            suffixIcon={<View style={{ paddingHorizontal: 12 }}>{KitIcons.zubArrowDown}</View>}
          />
        ) : (
          <VykoInputBox key={value} initialText={value} labelText={label} hintText={hint} enabled={false} />
        )}
      </View>
    </Pressable>
  );
}
