import { Fragment } from 'react';
import { Text, View } from 'react-native';

import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';

import { viewColors as c } from './viewColors';

/** A key, a colon and the value, the key in a 138-wide column. */
export function KeyValueRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 20, paddingVertical: 12 }}>
      <Text style={[TextStyleFactory.vykoBody2(c.legacyInk), { width: 138 }]}>{label}</Text>
      <Text style={[TextStyleFactory.vykoBody2(c.legacyInk), { flex: 1 }]}>{`: ${value}`}</Text>
    </View>
  );
}

/** A titled white box of rows, in the map's insertion order, with lines between rows. */
export function KeyValueSection({ title, rows }: { title: string; rows: ReadonlyMap<string, string> | Readonly<Record<string, string>> }) {
  const entries = rows instanceof Map ? [...rows.entries()] : Object.entries(rows);
  return (
    <View style={{ alignItems: 'stretch' }}>
      <Text style={[TextStyleFactory.vykoSub2(c.legacyInk), { padding: 16 }]}>{title}</Text>
      <View style={{ backgroundColor: c.white }}>
        {entries.map(([key, value], i) => (
          <Fragment key={key}>
            {i > 0 ? <View testID="key-value-line" style={{ height: 1, backgroundColor: c.rowLine, marginHorizontal: 20 }} /> : null}
            <KeyValueRow label={key} value={value} />
          </Fragment>
        ))}
      </View>
    </View>
  );
}
