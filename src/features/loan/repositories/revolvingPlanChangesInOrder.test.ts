/*
 * Runs the shared cases for two changes in a row against the auto-renewal plan, changed from the
 * options page and from the plan page. Both blocs are built over one revolvingPlanChanges and one
 * fake back-end record, so their changes fall into a single order. The holder around them
 * remembers which page acted last and takes the state, the notice's actions and the shown outcome
 * from that page. Changes therefore have to go through the holder; one made straight on a bloc
 * would leave it pointing at the other page.
 */
import { MemoryCrashReporter } from '@/platform/crashReporting';
import { FakeLocationService } from '@/platform/device';
import { MemoryFileStore } from '@/platform/files';
import type { LoanRepo } from '@/net/api/loans/LoanRepo';
import { DeviceService } from '@/net/device/DeviceService';
import {
  changeDevice,
  changeServer,
  itKeepsChangesInOrder,
  type ChangeDevice,
  type ChangeHolder,
  type ChangeServer,
} from '@/test/changesInOrderTable';
import { useShippedTable } from '@/test/useTable';

import { LoanApplicationOptionsBloc } from '../application/blocs/LoanApplicationOptionsBloc';
import { isSelection } from '../application/blocs/LoanApplicationOptionsState';
import { applicationCertainty, offer } from '../application/testing/applicationFixtures';
import { LoanRevolvingBloc } from '../blocs/LoanRevolvingBloc';
import { loanFixture } from '../testing/loanFixtures';
import { revolvingPlanChanges } from './lostRevolvingPlans';

beforeAll(() => useShippedTable('id'));

/**
 * Shares one string with the product codes, so a single record value holds the whole plan: 'off'
 * gives a loan with enabled false, 'MA-1JT-30' one enabled with that code.
 */
const OFF = 'off';

/** The latest loan with the plan the back-end holds: off, or renewing with its product. */
const loanWith = (plan: string) =>
  loanFixture({ revolving: plan === OFF ? { enabled: false } : { enabled: true, product: { code: plan } } });

/**
 * The plan's two pages over one plan as the back-end holds it (`record`): the
 * options page's update (to a product) and the plan page's cancellation (to
 * "off"), both over the module's one order of plan changes.
 */
function planPages(d: ChangeDevice, record: ChangeServer<string>) {
  // The loan is built from record.value at each look-up, not once here. With the record still at
  // MA-1JT-60, a kept update to MA-1JT-30 reads as open; once the record holds MA-1JT-30 it reads
  // as done.
  const planChanges = revolvingPlanChanges(async () => loanWith(record.value), {
    preferences: d.preferences,
    recordError: jest.fn(),
    now: d.now,
    readOptions: d.readOptions,
  });
  const options = new LoanApplicationOptionsBloc(
    {
      repo: {
        getGroupedLoanProducts: async () => offer(),
        applyLoanWithLocationDataAndOtpToken: async () => {},
        // The code comes first here and the flag second, the reverse of LoanRepo's order further
        // down.
        updateRevolvingPlan: (code, enabled) => record.change(enabled ? code : OFF),
        cancelRevolvingPlan: async () => (await record.change(OFF), true),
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
    { enabled: true, product: { code: 'MA-1JT-60' } },
  );
  const repo = {
    // The object form matters: sendRevolvingPlanChange counts a cancellation as a yes just when
    // success is exactly true.
    cancelRevolvingPlan: async () => (await record.change(OFF), { success: true }),
    updateRevolvingPlan: (enabled: boolean, code: string) => record.change(enabled ? code : OFF),
  } as unknown as LoanRepo;
  const plan = new LoanRevolvingBloc(repo, loanWith(record.value), () => {}, planChanges);
  // Set before each change or reopening starts, so that while a send is still running the holder
  // already reads the page that made it.
  let last: 'options' | 'plan' = 'options';
  const road = () => (last === 'options' ? options.planRoad : plan.changes);
  const holder: ChangeHolder & {
    change(value: string): Promise<void>;
    reopen(): Promise<void>;
    reopenPlan(): Promise<void>;
    saveAgain(): Promise<void>;
    shown(): { kind: string; waits?: boolean };
  } = {
    get state() {
      return last === 'options' ? options.state : plan.state;
    },
    checkAgain: () => road().checkAgain(),
    goOverEarlierChange: () => road().goOver(),
    cancelChange: () => road().cancel(),
    async change(value) {
      if (value === OFF) {
        last = 'plan';
        await plan.cancelRevolvingPlan();
        return;
      }
      last = 'options';
      // A product can be picked once the products are loaded; a page already in selection keeps
      // its state, and with it a notice it may show.
      if (!isSelection(options.state)) await options.getProductCodes();
      // The value must be one of the offered codes: for an unknown one find gives undefined and
      // the next step throws. The bloc takes the group and the product's index within it, not the
      // code.
      const group = offer().find((g) => g.products.some((p) => p.productCode === value))!;
      options.selectProductCode(
        group,
        group.products.findIndex((p) => p.productCode === value),
      );
      // The submit takes no arguments and works from what the bloc holds, so product and option
      // are set first.
      options.onSelectAutoRenewOption(true);
      await options.submitLoanApplication();
    },
    // The options page opens again: its products, then the plan's kept changes.
    async reopen() {
      last = 'options';
      await options.getProductCodes();
    },
    saveAgain: () => road().saveAgain(),
    // The plan page opens again: the plan's kept changes.
    async reopenPlan() {
      last = 'plan';
      await plan.open();
    },
    shown() {
      // On the plan page a notice is a state of its own, while the options page carries it inside
      // its selection. Both success states become 'saved', the word the cases below expect; other
      // states show under their own type.
      if (last === 'plan') {
        const state = plan.state;
        if (state.type === 'LoanRevolvingNotice') return state.notice;
        return { kind: state.type === 'LoanRevolvingCancelSuccess' || state.type === 'LoanRevolvingUpdateSuccess' ? 'saved' : state.type };
      }
      const state = options.state;
      if (isSelection(state) && state.planNotice) return state.planNotice;
      return { kind: state.type === 'LoanApplicationOptionsUpdateSuccess' ? 'saved' : state.type };
    },
  };
  return holder;
}

type PlanPages = ReturnType<typeof planPages>;

const device = () => {
  const d = changeDevice();
  // Both records run on the device's clock, so their timing and the pages' share one time.
  return { d, record: changeServer('MA-1JT-60', d.clock), other: changeServer(OFF, d.clock) };
};

describe('the auto-renewal plan changed twice', () => {
  // Both values differ from the starting MA-1JT-60 and from each other, so a loan read back can
  // match one change at most.
  itKeepsChangesInOrder<string, PlanPages>({
    'two updates to other products on the options page': {
      values: ['MA-1JT-30', 'MA-3JT-30'],
      device,
      open: (d, record) => planPages(d, record),
      change: (pages, value) => pages.change(value),
      enter: (pages) => pages.reopen(),
      saveAgain: (pages) => pages.saveAgain(),
      shown: (pages) => pages.shown(),
      saved: 'saved',
    },
  });

  itKeepsChangesInOrder<string, PlanPages>({
    "an update, then the plan page's cancellation": {
      values: ['MA-3JT-30', OFF],
      device,
      open: (d, record) => planPages(d, record),
      change: (pages, value) => pages.change(value),
      // Reopens the plan page because the second change, the cancellation, was made there; reopen
      // would turn the holder to the options page.
      enter: (pages) => pages.reopenPlan(),
      saveAgain: (pages) => pages.saveAgain(),
      shown: (pages) => pages.shown(),
      saved: 'saved',
    },
  });
});
