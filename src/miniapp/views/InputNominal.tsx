import { useState, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { TextFieldLengthFormatter } from '@/base/utils/TextFieldLengthFormatter';
import { digitsWithinGroupedLength, thousandSeparatorInputFormatter } from '@/design/input/ThousandSeparatorInputFormatter';
import { useFormattedText } from '@/design/input/useFormattedText';
import { textStyleOf } from '@/design/VykoTextStyle';
import { useZubTheme } from '@/design/zub/ZubTheme';

import { useT } from '../core/i18n';

export interface InputNominalProps {
  label: string;
  color: string;
  initialValue?: string;
  focusNode?: Ref<TextInput>;
  /** The grouped text ("25.000") after every change. */
  onChanged: (text: string) => void;
  /** Characters, the group marks counted. */
  maxLength?: number;
  autofocus?: boolean;
  testID?: string;
}

/** The large amount field of the input pages: "Rp" and the grouped amount, centred. */
export function InputNominal({
  label,
  color,
  initialValue,
  focusNode,
  onChanged,
  maxLength = 15,
  autofocus = false,
  testID = 'mini-input-nominal',
}: InputNominalProps) {
  const t = useT();
  const { textStyle } = useZubTheme();
  // The length counts the group marks too; the amount rule holds the digits to what fits, so a paste
  // that is too long, has cents or is no number says so in the amount rule's words, as every amount field does.
  const [formatters] = useState(() => [
    thousandSeparatorInputFormatter(digitsWithinGroupedLength(maxLength), { readsRupiah: true }),
    TextFieldLengthFormatter(maxLength),
  ]);
  const field = useFormattedText(formatters, initialValue ?? '', onChanged);
  const amountStyle = textStyleOf(textStyle.bold32, { color });
  const [textWidth, setTextWidth] = useState(0);
  return (
    <View style={styles.box}>
      <Text style={textStyleOf(textStyle.normal14, { color: '#4B4B4B' })}>{label}</Text>
      <View style={styles.row}>
        <Text style={amountStyle}>{t('general.indonesian_currency')}</Text>
        <View style={styles.gap} />
        {/* Unseen, the amount (or the hint) as text: its width is the field's, so "Rp" and the amount stay centred together. */}
        <View
          style={styles.sizer}
          pointerEvents="none"
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text numberOfLines={1} style={amountStyle} onLayout={(e) => setTextWidth(e.nativeEvent.layout.width)}>
            {field.value || '0'}
          </Text>
        </View>
        <TextInput
          ref={focusNode}
          testID={testID}
          style={[amountStyle, styles.field, textWidth > 0 && { width: Math.ceil(textWidth) + CURSOR_WIDTH }]}
          value={field.value}
          selection={field.selection}
          onChangeText={field.onChangeText}
          onSelectionChange={field.onSelectionChange}
          keyboardType="number-pad"
          placeholder="0"
          placeholderTextColor="#757575"
          cursorColor={color}
          selectionColor={color}
          autoFocus={autofocus}
        />
      </View>
      {/* An edit the field refused whole (cents, too many digits, no number) says why, in the app's own words, until the next edit. */}
      {field.refused ? (
        <Text testID={`${testID}-refused`} style={[textStyleOf(textStyle.normal12, { color: '#AC2C24' }), styles.refused]}>
          {field.refused}
        </Text>
      ) : null}
    </View>
  );
}

/** Room for the cursor after the last digit. */
const CURSOR_WIDTH = 4;

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', minHeight: 95, paddingTop: 12, paddingHorizontal: 16 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  gap: { width: 4 },
  // The web draws its focus box around a focused input; the amount is the page's whole point, it needs none.
  field: { minWidth: 24, maxWidth: '100%', flexShrink: 1, padding: 0, borderWidth: 0, outlineStyle: 'none' } as object,
  sizer: { position: 'absolute', opacity: 0 },
  refused: { textAlign: 'center', paddingBottom: 8 },
});
