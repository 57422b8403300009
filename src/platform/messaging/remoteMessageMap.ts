/*
 * Converts a message to plain JSON form and back. On the way out absent fields become null, so the
 * form always has the same five keys. On the way in the value is unknown, so each field's kind is
 * checked before use: absent or null is accepted, while a wrong kind throws a `TypeError` instead
 * of being coerced.
 */
import type { RemoteMessage } from './types';

/** The plain JSON form of a message, as the messaging library writes it into a notification payload. */
export interface RemoteMessageMap {
  messageId: string | null;
  sentTime: number | null;
  from: string | null;
  data: Record<string, unknown>;
  notification: { title: string | null; body: string | null } | null;
}

/**
 * A notification with only a title "Promo" becomes `{ title: 'Promo', body: null }`, while a
 * missing notification becomes null as a whole. `data` is copied one level deep, so nested values
 * stay shared with the message.
 */
export function remoteMessageToMap(message: RemoteMessage): RemoteMessageMap {
  return {
    messageId: message.messageId ?? null,
    sentTime: message.sentTime ?? null,
    from: message.from ?? null,
    data: { ...message.data },
    notification: message.notification ? { title: message.notification.title ?? null, body: message.notification.body ?? null } : null,
  };
}

/**
 * An empty string is text and passes unchanged; the number 5 throws, with `field` naming the
 * culprit.
 */
function optionalText(value: unknown, field: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`Remote message field "${field}" is not text`);
  return value;
}

/** Rebuilds a message from its JSON form; a value of the wrong kind is an error. */
export function remoteMessageFromMap(map: unknown): RemoteMessage {
  if (typeof map !== 'object' || map === null || Array.isArray(map)) {
    throw new TypeError('Remote message is not an object');
  }
  const raw = map as Record<string, unknown>;
  // Missing or null data counts as empty. The check below names arrays separately because `typeof`
  // calls them objects too.
  const data = raw.data ?? {};
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new TypeError('Remote message data is not an object');
  }
  const sentTime = raw.sentTime;
  if (sentTime !== undefined && sentTime !== null && typeof sentTime !== 'number') {
    throw new TypeError('Remote message field "sentTime" is not a number');
  }
  let notification: RemoteMessage['notification'] = null;
  if (raw.notification !== undefined && raw.notification !== null) {
    if (typeof raw.notification !== 'object') throw new TypeError('Remote message notification is not an object');
    const part = raw.notification as Record<string, unknown>;
    notification = { title: optionalText(part.title, 'title'), body: optionalText(part.body, 'body') };
  }
  return {
    messageId: optionalText(raw.messageId, 'messageId'),
    sentTime: sentTime ?? null,
    from: optionalText(raw.from, 'from'),
    data: { ...(data as Record<string, unknown>) },
    notification,
  };
}
