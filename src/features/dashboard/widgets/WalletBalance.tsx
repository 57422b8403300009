import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { VykoShimmer } from '@/design/vyko/VykoShimmer';
import { useTextStyle } from '@/design/VykoTheme';

/** The value line's height: the shimmer stands in for the text at the same size. */
const VALUE_LINE_HEIGHT = 20;

/** The older balance card of the home header: a small icon, the label over the value (or its shimmer). */
export function WalletBalance(p: {
  icon: ReactNode;
  label: string;
  labelColor: string;
  valueText: string;
  valueColor: string;
  isLoading: boolean;
  testID?: string;
}) {
  const t = useTextStyle();
  return (
    <View
      testID={p.testID}
      style={{
        flex: 1,
        marginLeft: 12,
        marginTop: 12,
        marginBottom: 12,
        borderRadius: 12,
        borderWidth: 1,
        borderColor: '#E0E0E0',
        padding: 8,
        flexDirection: 'row',
        alignItems: 'flex-start',
      }}
    >
      <View style={{ width: 16, height: 16, alignItems: 'center', justifyContent: 'center' }}>{p.icon}</View>
      <View style={{ marginLeft: 2, flexShrink: 1 }}>
        <Text numberOfLines={1} style={[t.body.small, { color: p.labelColor }]}>
          {p.label}
        </Text>
        {p.isLoading ? (
          <View testID={p.testID ? `${p.testID}-loading` : undefined}>
            <VykoShimmer width={100} height={VALUE_LINE_HEIGHT} radius={4} />
          </View>
        ) : (
          <Text
            testID={p.testID ? `${p.testID}-text` : undefined}
            numberOfLines={1}
            style={[t.label.medium, { color: p.valueColor, lineHeight: VALUE_LINE_HEIGHT }]}
          >
            {p.valueText}
          </Text>
        )}
      </View>
    </View>
  );
}

/** One button of the older wallet row: an icon over its text, tappable over its whole area. */
export function WalletActionButton(p: { icon: ReactNode; text: string; onTap: () => void; testID?: string }) {
  const t = useTextStyle();
  return (
    <Pressable testID={p.testID} accessibilityRole="button" onPress={p.onTap} style={{ margin: 16, alignItems: 'center' }}>
      <View style={{ width: 24, height: 24, alignItems: 'center', justifyContent: 'center' }}>{p.icon}</View>
      <Text style={[t.body.small, { marginTop: 4, color: '#121212' }]}>{p.text}</Text>
    </Pressable>
  );
}
