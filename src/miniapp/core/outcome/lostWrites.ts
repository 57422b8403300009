import type { z } from 'zod';

import { InFlightRecordStore, type InFlightPaymentPreferences } from '@/net/outcome/InFlightRecordStore';

export { isNotFoundAnswer, isUnclearWriteFailure, quietly, type LostWriteCertainty } from '@/net/outcome/sendCertain';

/** The host's preference store under one of the mini-app's keys. */
export function inFlightWrites<W>(preferences: InFlightPaymentPreferences, key: string, schema: z.ZodType<W>): InFlightRecordStore<W> {
  return new InFlightRecordStore(preferences, key, schema);
}

/** The mini-app's preference keys of the writes in flight; one write of each kind at a time. */
export const InFlightWriteKeys = {
  /** A cashier entry made or changed on the entry form. */
  cashierEntryForm: 'miniapp_cashier_entry_form_in_flight',
  /** A cashier entry paid off or deleted on its details page. */
  cashierEntryDetails: 'miniapp_cashier_entry_details_in_flight',
  /** A new record of the debt book. */
  debtRecord: 'miniapp_debt_record_in_flight',
} as const;
