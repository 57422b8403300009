/*
 * Checks what the home does at its start with a payment or a code cash-out left in flight. Both
 * halves save a record in a real store over in-memory preferences, script the look-up's answer,
 * and run the resume function. They then compare the outcome handed back with whether the record
 * is still stored, since dropping a record too early would lose a payment that may still go
 * through.
 */
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';

import { InFlightCodeConfirmationStore, InFlightPaymentStore, type InFlightCodeConfirmation } from './repositories/InFlightPaymentStore';
import type { OutcomeLookupResult, PaymentLookupResult } from './repositories/PaymentOutcomeLookup';
import { resumeInFlightCodeConfirmation, resumeInFlightPayment } from './resumeInFlightPayment';
import { memoryPreferences, preContract } from './testing/paymentFixtures';

const SENT_AT = 1_767_000_000_000;
/**
 * The contract id here is the one that ends the expected page path, `/mobile_data/contract/CTR-9`.
 */
const paidContract = preContract({ contractId: 'CTR-9', metadata: { rechargeProduct: { operatorType: 'data' } } });
const paid: PaymentLookupResult = { kind: 'paid', contract: paidContract };

/**
 * `result` scripts the look-up: an `Error` is thrown, a result is returned, and `undefined` means
 * that no payment is saved at all.
 */
async function resume(
  result: PaymentLookupResult | Error | undefined,
  { landing = 'contract' as const, sentBeforeAgentSaved = false } = {},
) {
  const preferences = memoryPreferences();
  // The payment page opened by its address with a kept session: no agent saved on the phone yet.
  if (sentBeforeAgentSaved) preferences.signInAs(undefined);
  // The store is created and written to before the agent signs in below, so the record must still
  // be found after the signed-in agent changes.
  const store = new InFlightPaymentStore(preferences);
  if (result !== undefined) await store.save({ preContractId: 'PRE-1', transactionType: 'rechargeData', landing, sentAtMs: SENT_AT });
  // The home saves the agent before it looks up what was left in flight.
  preferences.signInAs('agent-1');
  // Keeps the id and send time of each look-up, which shows both that one was made and that the
  // stored send time was passed on.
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
    isTransactionAssuranceOn: () => true,
    refresh: () => void refreshes.push('refresh'),
    logError: (error) => void errors.push(error),
  });
  // `kept` counts the entries left in the preferences: 1 while the payment is still in flight, 0
  // once it has been cleared.
  return { outcome, kept: preferences.values.size, lookUps, refreshes, errors };
}

