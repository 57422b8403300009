/*
 * Draws a money field for entering a debt amount, and a tab that pairs it with a next button.
 * Typed text passes through formatters that group the digits, then is parsed back to a number and
 * handed to the parent through `onChanged`. The field's hook holds the text and selection, while
 * the tab keeps just the parsed number in its own state. That number decides whether the next
 * panel is enabled and is what the tab finally reports.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { parseFromThousandSeparator } from '@/design/format/formatToThousandSeparator';
import { lengthLimitingTextInputFormatter } from '@/design/input/LengthLimitingTextInputFormatter';
import { ThousandSeparatorInputFormatter } from '@/design/input/ThousandSeparatorInputFormatter';
import { useFormattedText } from '@/design/input/useFormattedText';
import { textStyleOf } from '@/design/VykoTextStyle';
import { zubColors } from '@/design/zub/zubColors';
import { ZubWhitePanel } from '@/design/zub/ZubPanels';
import { useZubTheme } from '@/design/zub/ZubTheme';
import { useT } from '@/miniapp/core/i18n';

/** At most 15 characters, the grouping marks included. */
const MAX_LENGTH = 15;

/** The large amount field of the debt pages: "Rp" and the grouped digits in the record's colour. */
export function DebtAmountInput({
  label,
  color,
  initialValue,
  onChanged,
  autofocus = false,
  testID,
}: {
  label: string;
  color: string;
  /**
   * Starting text rather than a number; when left out, the field starts empty and the "0"
   * placeholder shows.
   */
  initialValue?: string;
  onChanged: (amount: number) => void;
  autofocus?: boolean;
  testID?: string;
}) {
  const t = useT();
  const { textStyle } = useZubTheme();
  // The length limit is listed after the grouping because `MAX_LENGTH` counts the marks too:
  // twelve digits in groups of three need three marks, which makes exactly 15 characters.
  const field = useFormattedText(
    [ThousandSeparatorInputFormatter, lengthLimitingTextInputFormatter(MAX_LENGTH)],
    initialValue ?? '',
    (text) => onChanged(parseFromThousandSeparator(text)),
  );
  const big = textStyleOf(textStyle.bold24, { color });
  return (
    <View style={{ backgroundColor: zubColors.white, minHeight: 95, paddingTop: 12, paddingHorizontal: 16, paddingBottom: 12 }}>
      <Text style={textStyle.normal14}>{label}</Text>
      <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
        <Text style={big}>{t('general.indonesian_currency')}</Text>
        <TextInput
          testID={testID}
          style={[big, { minWidth: 24, marginLeft: 4, padding: 0 }]}
          value={field.value}
          selection={field.selection}
          onChangeText={field.onChangeText}
          onSelectionChange={field.onSelectionChange}
          keyboardType="number-pad"
          placeholder="0"
          placeholderTextColor={zubColors.grey}
          autoFocus={autofocus}
          selectionColor={color}
        />
      </View>
    </View>
  );
}

/** One tab of the amount page: the field, then the next button once the amount is above 0. */
export function DebtAmountTab({
  color,
  onNextPressed,
  testID,
}: {
  color: string;
  onNextPressed: (amount: number) => void;
  testID?: string;
}) {
  const t = useT();
  // Starts at 0 to match the field, which gets no `initialValue` here. An amount of 0 keeps the
  // next panel disabled; 1 is enough to enable it.
  const [amount, setAmount] = useState(0);
  return (
    <View style={{ flex: 1 }}>
      <DebtAmountInput label={t('general.nominal')} color={color} onChanged={setAmount} autofocus testID={testID} />
      <View style={{ flex: 1 }} />
      <ZubWhitePanel title={t('general.next_upper')} enabled={amount > 0} onPressed={() => onNextPressed(amount)} />
    </View>
  );
}
