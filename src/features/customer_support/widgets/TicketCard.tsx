/*
 * Draws one ticket as a card that is pressable as a whole, leaving the formatting, the status look
 * and the navigation to its caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { useTextStyle } from '@/design/VykoTheme';

/** A ticket row: subject, creation time, and the status pill beside "Tiket #id". */
export function TicketCard({
  id,
  subject,
  createdAtText,
  pill,
  onPress,
}: {
  id: number;
  subject: string;
  /**
   * Shown as given, so the caller has already turned the time into text, in whatever zone and
   * pattern it wants.
   */
  createdAtText: string;
  /**
   * May draw nothing: the row spaces its children apart, so with no pill the "Tiket #id" text
   * moves to the left edge.
   */
  pill: ReactNode;
  onPress: () => void;
}) {
  const t = useTextStyle();
  return (
    <Pressable testID={`ticket-${id}`} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <Text style={t.label.medium}>{subject}</Text>
      <Text style={[t.body.small, styles.grey, styles.gap]}>{createdAtText}</Text>
      <View style={[styles.row, styles.gap]}>
        {pill}
        <Text style={[t.body.small, styles.grey]}>{`${AppStrings.ticket} #${id}`}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    padding: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grey: { color: '#757575' },
  gap: { marginTop: 8 },
});
