import type { Entry, EntryType, PrefillEntry } from '../data/cashierRecords';

export type InputEntryDetailsAction = 'create' | 'update';

/** What the entry form is opened with: a new entry (typed or prefilled from an app transaction) or an edit. */
export interface InputEntryDetailsArgs {
  /** The entry being edited; absent for a new one. */
  readonly entry?: Entry | null;
  /** Values taken from an app transaction for a new entry. */
  readonly prefillEntry?: PrefillEntry | null;
  /** The amount shown first. */
  readonly nominal: number;
  readonly entryType: EntryType;
  readonly action: InputEntryDetailsAction;
  /** When present, a create calls it with the new entry's id instead of closing the form. */
  readonly onSubmitSuccess?: ((uniqueId: string) => void) | null;
  /** The route a leave returns to; absent when the form is the mini-app's first page. */
  readonly previousRouteName?: string | null;
  /** The app transaction a prefilled entry records; text, so that no digit of a long id is lost. */
  readonly contractId?: string | null;
}

/** Equal over what the form shows; the prefill and the callback take no part. */
export function sameInputEntryDetailsArgs(a: InputEntryDetailsArgs, b: InputEntryDetailsArgs): boolean {
  return (
    (a.entry ?? null) === (b.entry ?? null) &&
    a.nominal === b.nominal &&
    a.entryType === b.entryType &&
    a.action === b.action &&
    (a.previousRouteName ?? null) === (b.previousRouteName ?? null) &&
    (a.contractId ?? null) === (b.contractId ?? null)
  );
}
