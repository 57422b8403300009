/*
 * Renders a centred row that flips between "view more" and "view less" and tells its parent which
 * way it went. The open state lives here while the parent owns the extra rows, and neither
 * callback runs on mount, so the parent has to begin with those rows hidden.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppStrings } from '@/strings';
import { useTextStyle } from '@/design/VykoTheme';
import { AppIcons } from '@/shell/assets/AppIcons';

/** Shows or hides a detail page's extra rows; starts collapsed. */
export function TransactionShowMoreDetailsButton({ onCollapse, onExpand }: { onCollapse: () => void; onExpand: () => void }) {
  const textStyle = useTextStyle();
  const [expanded, setExpanded] = useState(false);
  const toggle = () => {
    // Computed once so the stored state and the callback agree: from false, a tap stores true and
    // calls onExpand.
    const next = !expanded;
    setExpanded(next);
    if (next) onExpand();
    else onCollapse();
  };
  return (
    <Pressable testID="show-more-details" accessibilityRole="button" accessibilityState={{ expanded }} onPress={toggle} style={styles.row}>
      {expanded ? AppIcons.arrowUpIcon({ color: '#0C45E1' }) : AppIcons.dropDownIcon({ color: '#0C45E1' })}
      <Text style={[textStyle.label.medium, { color: '#0C45E1' }]}>{expanded ? AppStrings.viewLess : AppStrings.viewMore}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4, backgroundColor: '#FFFFFF', paddingVertical: 12 },
});
