import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useTextStyle } from '@/design/VykoTheme';

/** A titled block of data the user confirms before sending it. */
export function DataConfirmationSection({ title, items }: { title: string; items: readonly ReactNode[] }) {
  const t = useTextStyle();
  return (
    <View style={{ alignItems: 'flex-start', gap: 12 }}>
      <Text style={[t.title.small, { alignSelf: 'stretch', textAlign: 'center' }]}>{title}</Text>
      {items}
    </View>
  );
}
