import { Fragment, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { showVykoBottomSheet } from '@/design/vyko/showVykoBottomSheet';
import { VykoDivider } from '@/design/vyko/VykoDivider';
import { useTextStyle } from '@/design/VykoTheme';
import { AppIcons } from '@/shell/assets/AppIcons';

export type OptionBuilder<T> = (args: { option: T; onTap: () => void }) => ReactNode;

/** The option list of a select: one row per option, a divider between rows. */
export function InputSelectOptionsBottomSheet<T>({
  options,
  optionBuilder,
  close,
}: {
  options: readonly T[];
  optionBuilder: OptionBuilder<T>;
  close: (option: T) => void;
}) {
  return (
    <View>
      {options.map((option, i) => (
        <Fragment key={i}>
          {i > 0 ? <VykoDivider /> : null}
          {optionBuilder({ option, onTap: () => close(option) })}
        </Fragment>
      ))}
    </View>
  );
}

/** Opens the options; settles with the tapped option, or undefined when the sheet is closed otherwise. */
InputSelectOptionsBottomSheet.show = function show<T>(
  title: string,
  options: readonly T[],
  optionBuilder: OptionBuilder<T>,
): Promise<T | undefined> {
  return showVykoBottomSheet<T>(
    (sheet) => <InputSelectOptionsBottomSheet options={options} optionBuilder={optionBuilder} close={(o) => sheet.close(o)} />,
    {
      title,
      vykoBottomSheetHeight: 'auto',
      enableDrag: false,
    },
  );
};

/** The row screens return from `optionBuilder`. */
export function InputSelectBottomSheetOptionItem({ text, onTap }: { text: string; onTap: () => void }) {
  const t = useTextStyle();
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 16 }}>
      <Text style={[t.body.large, { flex: 1 }]}>{text}</Text>
      {AppIcons.icSignChevronRight()}
    </Pressable>
  );
}
