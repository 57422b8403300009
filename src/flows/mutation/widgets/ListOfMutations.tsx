/*
 * Renders groups that are already ordered and titled, adding no sorting or grouping of its own.
 * Row numbers run through the whole list rather than starting again under each heading.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTextStyle } from '@/design/VykoTheme';

import type { OrderedMutationList } from '../orderedMutationList';
import { MutationItem } from './MutationItem';

/** Each day's heading, then its movements. */
export function ListOfMutations({ groups }: { groups: readonly OrderedMutationList[] }) {
  const t = useTextStyle();
  // Starts at 0 on each render, so a row keeps its number as long as the groups are unchanged.
  let row = 0;
  return (
    <View testID="mutation-list">
      {groups.map((group, g) => (
        <Fragment key={`${group.createdAt ?? 'unreadable'}-${g}`}>
          <View style={styles.heading} testID={`mutation-day-${g}`}>
            <Text style={[t.label.medium, styles.headingText]}>{group.title}</Text>
          </View>
          {group.mutations.map((mutation) => {
            // Groups of two and one give rows 0, 1 and 2, which keeps the test IDs unique across
            // days.
            const index = row++;
            return <MutationItem key={index} mutation={mutation} testID={`mutation-row-${index}`} />;
          })}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  headingText: { color: '#121212' },
});
