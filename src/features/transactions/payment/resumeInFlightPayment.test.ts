import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { FakeAppNavigator } from '@/shell/navigation';

import { InFlightCodeConfirmationStore, InFlightPaymentStore, type InFlightCodeConfirmation } from './repositories/InFlightPaymentStore';
import type { OutcomeLookupResult, PaymentLookupResult } from './repositories/PaymentOutcomeLookup';
import { resumeInFlightCodeConfirmation, resumeInFlightPayment } from './resumeInFlightPayment';
import { memoryPreferences, preContract } from './testing/paymentFixtures';

const SENT_AT = 1_767_000_000_000;
const paid: PaymentLookupResult = {
  kind: 'paid',
  contract: preContract({ contractId: 'CTR-9', metadata: { rechargeProduct: { operatorType: 'data' } } }),
};

async function resume(
  result: PaymentLookupResult | Error | undefined,
  { at = '/dashboard', landing = 'contract' as const, sentBeforeAgentSaved = false } = {},
) {
  const preferences = memoryPreferences();
  // The payment page opened by its address with a kept session: no agent saved on the phone yet.
  if (sentBeforeAgentSaved) preferences.signInAs(undefined);
  const store = new InFlightPaymentStore(preferences);
  if (result !== undefined) await store.save({ preContractId: 'PRE-1', transactionType: 'rechargeData', landing, sentAtMs: SENT_AT });
  // The home saves the agent before it looks up what was left in flight.
  preferences.signInAs('agent-1');
  const navigator = new FakeAppNavigator(...(at === '/dashboard' ? ['/dashboard'] : ['/dashboard', at]));
  const lookUps: [string, number | undefined][] = [];
  const refreshes: string[] = [];
  const errors: unknown[] = [];
  const outcome = await resumeInFlightPayment({
    inFlightPayments: store,
    paymentLookup: {
      lookUp: async (id, options) => {
        lookUps.push([id, options?.sentAtMs]);
        if (result instanceof Error) throw result;
        return result ?? { kind: 'unknown' };
      },
    },
    navigator,
    isTransactionAssuranceOn: () => true,
    refresh: () => void refreshes.push('refresh'),
    logError: (error) => void errors.push(error),
  });
  return { outcome, paths: navigator.paths, kept: preferences.values.size, lookUps, refreshes, errors };
}

describe('resumeInFlightPayment at the home’s start', () => {
  it.each<[string, PaymentLookupResult, string, string[], number, string[]]>([
    ['paid, on the home: its contract opens', paid, '/dashboard', ['/dashboard', '/mobile_data/contract/CTR-9'], 0, ['refresh']],
    ['paid, the agent already elsewhere: the lists show it, no jump', paid, '/mobile_data', ['/dashboard', '/mobile_data'], 0, ['refresh']],
    ['unpaid: nothing opens, the order is no longer in flight', { kind: 'unpaid' }, '/dashboard', ['/dashboard'], 0, ['refresh']],
    ['not known: kept for the next start', { kind: 'unknown' }, '/dashboard', ['/dashboard'], 1, []],
    [
      'still open past its time-out, not recorded yet: kept, so a late payment is still found',
      { kind: 'notRecorded' },
      '/dashboard',
      ['/dashboard'],
      1,
      ['refresh'],
    ],
  ])('%s', async (_name, result, at, paths, kept, refreshes) => {
    const run = await resume(result, { at });
    expect(run.outcome).toBe(result.kind);
    expect(run.paths).toEqual(paths);
    expect(run.kept).toBe(kept);
    expect(run.refreshes).toEqual(refreshes);
  });

  it('a payment sent before the agent was saved on the phone is looked up once the home has saved the agent', async () => {
    const run = await resume(paid, { sentBeforeAgentSaved: true });
    expect(run.lookUps).toEqual([['PRE-1', SENT_AT]]);
    expect(run.paths).toEqual(['/dashboard', '/mobile_data/contract/CTR-9']);
  });

  it('a paid virtual-account transfer opens its payment details', async () => {
    expect((await resume(paid, { landing: 'transferPaymentDetails' as never })).paths).toEqual(['/dashboard', '/transfer/paymentDetails']);
  });

  it('the order is looked up against its send time: not there before its time-out has passed is not known yet', async () => {
    expect((await resume(paid)).lookUps).toEqual([['PRE-1', SENT_AT]]);
  });

  it('nothing in flight: no request at all', async () => {
    const run = await resume(undefined);
    expect(run).toMatchObject({ outcome: 'none', lookUps: [] });
  });

  it('never throws into the home: a failure is logged and the order stays in flight', async () => {
    const run = await resume(new Error('boom'));
    expect(run).toMatchObject({ outcome: 'unknown', kept: 1, errors: [expect.any(Error)] });
  });
});

describe('resumeInFlightCodeConfirmation at the home’s start', () => {
  const done: OutcomeLookupResult<TransactionDetails> = { kind: 'done', value: preContract({ preContractId: null, contractId: 'CTR-5' }) };

  it.each<[string, InFlightCodeConfirmation['action'], OutcomeLookupResult<TransactionDetails>, string, string[], boolean]>([
    [
      'a completion done, on the home: its success page opens',
      'cashOutComplete',
      done,
      '/dashboard',
      ['/dashboard', '/withdrawal/success'],
      false,
    ],
    ['a cancellation done: its page opens', 'cashOutCancel', done, '/dashboard', ['/dashboard', '/withdrawal/cancelSuccess'], false],
    ['done, the agent already elsewhere: no jump', 'cashOutComplete', done, '/topup', ['/dashboard', '/topup'], false],
    ['not done: nothing opens, no longer in flight', 'cashOutComplete', { kind: 'notDone' }, '/dashboard', ['/dashboard'], false],
    ['not known: kept for the next start', 'cashOutComplete', { kind: 'unknown' }, '/dashboard', ['/dashboard'], true],
  ])('%s', async (_name, action, result, at, paths, kept) => {
    const preferences = memoryPreferences();
    const store = new InFlightCodeConfirmationStore(preferences);
    await store.save({ action, mtcnCode: '1234567890', sentAtMs: SENT_AT });
    const navigator = new FakeAppNavigator(...(at === '/dashboard' ? ['/dashboard'] : ['/dashboard', at]));
    const asked: InFlightCodeConfirmation[] = [];
    const outcome = await resumeInFlightCodeConfirmation({
      inFlight: store,
      lookup: { lookUp: async (confirmation) => (asked.push(confirmation), result) },
      navigator,
      refresh: () => undefined,
      logError: () => undefined,
    });
    expect(outcome).toBe(result.kind);
    expect(asked).toEqual([{ action, mtcnCode: '1234567890', sentAtMs: SENT_AT }]);
    expect(navigator.paths).toEqual(paths);
    expect(store.read() !== undefined).toBe(kept);
  });
});