describe('resumeInFlightPayment at the home’s start', () => {
  // Clearing and refreshing are separate decisions: paid and unpaid do both, unknown does neither,
  // and not recorded refreshes but keeps the record.
  it.each<[string, PaymentLookupResult, object, number, string[]]>([
    [
      'paid: no longer in flight, the balances reload, and the page that shows it is handed back (opening it is the agent’s tap)',
      paid,
      { kind: 'paid', page: { path: '/mobile_data/contract/CTR-9', contract: paidContract }, landing: 'contract' },
      0,
      ['refresh'],
    ],
    ['unpaid: the order is no longer in flight', { kind: 'unpaid' }, { kind: 'unpaid' }, 0, ['refresh']],
    ['not known: kept for the next start', { kind: 'unknown' }, { kind: 'unknown' }, 1, []],
    [
      'still open past its time-out, not recorded yet: kept, so a late payment is still found',
      { kind: 'notRecorded' },
      { kind: 'notRecorded' },
      1,
      ['refresh'],
    ],
  ])('%s', async (_name, result, outcome, kept, refreshes) => {
    const run = await resume(result);
    expect(run.outcome).toEqual(outcome);
    expect(run.kept).toBe(kept);
    expect(run.refreshes).toEqual(refreshes);
  });

  it('a payment sent before the agent was saved on the phone is looked up once the home has saved the agent', async () => {
    const run = await resume(paid, { sentBeforeAgentSaved: true });
    expect(run.lookUps).toEqual([['PRE-1', SENT_AT]]);
    expect(run.outcome).toMatchObject({ kind: 'paid', page: { path: '/mobile_data/contract/CTR-9' } });
  });

  it('a paid virtual-account transfer is shown by its payment details', async () => {
    // The cast is needed because the `landing` option takes its type from its default,
    // `'contract'`. The landing comes back beside the page, so the home can tell an order waiting
    // for its transfer from a finished one.
    expect((await resume(paid, { landing: 'transferPaymentDetails' as never })).outcome).toMatchObject({
      page: { path: '/transfer/paymentDetails' },
      landing: 'transferPaymentDetails',
    });
  });

  it('the order is looked up against its send time: not there before its time-out has passed is not known yet', async () => {
    expect((await resume(paid)).lookUps).toEqual([['PRE-1', SENT_AT]]);
  });

  it('nothing in flight: no request at all', async () => {
    // With no record the function returns before it reaches the look-up, so the list of look-ups
    // stays empty.
    const run = await resume(undefined);
    expect(run).toMatchObject({ outcome: { kind: 'none' }, lookUps: [] });
  });

  it('never throws into the home: a failure is logged and the order stays in flight', async () => {
    // The look-up throws before the record is cleared, so the failure ends as unknown with one
    // entry kept and one error logged.
    const run = await resume(new Error('boom'));
    expect(run).toMatchObject({ outcome: { kind: 'unknown' }, kept: 1, errors: [expect.any(Error)] });
  });
});

describe('resumeInFlightCodeConfirmation at the home’s start', () => {
  // Has no pre-contract id: a code cash-out is looked up by its stored action and code, not by an
  // order.
  const cashedOut = preContract({ preContractId: null, contractId: 'CTR-5' });
  const done: OutcomeLookupResult<TransactionDetails> = { kind: 'done', value: cashedOut };
  // Builds the page part of a done outcome, so the rows differ just in action and path.
  const doneOn = (path: string) => ({ page: { path, contract: cashedOut } });

  // The last column tells whether the record is still stored afterwards: done and not done both
  // settle it, while unknown leaves it for a later look-up.
  it.each<[string, InFlightCodeConfirmation['action'], OutcomeLookupResult<TransactionDetails>, object, boolean]>([
    [
      'a completion done: its success page handed back with its code',
      'cashOutComplete',
      done,
      { kind: 'done', action: 'cashOutComplete', code: '1234567890', ...doneOn('/withdrawal/success') },
      false,
    ],
    [
      'a cancellation done: its page handed back',
      'cashOutCancel',
      done,
      { kind: 'done', action: 'cashOutCancel', code: '1234567890', ...doneOn('/withdrawal/cancelSuccess') },
      false,
    ],
    ['not done: no longer in flight', 'cashOutComplete', { kind: 'notDone' }, { kind: 'notDone' }, false],
    ['not known: kept for the next start', 'cashOutComplete', { kind: 'unknown' }, { kind: 'unknown' }, true],
  ])('%s', async (_name, action, result, told, kept) => {
    const preferences = memoryPreferences();
    const store = new InFlightCodeConfirmationStore(preferences);
    await store.save({ action, mtcnCode: '1234567890', sentAtMs: SENT_AT });
    const asked: InFlightCodeConfirmation[] = [];
    // The look-up receives the stored record whole, so `asked` shows that the action, code and
    // send time survived being saved and read back.
    const outcome = await resumeInFlightCodeConfirmation({
      inFlight: store,
      lookup: { lookUp: async (confirmation) => (asked.push(confirmation), result) },
      refresh: () => undefined,
      logError: () => undefined,
    });
    expect(outcome).toEqual(told);
    expect(asked).toEqual([{ action, mtcnCode: '1234567890', sentAtMs: SENT_AT }]);
    // Read through the store rather than by counting entries: `undefined` means the record was
    // cleared.
    expect(store.read() !== undefined).toBe(kept);
  });
});
