/*
 * Runs the real CashOutCodeConfirmation against scripted sends and look-ups, with the real
 * in-flight store over in-memory preferences. The harness counts what is sent and what is looked
 * up, so a case can check both what the caller gets and that no second request went out unasked.
 * The first table makes one press per kind of answer, for completion and cancellation alike. The
 * later cases press or check a second time, and so depend on the record or last send time the
 * first press left behind.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { AppStrings } from '@/strings';
import { transactionDetailsSchema, type TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { OutcomeNotMadeError } from '@/net/errors/OutcomeNotMadeError';
import { OutcomeUnknownError } from '@/net/errors/OutcomeUnknownError';
import { SharedPreferencesKeys } from '@/shell/preferences';
import { InFlightCodeConfirmationStore, type OutcomeLookupResult } from '@/features/transactions';
import { memoryPreferences } from '@/test/memoryPreferences';

import { CashOutCodeConfirmation } from './CashOutCodeConfirmation';

const config = { headers: {} } as InternalAxiosRequestConfig;
/**
 * An AxiosError that carries a response, so the code under test sees a status and a body. The
 * error code follows the status: 502 gives ERR_BAD_RESPONSE, 400 gives ERR_BAD_REQUEST.
 */
const answered = (status: number, data: unknown) =>
  new AxiosError(`status ${status}`, status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST, config, {}, {
    status,
    statusText: '',
    headers: {},
    config,
    data,
  } as AxiosResponse);
/**
 * Built without a response: the request may have reached the server, but nothing came back to say
 * so.
 */
const reset = () => new AxiosError('socket hang up', AxiosError.ERR_NETWORK, config, {});
/**
 * Has a status but an HTML body instead of the errors list of a refusal, so it counts as unclear
 * and is looked up with spaced reads.
 */
const gateway = () => answered(502, '<html>502 Bad Gateway</html>');
/**
 * A refusal in the back-end's own error shape. It is a clear answer, so it gets a single read
 * instead of spaced ones.
 */
const wrongOtp = () => answered(400, { errors: [{ errorCode: 'OTP4001', title: 'Kode OTP salah', detail: 'wrong' }] });
const contract = (id: string): TransactionDetails =>
  transactionDetailsSchema.parse({ contractId: id, type: 'cashOut', status: 'completed' });

/** How a look-up was asked to read: one read after a refusal, or spaced reads against the request's send time. */
type LookUpKind = 'once' | 'spaced';
/**
 * The offset is written out, so the instant is 03:00 UTC whatever time zone the tests run in.
 */
const SENT_AT = Date.parse('2026-12-01T10:00:00+07:00');

/**
 * Both parameters are read only when a send or look-up runs, which lets `then` reassign them
 * between two presses on the same confirmation.
 */
function harness(sent: TransactionDetails | Error, found: OutcomeLookupResult<TransactionDetails>) {
  const preferences = memoryPreferences();
  const calls = { sends: 0, keptWhileSending: false, lookUps: [] as LookUpKind[], sentAts: [] as number[], refreshes: 0 };
  const send = async () => {
    calls.sends += 1;
    // Taken while the request is going out, not afterwards: it is true only if the record was
    // saved before the send began. Saved later, a restart in between would lose track of a request
    // that moves money.
    calls.keptWhileSending = preferences.values.has(SharedPreferencesKeys.codeConfirmationInFlight);
    if (sent instanceof Error) throw sent;
    return sent;
  };
  const confirmation = new CashOutCodeConfirmation(
    {
      repo: { requestOTP: async () => ({ expiredAt: '' }), createCashOutOrder: send, cancelCashOutOrder: send },
      lookup: {
        lookUp: async (confirmation, options) => {
          // Options left out mean spaced reads, as does `once: false`, which an unclear failure
          // passes.
          calls.lookUps.push(options?.once ? 'once' : 'spaced');
          calls.sentAts.push(confirmation.sentAtMs);
          return found;
        },
      },
      inFlight: new InFlightCodeConfirmationStore(preferences),
      refresh: () => void (calls.refreshes += 1),
      logError: () => undefined,
      now: () => SENT_AT,
    },
    '1234567890',
  );
  return {
    confirmation,
    calls,
    // Reads through a new store over the same preferences, as after a restart, so it shows what
    // was written and not what the confirmation remembers.
    kept: () => new InFlightCodeConfirmationStore(preferences).read(),
    /** What the next send answers and the next look-ups find. */
    then: (nextSent: TransactionDetails | Error, nextFound: OutcomeLookupResult<TransactionDetails>) => {
      sent = nextSent;
      found = nextFound;
    },
  };
}

