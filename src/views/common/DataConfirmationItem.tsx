import { Text, View } from 'react-native';

import { useTextStyle } from '@/design/VykoTheme';

/** One confirmed datum: its label over its value. */
export function DataConfirmationItem({ label, value }: { label: string; value: string }) {
  const t = useTextStyle();
  return (
    <View>
      <Text style={t.body.medium}>{label}</Text>
      <Text style={t.label.large}>{value}</Text>
    </View>
  );
}
