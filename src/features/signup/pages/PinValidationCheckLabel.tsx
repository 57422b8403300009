import { StyleSheet, Text, View } from 'react-native';

import { useTextStyle } from '@/design/VykoTheme';
import { CheckedIcon, UnCheckedIcon } from '@/views/tooltip';

/** One rule line of the older creation page: a check mark when the rule holds, then the label. */
export function PinValidationCheckLabel({ label, isChecked }: { label: string; isChecked: boolean }) {
  const t = useTextStyle();
  return (
    <View style={styles.row} accessibilityState={{ checked: isChecked }} testID={`pin-rule-${isChecked ? 'met' : 'unmet'}`}>
      {isChecked ? <CheckedIcon /> : <UnCheckedIcon />}
      <View style={{ width: 8 }} />
      <Text style={[t.body.small, { color: '#121212' }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 } });
