import type { NotificationResponse } from '@/net/api/home/inboxRecords';
import { BadDataError } from '@/net/errors/BadDataError';

/** One row of the inbox list; rows are told apart by `uniqueId`. */
export interface InboxNotification {
  readonly uniqueId: string;
  readonly title: string;
  /** Absent or false: unread. */
  readonly readStatus: boolean;
  /** An address; absent or empty shows no picture. */
  readonly image: string | null;
  /** ISO 8601 with its offset, as the server sent it. */
  readonly createdAt: string;
}

/** A row needs its id (the list's key and the detail's address) and a readable date; without them the page is unreadable. */
export function inboxNotificationOf(row: NotificationResponse): InboxNotification {
  const item = row.notification;
  const createdAt = item?.createdAt ?? null;
  if (!item?.uniqueId || createdAt === null || Number.isNaN(Date.parse(createdAt))) {
    throw new BadDataError([{ message: 'an inbox row without its id or date', row }]);
  }
  return Object.freeze({
    uniqueId: item.uniqueId,
    title: item.title ?? '',
    readStatus: row.readStatus === true,
    image: item.image ? item.image : null,
    createdAt,
  });
}
