/*
 * Presentational pieces for a confirmation page. A panel stacks the items it is given, and an item
 * centres a grey label over its darker value. Neither keeps state; what shows depends on the props
 * alone.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';

/** A white panel of confirmation items, with an optional grey heading. */
export function KycDataConfirmationSection({ title, children }: { title?: string; children: ReactNode }) {
  // The heading is left out only for undefined. An empty title still renders a Text and so still
  // takes its 12 point gap.
  return (
    <View style={{ backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 12, gap: 12 }}>
      {title !== undefined ? <Text style={TextStyleFactory.styleBold14('#757575')}>{title}</Text> : null}
      {children}
    </View>
  );
}

/** A label over its bold value. */
export function KycDataItemText({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={{ alignItems: 'center', gap: 4 }}>
      <Text style={[TextStyleFactory.styleNormal14('#757575'), { textAlign: 'center' }]}>{label}</Text>
      <Text testID={testID} style={[TextStyleFactory.styleBold16('#4B4B4B'), { textAlign: 'center' }]}>
        {value}
      </Text>
    </View>
  );
}
