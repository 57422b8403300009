/*
 * Holds the small layout pieces that loan screens are put together from: two kinds of label and
 * value row, a white panel to group rows and a grey band to part them. They keep no state and draw
 * only what they are given.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';

const INK = '#4B4B4B';
const GREY = '#9E9E9E';

/** A label at the left and its value at the right, with an optional grey line under them. */
export function LoanItemTile({
  label,
  value,
  description,
  bold = false,
  testID,
}: {
  label: string;
  /**
   * A string is drawn in bold and gets the test id with "-value" added; anything else is placed as
   * it is, so an element must bring its own style. Pass a number as a string, because React Native
   * takes bare text only inside `Text`.
   */
  value: ReactNode;
  description?: string;
  /**
   * Affects the label alone; a string value is bold either way.
   */
  bold?: boolean;
  testID?: string;
}) {
  const style = bold ? TextStyleFactory.styleBold14(INK) : TextStyleFactory.styleNormal12(INK);
  return (
    <View testID={testID} style={{ paddingHorizontal: 16, paddingVertical: 8 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <Text style={[style, { flex: 1 }]}>{label}</Text>
        {typeof value === 'string' ? (
          <Text testID={testID ? `${testID}-value` : undefined} style={[TextStyleFactory.styleBold14(INK), { textAlign: 'right' }]}>
            {value}
          </Text>
        ) : (
          value
        )}
      </View>
      {description ? <Text style={[TextStyleFactory.styleNormal12(GREY), { marginTop: 2 }]}>{description}</Text> : null}
    </View>
  );
}

/** A label, a colon and its value: the information rows of the bill. */
export function LoanColonRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  // The fixed widths of label and colon line up the values of rows that stand below each other.
  const style = TextStyleFactory.styleNormal14(INK);
  return (
    <View testID={testID} style={{ flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 6 }}>
      <Text style={[style, { width: 140 }]}>{label}</Text>
      <Text style={[style, { width: 12 }]}>:</Text>
      <Text style={[style, { flex: 1 }]}>{value}</Text>
    </View>
  );
}

export function LoanPanel({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={{ backgroundColor: '#FFFFFF', paddingVertical: 8 }}>
      {children}
    </View>
  );
}

export function LoanDivider() {
  return <View style={{ height: 8, backgroundColor: '#F2F4F5' }} />;
}
