import { Text, View } from 'react-native';

import { useTextStyle } from '@/design/VykoTheme';

/** A raised card: the header, then one row per label with its value and, where given, a grey description. */
export function ProductDetailsCard({
  header,
  labels,
  values,
  descriptions,
}: {
  header: string;
  labels: readonly string[];
  values: readonly string[];
  descriptions: Readonly<Record<string, string>>;
}) {
  const t = useTextStyle();
  return (
    <View
      testID="loan-product-card"
      style={{
        backgroundColor: '#FFFFFF',
        borderRadius: 12,
        padding: 16,
        gap: 12,
        elevation: 2,
        shadowColor: '#000',
        shadowOpacity: 0.1,
        shadowRadius: 6,
        shadowOffset: { width: 0, height: 2 },
      }}
    >
      <Text style={t.title.small}>{header}</Text>
      {labels.map((label, index) => (
        <View key={label} testID={`loan-product-row-${index}`}>
          <Text style={t.body.medium}>{`${label}: ${values[index] ?? ''}`}</Text>
          {descriptions[label] ? <Text style={[t.body.small, { color: '#757575' }]}>{descriptions[label]}</Text> : null}
        </View>
      ))}
    </View>
  );
}

/** A read-only field: the label over a bordered box with the value and the arrow; a tap anywhere opens the choice. */
export function DropdownBox({
  label,
  value,
  onTap,
  testID,
  arrow,
}: {
  label: string;
  value: string;
  onTap: () => void;
  testID: string;
  arrow: React.ReactNode;
}) {
  const t = useTextStyle();
  return (
    <View style={{ gap: 8 }}>
      <Text style={t.label.medium}>{label}</Text>
      <Text
        testID={testID}
        accessibilityRole="button"
        onPress={onTap}
        style={[t.body.large, { borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 8, paddingHorizontal: 16, paddingVertical: 14 }]}
      >
        {value}
      </Text>
      <View pointerEvents="none" style={{ position: 'absolute', right: 16, bottom: 16 }}>
        {arrow}
      </View>
    </View>
  );
}
