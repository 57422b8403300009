import { z } from 'zod';

import { AppStrings } from '@/strings';
import type { LoanAgentCredit } from '@/net/api/loans/loanRecords';
import type { LoanRepo } from '@/net/api/loans/LoanRepo';
import { keptChangeSchema } from '@/net/outcome/changeAfterEarlier';
import type { ChangesInOrder } from '@/net/outcome/ChangesInOrder';
import type { InFlightPaymentPreferences } from '@/net/outcome/InFlightRecordStore';
import type { SpacedReadOptions } from '@/net/outcome/readSpaced';
import { writeCertainty } from '@/net/outcome/writeCertainty';
import { SharedPreferencesKeys } from '@/shell/preferences/SharedPreferencesKeys';
import { changesInOrder, changeSubject, switchValue } from '@/views/outcome/ChangeRoad';

/** The one record the plan's update and cancellation change: the latest loan's auto-renewal. */
export const REVOLVING_PLAN_TARGET = 'revolving plan';

/**
 * A change of the auto-renewal plan: on or off, and the product it renews
 * with as sent (none for a cancellation).
 */
export const inFlightRevolvingPlanSchema = keptChangeSchema({
  target: z.literal(REVOLVING_PLAN_TARGET),
  enabled: z.boolean(),
  productCode: z.string().nullable(),
  sentAtMs: z.number().int(),
});
export type InFlightRevolvingPlan = z.infer<typeof inFlightRevolvingPlanSchema>;

/** The plan's changes; a send answers whether the back-end said a plain yes. */
export type RevolvingPlanChanges = ChangesInOrder<InFlightRevolvingPlan, boolean, LoanAgentCredit>;

export interface LostRevolvingPlansCommon {
  preferences: InFlightPaymentPreferences;
  recordError: (error: unknown) => void;
  now?: () => number;
  readOptions?: Pick<SpacedReadOptions, 'delay' | 'retryDelaysMs' | 'now'>;
}

/** The plan change `enabled` with `productCode` (a cancellation: off, none), stamped `sentAtMs`. */
export const revolvingPlanChange = (enabled: boolean, productCode: string | null, sentAtMs: number): InFlightRevolvingPlan => ({
  target: REVOLVING_PLAN_TARGET,
  enabled,
  productCode,
  sentAtMs,
});

/** Sends a plan change: a cancellation without a product, an update with one. True on a plain yes. */
export async function sendRevolvingPlanChange(
  repo: Pick<LoanRepo, 'updateRevolvingPlan' | 'cancelRevolvingPlan'>,
  change: InFlightRevolvingPlan,
): Promise<boolean> {
  if (change.productCode === null) return (await repo.cancelRevolvingPlan()).success === true;
  await repo.updateRevolvingPlan(change.enabled, change.productCode);
  return true;
}

/** Whether the loan's plan shows what `change` set: on with its product, or off. */
function shows(loan: LoanAgentCredit, change: InFlightRevolvingPlan): boolean {
  const plan = loan.revolving;
  const on = plan?.enabled === true;
  if (!change.enabled) return !on;
  return on && plan?.product?.code === change.productCode;
}

/**
 * The plan's update and cancellation, one record, each kept in flight while
 * it runs and found by reading the latest loan back: made when its plan shows
 * what the change set. A later change waits for an earlier one not known yet
 * (a late cancellation would end the plan just renewed, a late update bring
 * back the plan just cancelled).
 */
export function revolvingPlanChanges(
  readLatestLoan: () => Promise<LoanAgentCredit>,
  common: LostRevolvingPlansCommon,
): RevolvingPlanChanges {
  return changesInOrder(
    writeCertainty<InFlightRevolvingPlan, LoanAgentCredit>({
      ...common,
      key: SharedPreferencesKeys.revolvingPlanInFlight,
      schema: inFlightRevolvingPlanSchema,
      read: async (change) => {
        const loan = await readLatestLoan();
        return shows(loan, change) ? { kind: 'done', value: loan } : { kind: 'open' };
      },
    }),
    (change) =>
      changeSubject(
        AppStrings.recordChangeRevolvingPlan,
        change.enabled && change.productCode ? `${switchValue(true)} (${change.productCode})` : switchValue(false),
      ),
  );
}
