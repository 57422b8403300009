import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useTextStyle } from '@/design/VykoTheme';
import { AppIcons } from '@/shell/assets/AppIcons';
import { CheckedIcon, UnCheckedIcon } from '@/views/tooltip';

const TEXT_COLORS = { met: '#00B583', unmet: '#121212' } as const;

/**
 * One PIN rule line: a check mark when the rule holds, an 8 px gap, then the
 * label. The current PIN widget turns a met rule's text green
 * (`tintWhenMet`); the older creation page keeps it dark and draws the plain
 * check marks (`plainCheckMarks`).
 */
export function PinValidationCheckLabel({
  label,
  isChecked,
  tintWhenMet = false,
  plainCheckMarks = false,
  style,
}: {
  label: string;
  isChecked: boolean;
  tintWhenMet?: boolean;
  plainCheckMarks?: boolean;
  style?: ViewStyle;
}) {
  const mark = plainCheckMarks ? (
    isChecked ? (
      <CheckedIcon />
    ) : (
      <UnCheckedIcon />
    )
  ) : isChecked ? (
    AppIcons.icSignCheckCirclePositive()
  ) : (
    AppIcons.icSignCheckCircleDefault
  );
  const t = useTextStyle();
  return (
    <View style={[styles.row, style]} accessibilityState={{ checked: isChecked }} testID={`pin-rule-${isChecked ? 'met' : 'unmet'}`}>
      {mark}
      <View style={{ width: 8 }} />
      <Text style={[t.body.small, { color: isChecked && tintWhenMet ? TEXT_COLORS.met : TEXT_COLORS.unmet }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
