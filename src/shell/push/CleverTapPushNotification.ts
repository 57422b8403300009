import { z } from 'zod';

import type { NotificationMessageInfo } from './NotificationMessageInfo';
import { optionalPushText } from './pushData';
import { PushNotification } from './PushNotification';
import type { PushNotificationContext } from './PushNotificationContext';

// Any value, and the key may be missing (a bare unknown counts as required in an object).
const anyValue = () => z.unknown().optional();

const cleverTapData = z.object({
  wzrk_pn: anyValue(),
  wzrk_id: optionalPushText,
  wzrk_bp: optionalPushText,
  wzrk_sound: anyValue(),
  nt: optionalPushText,
  nm: optionalPushText,
  wzrk_dl: optionalPushText,
  wzrk_d: anyValue(),
  ico: optionalPushText,
  wzrk_pivot: optionalPushText,
  wzrk_nms: optionalPushText,
  wzrk_st: optionalPushText,
  status_label: optionalPushText,
});

/** The engagement service's own fields of a push message. */
export type CleverTapPushNotificationData = z.output<typeof cleverTapData>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a type and its values share the name, as an enum would
export const CleverTapPushNotificationData = {
  /** A value of the wrong kind for a text field throws (the message then becomes unknown). */
  fromJson(data: Readonly<Record<string, unknown>>): CleverTapPushNotificationData {
    return cleverTapData.parse(data);
  },
  toJson(data: CleverTapPushNotificationData): Record<string, unknown> {
    const keys = Object.keys(cleverTapData.shape) as (keyof CleverTapPushNotificationData)[];
    return Object.fromEntries(keys.map((key) => [key, data[key] ?? null]));
  },
};

/** The engagement service shows its own pushes: a present, non-null "wzrk_pn" marks one. */
export function isPushNotificationFromClevertap(data: Readonly<Record<string, unknown>>): boolean {
  const parsed = CleverTapPushNotificationData.fromJson(data);
  return parsed.wzrk_pn !== undefined && parsed.wzrk_pn !== null;
}

/** A push of the engagement service: the app posts nothing and does nothing in any mode. */
export class ClevertapPushNotification extends PushNotification {
  readonly channel = null;

  constructor(info: NotificationMessageInfo, context: PushNotificationContext) {
    super(info, context, { title: '', body: '' });
  }

  override async showLocalNotification(): Promise<void> {}
}
