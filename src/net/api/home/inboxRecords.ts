import { z } from 'zod';

import { listOf, optional, record, wireInt } from '../rest/wireTypes';
import { writeRecord } from '../rest/writeRecord';
import { transactionSchema, transactionToJson } from '../transactions/Transaction';

const text = optional(z.string());

const itemShape = { uniqueId: text, title: text, image: text, createdAt: text };
export const notificationItemResponseSchema = record(itemShape);
export type NotificationItemResponse = z.infer<typeof notificationItemResponseSchema>;

export const notificationResponseSchema = record({
  readStatus: optional(z.boolean()),
  notification: optional(notificationItemResponseSchema),
});
export type NotificationResponse = z.infer<typeof notificationResponseSchema>;

/** One inbox page; the inbox requires "list" itself. */
export const notificationPagingResponseSchema = record({
  total: optional(wireInt),
  page: optional(wireInt),
  pages: optional(wireInt),
  list: optional(listOf(notificationResponseSchema)),
});
export type NotificationPagingResponse = z.infer<typeof notificationPagingResponseSchema>;

/** What a notification refers to: a row of the transaction list, read and written as the list does. */
export const notificationMetadataSchema = record({ transactionDetail: optional(transactionSchema) });

const detailShape = {
  uniqueId: text,
  title: text,
  body: text,
  image: text,
  createdAt: text,
  actionType: text,
  actionTitle: text,
  actionLink: text,
  metadata: optional(notificationMetadataSchema),
};
export const notificationDetailResponseSchema = record(detailShape);
export type NotificationDetailResponse = z.infer<typeof notificationDetailResponseSchema>;
export const notificationDetailResponseToJson = (v: NotificationDetailResponse) =>
  writeRecord(v, Object.keys(detailShape) as (keyof NotificationDetailResponse)[], {
    metadata: (m: z.infer<typeof notificationMetadataSchema>) => ({
      transactionDetail: m.transactionDetail ? transactionToJson(m.transactionDetail) : null,
    }),
  });