/**
 * Its id differs from the CTR-1 and CTR-2 that sends answer, so the contract returned tells
 * whether it came from a look-up or a send.
 */
const done = { kind: 'done', value: contract('CTR-LOOKED-UP') } as const;

describe('CashOutCodeConfirmation: a completion or cancellation is sent once and a lost answer is looked up', () => {
  it.each<
    [
      string,
      TransactionDetails | Error,
      OutcomeLookupResult<TransactionDetails>,
      string | 'unknown' | 'notRecorded' | 'failed',
      LookUpKind | undefined,
    ]
  >([
    ['answered: its contract', contract('CTR-1'), { kind: 'unknown' }, 'CTR-1', undefined],
    ['reset after the server completed it: the contract looked up', reset(), done, 'CTR-LOOKED-UP', 'spaced'],
    ['an HTML 502, done: the contract looked up', gateway(), done, 'CTR-LOOKED-UP', 'spaced'],
    [
      'an unreadable 200 (a bad-data failure), the code used elsewhere: the failure',
      new Error('unreadable'),
      { kind: 'notDone' },
      'failed',
      'spaced',
    ],
    ['reset and nothing could be read (or the code still open): not known yet', reset(), { kind: 'unknown' }, 'unknown', 'spaced'],
    [
      'reset and the code still open once its time-out has passed: not recorded yet, may still be made, kept',
      reset(),
      { kind: 'notRecorded' },
      'notRecorded',
      'spaced',
    ],
    ['a refusal answering a repeat that went through: one read finds it', wrongOtp(), done, 'CTR-LOOKED-UP', 'once'],
    ['a refusal: the failure, one read', wrongOtp(), { kind: 'notDone' }, 'failed', 'once'],
  ])('%s', async (_name, sent, found, outcome, once) => {
    // Each action gets its own harness, since a record kept by the first would otherwise still be
    // in the preferences when the second runs.
    for (const action of ['createCashOutOrder', 'cancelCashOutOrder'] as const) {
      const { confirmation, calls, kept } = harness(sent, found);
      const run =
        action === 'createCashOutOrder'
          ? confirmation.createCashOutOrder('ZCO-1', '1234')
          : confirmation.cancelCashOutOrder('CI-1', '0813', 'token');
      if (outcome === 'unknown' || outcome === 'notRecorded') {
        // Jest compares errors here by their message, so the send time that the class also hands
        // to OutcomeUnknownError is not checked by this line.
        await expect(run).rejects.toEqual(
          outcome === 'unknown'
            ? new OutcomeUnknownError(AppStrings.cashOutOutcomeUnknownInPlace)
            : new OutcomeNotMadeError(AppStrings.cashOutNotRecordedInPlace('1234567890')),
        );
        expect(kept()).toEqual({
          action: action === 'createCashOutOrder' ? 'cashOutComplete' : 'cashOutCancel',
          mtcnCode: '1234567890',
          sentAtMs: SENT_AT,
        });
      } else if (outcome === 'failed') {
        // The very error object the send threw, not a copy or a wrapper: the OTP step needs the
        // original refusal to show its text.
        await expect(run).rejects.toBe(sent);
        expect(kept()).toBeUndefined();
      } else {
        await expect(run).resolves.toMatchObject({ contractId: outcome });
        expect(kept()).toBeUndefined();
        // Balances are refreshed once, whether the contract came from the answer or from a
        // look-up.
        expect(calls.refreshes).toBe(1);
      }
      expect(calls.sends).toBe(1);
      expect(calls.keptWhileSending).toBe(true);
      expect(calls.lookUps).toEqual(once === undefined ? [] : [once]);
      // Every look-up reads against the request's own send time (a single read after a refusal ignores it).
      expect(calls.sentAts).toEqual(once === undefined ? [] : [SENT_AT]);
    }
  });

  it('not known yet: the next press looks the request up first and sends nothing while it stays unknown', async () => {
    const { confirmation, calls, kept } = harness(reset(), { kind: 'unknown' });
    // The second press finds the kept record, looks it up and throws before it reaches the save or
    // the send, so the send count stays at 1.
    await expect(confirmation.createCashOutOrder('ZCO-1', '1234')).rejects.toBeInstanceOf(OutcomeUnknownError);
    await expect(confirmation.createCashOutOrder('ZCO-1', '1234')).rejects.toBeInstanceOf(OutcomeUnknownError);
    expect(calls.sends).toBe(1);
    expect(calls.lookUps).toEqual(['spaced', 'spaced']);
    expect(calls.sentAts).toEqual([SENT_AT, SENT_AT]);
    expect(kept()).toBeDefined();
  });

  // Columns: the case, what the look-ups find, the expected failure (undefined when the check
  // resolves), and whether the record is still kept afterwards.
  it.each<[string, OutcomeLookupResult<TransactionDetails>, unknown, boolean]>([
    ['done: its contract, and nothing kept', done, undefined, false],
    ['still not known: not known yet, kept', { kind: 'unknown' }, new OutcomeUnknownError(AppStrings.cashOutOutcomeUnknownInPlace), true],
    ['not done: safe to send again, and it says so', { kind: 'notDone' }, new OutcomeNotMadeError(AppStrings.cashOutNotMade), false],
    [
      'still not there once its time-out has passed: not recorded yet, may still be made, kept',
      { kind: 'notRecorded' },
      new OutcomeNotMadeError(AppStrings.cashOutNotRecordedInPlace('1234567890')),
      true,
    ],
  ])('"Cek Status" looks the request up without sending it: %s', async (_name, found, failure, stillKept) => {
    const { confirmation, calls, kept } = harness(reset(), found);
    // This press only sets the scene, so its result is dropped. For done and notDone it already
    // clears the record, and the check then falls back on the last request sent from this
    // instance.
    await confirmation.createCashOutOrder('ZCO-1', '1234').catch(() => undefined);
    const check = confirmation.checkOutcome('cashOutComplete');
    if (failure) await expect(check).rejects.toEqual(failure);
    else await expect(check).resolves.toMatchObject({ contractId: 'CTR-LOOKED-UP' });
    expect(calls.sends).toBe(1);
    expect(calls.lookUps.at(-1)).toBe('spaced');
    // Without that fallback the look-up would get a send time of 0.
    expect(calls.sentAts.at(-1)).toBe(SENT_AT);
    expect(kept() !== undefined).toBe(stillKept);
  });

  // Columns: the case, what the second press's look-up finds, the sends in total over both
  // presses, and the contract returned.
  it.each<[string, OutcomeLookupResult<TransactionDetails>, number, string]>([
    ['the pre-send look-up still finds nothing: the code goes again (the back-end takes it once)', { kind: 'notRecorded' }, 2, 'CTR-2'],
    ['the pre-send look-up finds it made late: its contract, nothing sent again', done, 1, 'CTR-LOOKED-UP'],
  ])('not recorded yet, the code sent again: %s', async (_name, found, sends, contractId) => {
    const { confirmation, calls, kept, then } = harness(reset(), { kind: 'notRecorded' });
    await expect(confirmation.createCashOutOrder('ZCO-1', '1234')).rejects.toBeInstanceOf(OutcomeNotMadeError);
    // From here a send would answer CTR-2, so getting CTR-LOOKED-UP proves the late completion was
    // found before anything was sent.
    then(contract('CTR-2'), found);
    await expect(confirmation.createCashOutOrder('ZCO-1', '1234')).resolves.toMatchObject({ contractId });
    expect(calls.sends).toBe(sends);
    // One look-up after the reset and one before the second send; a send that is answered adds
    // none.
    expect(calls.lookUps).toEqual(['spaced', 'spaced']);
    expect(kept()).toBeUndefined();
  });
});
