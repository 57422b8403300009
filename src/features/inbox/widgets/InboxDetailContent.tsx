/*
 * Lays out one opened message as a scrolling page from the detail that InboxRepo has already
 * mapped, with no state or requests of its own. Picture and action line appear only when there is
 * something to show, and a tap hands the whole action back to the caller, which decides where it
 * leads. The date goes through the same formatter as the list row's, so both read alike.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { brandFontFamily } from '@/design/brandFont';

import type { ActionType } from '../models/ActionLink';
import type { InboxNotificationDetail } from '../repositories/InboxRepo';
import { inboxDateText } from './NotificationItem';

/** The action's line: none for no action, nor for an action without a title (nothing to tap on). */
function actionTitleOf(action: ActionType): string | null {
  if (action.kind === 'None') return null;
  return action.title ? action.title : null;
}

/** An opened message: picture, title, date, text and its action. */
export function InboxDetailContent({ detail, onAction }: { detail: InboxNotificationDetail; onAction: (action: ActionType) => void }) {
  // Any kind other than None gets a line once it has a title, UnknownLink included, so its tap
  // still reaches onAction.
  const actionTitle = actionTitleOf(detail.action);
  return (
    <ScrollView testID="inbox-detail" style={styles.page} contentContainerStyle={styles.content}>
      {detail.image ? <Image testID="inbox-detail-image" source={{ uri: detail.image }} style={styles.image} resizeMode="contain" /> : null}
      <Text numberOfLines={2} style={styles.title}>
        {detail.title}
      </Text>
      <Text style={styles.date}>{inboxDateText(detail.createdAt)}</Text>
      <View style={styles.divider} />
      <Text style={styles.body}>{detail.body}</Text>
      <View style={styles.divider} />
      {actionTitle ? (
        <Pressable testID="inbox-detail-action" accessibilityRole="link" onPress={() => onAction(detail.action)}>
          <Text style={styles.action}>{actionTitle}</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/**
 * A remote picture brings no size to the layout, so the aspect ratio reserves its height: 328 wide
 * gives 164 high. The dividers stretch themselves because the content aligns its children to the
 * start, which would leave an empty view without width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, alignItems: 'flex-start' },
  image: { width: '100%', aspectRatio: 2, marginBottom: 12 },
  title: { fontSize: 16, fontFamily: brandFontFamily(700), color: '#4B4B4B' },
  date: { fontFamily: brandFontFamily(400), fontSize: 12, color: '#757575', marginTop: 4 },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: '#E0E0E0', marginVertical: 12 },
  body: { fontFamily: brandFontFamily(400), fontSize: 14, color: '#4B4B4B' },
  action: { fontSize: 14, fontFamily: brandFontFamily(700), color: '#1B4180' },
});
