import { z } from 'zod';

import { parseIsoDateTime } from '@/design/format/parseIsoDateTime';

import type { NotificationMessageInfo } from './NotificationMessageInfo';

// Push data values are texts; numbers and dates travel inside them.

/** A required text. */
export const pushText = z.string();
/** Absent or null both mean "not sent". */
export const optionalPushText = z
  .string()
  .nullish()
  .transform((value) => value ?? undefined);

export const pushIntText = z
  .string()
  .regex(/^[+-]?\d+$/)
  .transform(Number)
  .refine(Number.isSafeInteger, 'out of range');

export const pushDateText = z.string().transform((text, context) => {
  try {
    return parseIsoDateTime(text);
  } catch {
    context.addIssue({ code: 'custom', message: 'not an ISO 8601 date-time' });
    return z.NEVER;
  }
});

/** Thrown when a kind that needs the notification part gets a data-only message. */
export class MissingNotificationPartError extends Error {
  constructor() {
    super('The push message has no notification part');
    this.name = 'MissingNotificationPartError';
  }
}

/** Reads the message's data with `schema`; a field that does not fit throws (the dispatcher makes the message unknown). */
export function readPushData<S extends z.ZodType>(info: NotificationMessageInfo, schema: S): z.output<S> {
  return schema.parse(info.data);
}

export interface NotificationTexts {
  title: string;
  body: string;
}

/** Title and body of the notification part; `required` fails a data-only message. */
export function notificationTexts(info: NotificationMessageInfo, required: boolean): NotificationTexts {
  const part = info.firebaseMessage?.notification;
  if (!part) {
    if (required) throw new MissingNotificationPartError();
    return { title: '', body: '' };
  }
  return { title: part.title ?? '', body: part.body ?? '' };
}
