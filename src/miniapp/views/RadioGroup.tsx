import { StyleSheet, Text, View } from 'react-native';

import { textStyleOf } from '@/design/VykoTextStyle';
import { ZubRadio } from '@/design/zub/ZubRadio';
import { useZubTheme } from '@/design/zub/ZubTheme';

export interface RadioGroupProps<T> {
  /** As long as `values` at least; the label of `values[i]` is `labels[i]`. */
  labels: readonly string[];
  values: readonly T[];
  selectedValue?: T;
  onChanged: (value: T) => void;
  title?: string;
  isTitleBold?: boolean;
  enabled?: boolean;
  /** The share of the row one option takes (0.49: two a row; 1: one a row). */
  itemWidthFactor?: number;
  testID?: string;
}

/** A titled set of radio options that wrap across rows. */
export function RadioGroup<T>({
  labels,
  values,
  selectedValue,
  onChanged,
  title,
  isTitleBold = false,
  enabled = true,
  itemWidthFactor = 1,
  testID,
}: RadioGroupProps<T>) {
  const { textStyle } = useZubTheme();
  return (
    <View testID={testID}>
      {title !== undefined ? (
        <>
          <Text style={textStyleOf(isTitleBold ? textStyle.bold14 : textStyle.normal14, { color: '#4B4B4B' })}>{title}</Text>
          <View style={styles.titleGap} />
        </>
      ) : null}
      <View style={styles.wrap}>
        {values.map((value, index) => (
          <View key={index} style={[styles.item, { width: `${itemWidthFactor * 100}%` }]}>
            <ZubRadio
              label={labels[index] ?? ''}
              value={value}
              groupValue={selectedValue}
              enabled={enabled}
              onChanged={onChanged}
              testID={testID ? `${testID}-${index}` : undefined}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleGap: { height: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  item: { paddingBottom: 12 },
});
