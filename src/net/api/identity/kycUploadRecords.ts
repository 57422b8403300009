import { z } from 'zod';

import { flag, isoDateTime, optional, record, wireInt } from '../rest/wireTypes';

/** "yyyy-MM-dd", read as that calendar day at local midnight; a day the calendar lacks is bad data. */
export const calendarDate = z
  .string()
  .regex(/^\d{4}-\d{2}-\d{2}$/, 'not a yyyy-MM-dd date')
  .transform((text, context) => {
    const [year, month, day] = text.split('-').map(Number);
    const date = new Date(year, month - 1, day);
    if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
      context.addIssue({ code: 'custom', message: `no such day: ${text}` });
      return z.NEVER;
    }
    return date;
  });

/** What the back-end read from the card. */
export const ocrResultSchema = record({
  ktpNumber: z.string(),
  fullName: z.string(),
  placeOfBirth: z.string(),
  /** Not every card reads cleanly enough for the date. */
  dateOfBirth: optional(calendarDate),
});
export type OcrResult = z.infer<typeof ocrResultSchema>;

/** Why the photo was refused. */
export const rejectionDataSchema = record({
  /** Shown to the agent as it comes. */
  reason: z.string(),
  /** Uploads the agent may still try; the back-end counts, the app only shows it. */
  retryAmount: wireInt,
  /** Only rate-limited answers carry it; the landing page shows the wait. */
  nextAttemptOn: optional(isoDateTime),
});
export type RejectionData = z.infer<typeof rejectionDataSchema>;

/** POST "/v2/identity/users/kyc/upload_ktp": the stored picture, and the card read or the refusal. */
export const uploadKtpResultSchema = record({
  ktpUrl: z.string(),
  ocr: optional(ocrResultSchema),
  rejection: optional(rejectionDataSchema),
  /** Only true counts. */
  differentKtp: flag,
});
export type UploadKtpResult = z.infer<typeof uploadKtpResultSchema>;
