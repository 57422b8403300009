/*
 * Describes the auto-renewal plan to the shared tests of write pairs: a world with one back-end
 * record, and a road for each of the two writes that change it. planApp builds the options page
 * and the plan page over one order of changes, and both roads point at the same record, so an
 * update and a cancellation really meet. Each road tells how to make its change, how to read the
 * outcome off the page and where the page's notice controls are.
 */
import { MemoryCrashReporter } from '@/platform/crashReporting';
import { FakeLocationService } from '@/platform/device';
import { MemoryFileStore } from '@/platform/files';
import type { LoanRepo } from '@/net/api/loans/LoanRepo';
import { DeviceService } from '@/net/device/DeviceService';
import type { WriteId } from '@/net/writes/writeTable';
import { changePairRoad, changePairWorld, changeShown, pairPage, type ChangePairWorld } from '@/test/changePairs';
import { changeServer, type ChangeDevice } from '@/test/changesInOrderTable';
import type { PairRoad } from '@/test/writePairs';

import { LoanApplicationOptionsBloc } from '../application/blocs/LoanApplicationOptionsBloc';
import { isSelection } from '../application/blocs/LoanApplicationOptionsState';
import { applicationCertainty, offer } from '../application/testing/applicationFixtures';
import { LoanRevolvingBloc } from '../blocs/LoanRevolvingBloc';
import { revolvingPlanChanges } from '../repositories/lostRevolvingPlans';
import { loanFixture } from './loanFixtures';

/** The plan as the back-end holds it: off, or renewing with its product. */
const OFF = 'off';

const loanWith = (plan: string) =>
  loanFixture({ revolving: plan === OFF ? { enabled: false } : { enabled: true, product: { code: plan } } });

/** The latest loan's plan on the back-end. */
const planRecords = (d: ChangeDevice) => ({ plan: changeServer('MA-1JT-60', d.clock) });
type PlanRecords = ReturnType<typeof planRecords>;

/**
 * One run of the app: the loan module's one order of plan changes, the
 * options page (its update, to a product) and the plan page (its
 * cancellation) over it, each made on the plan the back-end holds.
 */
function planApp(d: ChangeDevice, r: PlanRecords) {
  // Made inside planApp, so each run of the app has its own order, while the kept changes go
  // through the device's preferences. The loan is rebuilt from r.plan.value at every look-up and
  // so follows writes that land late.
  const planChanges = revolvingPlanChanges(async () => loanWith(r.plan.value), {
    preferences: d.preferences,
    recordError: jest.fn(),
    now: d.now,
    readOptions: d.readOptions,
  });
  return {
    options: pairPage(
      () =>
        new LoanApplicationOptionsBloc(
          {
            repo: {
              getGroupedLoanProducts: async () => offer(),
              applyLoanWithLocationDataAndOtpToken: async () => {},
              // Code first, flag second: an update with the flag off would store 'off' and drop
              // the code.
              updateRevolvingPlan: (code, enabled) => r.plan.change(enabled ? code : OFF),
              // The comma waits for the record's change to finish before answering true, so a held
              // or failing change holds or fails the cancellation too.
              cancelRevolvingPlan: async () => (await r.plan.change(OFF), true),
            },
            device: new DeviceService({ location: new FakeLocationService() } as never),
            preferences: { getBooleanValue: () => true, setBooleanValue: async () => {} },
            files: new MemoryFileStore(),
            recorder: new MemoryCrashReporter(),
            isRevolvingFeatureOn: () => true,
            onApplied: () => {},
            onPlanUpdated: () => {},
            applications: applicationCertainty().certainty,
            planChanges,
          },
          r.plan.value === OFF ? { enabled: false } : { enabled: true, product: { code: r.plan.value } },
        ),
      // The page opens on its products, then looks up the plan's kept changes.
      (page) => page.getProductCodes(),
    ),
    plan: pairPage(
      () => {
        // Has the cancellation alone; the cast hides that, and a call to another repository method
        // would throw a TypeError.
        const repo = { cancelRevolvingPlan: async () => (await r.plan.change(OFF), { success: true }) } as unknown as LoanRepo;
        // The page starts from the plan as the record holds it when this factory runs: after an
        // update to MA-3JT-30 it opens with that product, after a cancellation with the plan off.
        return new LoanRevolvingBloc(repo, loanWith(r.plan.value), () => {}, planChanges);
      },
      (page) => page.open(),
    ),
  };
}

export type PlanPairWorld = ChangePairWorld<PlanRecords, ReturnType<typeof planApp>>;

/**
 * Hands over the two builders, not built objects, so each call sets up a world apart from earlier
 * ones.
 */
export const planPairWorld = (): PlanPairWorld => changePairWorld(planRecords, planApp);

/**
 * Puts the page's state into the words shared by the roads. A notice exists just within a
 * selection, so other states pass null; a plain selection without a notice counts as 'other',
 * neither saved nor refused.
 */
const optionsShown = (page: LoanApplicationOptionsBloc) => {
  const state = page.state;
  return changeShown(
    isSelection(state) ? state.planNotice : null,
    state.type === 'LoanApplicationOptionsUpdateSuccess'
      ? 'saved'
      : state.type === 'LoanApplicationOptionsSubmitError'
        ? 'refused'
        : 'other',
  );
};

/**
 * Here the notice is a state of its own, so it comes with the word 'other'.
 */
const planShown = (page: LoanRevolvingBloc) => {
  const state = page.state;
  return changeShown(
    state.type === 'LoanRevolvingNotice' ? state.notice : null,
    state.type === 'LoanRevolvingCancelSuccess' || state.type === 'LoanRevolvingUpdateSuccess'
      ? 'saved'
      : state.type === 'LoanRevolvingError'
        ? 'refused'
        : 'other',
  );
};

/** The auto-renewal plan: updated to a product on the options page, cancelled on the plan page, one record on the back-end. */
export const planPairRoads: Partial<Record<WriteId, PairRoad<PlanPairWorld>>> = {
  'loan.revolvingUpdate': changePairRoad({
    values: ['MA-1JT-30', 'MA-3JT-30'],
    record: (w) => w.records.plan,
    page: (w) => w.app.options,
    change: async (page, code) => {
      // The products are not loaded here, since the page's opening step has done that. A code
      // outside the offer would leave chosen undefined and throw on the next step.
      const chosen = offer().find((g) => g.products.some((p) => p.productCode === code))!;
      page.selectProductCode(
        chosen,
        chosen.products.findIndex((p) => p.productCode === code),
      );
      // Has to come before the submit, which takes no arguments and reads the choice from the
      // page.
      page.onSelectAutoRenewOption(true);
      await page.submitLoanApplication();
    },
    shown: optionsShown,
    controls: (page) => page.planRoad,
  }),
  'loan.revolvingCancel': {
    ...changePairRoad({
      values: [OFF, OFF],
      // The same record as the update's road; with separate ones the two writes could never
      // overwrite each other.
      record: (w) => w.records.plan,
      page: (w) => w.app.plan,
      // Ignores the value it is given: a cancellation has one outcome, which is why both values
      // are 'off' and sameEveryTake gives the reason.
      change: (page) => page.cancelRevolvingPlan(),
      shown: planShown,
      controls: (page) => page.changes,
    }),
    sameEveryTake: 'a cancellation ends the plan, whatever it was',
  },
};
