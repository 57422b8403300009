/*
 * Draws one row of the inbox list and holds the date text that the opened message shares. The row
 * keeps no state: its read or unread look follows the notification it is given, so it changes when
 * the repo replaces that row with a read copy.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { brandFontFamily } from '@/design/brandFont';
import { DateFormatter } from '@/design/format/DateFormatter';

import type { InboxNotification } from '../models/InboxNotification';

/** "Senin, 01 Des 2026" of a message's date, in the agent's own (WIB) day. */
export function inboxDateText(createdAt: string): string {
  // The day can differ from the one written in the string: 18:00 UTC on 30 November is already
  // 01:00 on 1 December in WIB.
  return DateFormatter.formatDateTimeStringToWIB('EEEE, dd MMM yyyy', createdAt);
}

/** One inbox row: unread rows are shaded and bold. */
export function NotificationItem({ notification, onPress }: { notification: InboxNotification; onPress: () => void }) {
  const read = notification.readStatus;
  // The font family in the style array comes after styles.title and so overrides the regular
  // weight set there.
  return (
    <Pressable
      testID={`inbox-row-${notification.uniqueId}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { backgroundColor: read ? '#FFFFFF' : '#F2F4F5' }]}
    >
      <Text numberOfLines={2} style={[styles.title, { fontFamily: brandFontFamily(read ? 400 : 700) }]}>
        {notification.title}
      </Text>
      <Text style={styles.date}>{inboxDateText(notification.createdAt)}</Text>
      {notification.image ? (
        <Image testID="inbox-row-image" source={{ uri: notification.image }} style={styles.image} resizeMode="cover" />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontFamily: brandFontFamily(400), fontSize: 14, color: '#4B4B4B' },
  date: { fontFamily: brandFontFamily(400), fontSize: 12, color: '#757575', marginTop: 4 },
  image: { height: 120, width: '100%', marginTop: 8 },
});
