import { z } from 'zod';

import { AppStrings } from '@/strings';
import { keptChangeSchema } from '@/net/outcome/changeAfterEarlier';
import { ChangesInOrder, type ChangeNotice, type ChangeStep } from '@/net/outcome/ChangesInOrder';
import type { InFlightPaymentPreferences } from '@/net/outcome/InFlightRecordStore';
import type { SpacedReadOptions } from '@/net/outcome/readSpaced';
import { writeCertainty } from '@/net/outcome/writeCertainty';
import { SharedPreferencesKeys } from '@/shell/preferences/SharedPreferencesKeys';
import { changeSubject, changeTexts } from '@/views/outcome/ChangeRoad';

import type { Customer } from './Customer';

/** The record a saved number's name changes: one number of one product type, as the back-end keys it. */
export const customerNameTarget = (operatorType: string, destinationNo: string) => `recharge number ${operatorType} ${destinationNo}`;

/** A save of a recharge number under a name, as sent. */
export const inFlightCustomerNameSchema = keptChangeSchema({
  target: z.string(),
  destinationNo: z.string(),
  operatorType: z.string(),
  operatorCode: z.string().nullable(),
  name: z.string(),
  sentAtMs: z.number().int(),
});
export type InFlightCustomerName = z.infer<typeof inFlightCustomerNameSchema>;

/** A save that did not end saved nor refused: its answer lost, or held by an earlier save of the number. `message` says which. */
export class CustomerNameNotKept extends Error {
  constructor(readonly notice: string) {
    super(notice);
    this.name = 'CustomerNameNotKept';
  }
}

/** A save gone over that ran after the later one: its notice, and the later save (stamped now) to make again. */
export interface CustomerNameRanLast {
  readonly notice: Extract<ChangeNotice, { kind: 'ranLast' }>;
  readonly later: InFlightCustomerName;
}

export interface CustomerNameChangesCommon {
  preferences: InFlightPaymentPreferences;
  recordError: (error: unknown) => void;
  now?: () => number;
  readOptions?: Pick<SpacedReadOptions, 'delay' | 'retryDelaysMs' | 'now'>;
}

/** The saved numbers as the look-up reads them: the book's entries whose number matches `destinationNo`. */
export type CustomerBookRead = (operatorType: string, operatorCode: string | null, destinationNo: string) => Promise<readonly Customer[]>;

/**
 * The saves of a recharge number's name, each kept in flight while it runs
 * and found by reading the agent's book of numbers back: made when the
 * number is there under the name sent. A later name for the same number
 * waits for an earlier save not known yet (run late, it would put the
 * earlier name back); past its time-out the later goes only when the agent
 * saves the same name again, told what a late run of the earlier would do.
 * The saves sit in a sale's road, which has no room for a notice of its own:
 * every end but saved and refused throws `CustomerNameNotKept` with its text.
 */
export class CustomerNameChanges {
  private readonly changes: ChangesInOrder<InFlightCustomerName, void, Customer>;
  /** The save whose ask was told last: the same again is the agent's word. */
  private asked: string | null = null;

  constructor(readBook: CustomerBookRead, common: CustomerNameChangesCommon) {
    const certainty = writeCertainty<InFlightCustomerName, Customer>({
      ...common,
      key: SharedPreferencesKeys.rechargeNameInFlight,
      schema: inFlightCustomerNameSchema,
      read: async (save) => {
        const entry = (await readBook(save.operatorType, save.operatorCode, save.destinationNo)).find(
          (customer) => customer.destinationNo === save.destinationNo,
        );
        return entry && (entry.name ?? '') === save.name ? { kind: 'done', value: entry } : { kind: 'open' };
      },
    });
    this.changes = new ChangesInOrder(
      certainty,
      (save) => changeSubject(AppStrings.recordChangeCustomerName(save.destinationNo), `“${save.name}”`),
      {
        ...changeTexts,
        unknown: (subject) => AppStrings.customerNameSaveUnknown(subject),
        notRecorded: (subject) => AppStrings.customerNameSaveUnknown(subject),
        waits: (subject, earlier) => AppStrings.customerNameSaveWaits(subject, earlier),
        ask: (subject, earlier) => AppStrings.customerNameSaveAsk(subject, earlier),
      },
    );
  }

  /**
   * Where the saved numbers of `operatorType` are shown: their saves left in
   * flight are looked up, and one gone over that the back-end ran after the
   * later save (the book holds the earlier name again) is told, with the
   * later save to make again. None when nothing ran last.
   */
  async ranLastOf(operatorType: string): Promise<CustomerNameRanLast | null> {
    const step = await this.changes.resume((save) => save.operatorType === operatorType);
    return step?.kind === 'ranLast' ? { notice: step, later: this.changes.sentAgain(step) } : null;
  }

  /** Saves `customer` under its name once the number's earlier saves allow; `call` sends it. */
  async save(customer: Customer, operatorCode: string | null, operatorType: string, call: (save: InFlightCustomerName) => Promise<void>) {
    const make = (): InFlightCustomerName => ({
      target: customerNameTarget(operatorType, customer.destinationNo),
      destinationNo: customer.destinationNo,
      operatorType,
      operatorCode,
      name: customer.name ?? '',
      sentAtMs: this.changes.now(),
    });
    const key = JSON.stringify([operatorType, customer.destinationNo, customer.name ?? '']);
    let step: ChangeStep<InFlightCustomerName> = await this.changes.send(make, call);
    if (step.kind === 'changeAsk' && this.asked === key) step = (await this.changes.goOver()) ?? step;
    this.asked = step.kind === 'changeAsk' ? key : null;
    switch (step.kind) {
      case 'saved':
        return;
      case 'refused':
        throw step.error;
      case 'notMade':
        throw new CustomerNameNotKept(AppStrings.recordChangeNotMade);
      case 'ranLast':
        return;
      default:
        // Nothing waits on the agent here: the held save is dropped, and the next save of the number looks the earlier up again.
        this.changes.cancel();
        throw new CustomerNameNotKept(step.message);
    }
  }
}
