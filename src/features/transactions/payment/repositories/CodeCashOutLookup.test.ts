/*
 * Checks how the look-up turns two answers, the code search and the newest transactions, into
 * done, notDone, notRecorded or unknown. A helper builds the look-up on scripted answers, a fixed
 * clock and a delay that resolves at once, and counts the calls made. The tables vary the answers
 * long after the send and just after it; the last test covers the single read.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { transactionSchema, type Transaction } from '@/net/api/transactions/Transaction';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { REQUEST_TIME_OUT_MS } from '@/net/outcome/readSpaced';

import { preContract } from '../testing/paymentFixtures';
import { CodeCashOutLookup } from './CodeCashOutLookup';
import type { InFlightCodeConfirmation } from './InFlightPaymentStore';

const config = { headers: {} } as InternalAxiosRequestConfig;
/**
 * A refusal with a response, which the look-up takes as proof that the code is used. It is a
 * factory, so each case gets its own error.
 */
const usedCode = () =>
  new AxiosError('used', AxiosError.ERR_BAD_REQUEST, config, {}, {
    status: 400,
    statusText: '',
    headers: {},
    config,
    data: { errors: [{ errorCode: 'CO40401', title: 'Kode tarik tunai tidak ditemukan', detail: 'used' }] },
  } as AxiosResponse);
/**
 * Has no response at all, so it says nothing about the code and the reading counts as unreadable.
 */
const lostConnection = () => new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});

/**
 * Goes through the real schema, so the rows have the shape the API client would deliver.
 */
const row = (wire: Record<string, unknown>): Transaction => transactionSchema.parse(wire);
const completedCashOut = row({
  contractId: 'CTR-7',
  type: 'cashOut',
  status: 'completed',
  metadata: { subType: 'zub', mtcnCode: '1234567890' },
});
/**
 * Carries the same code as CTR-7, so only the status and type can tell a cancellation from a
 * completion.
 */
const cancelledCashIn = row({ contractId: 'CTR-8', type: 'cashIn', status: 'cancelled', metadata: { mtcnCode: '1234567890' } });
/**
 * A completed cash-out with another code. Listed first in one case, it shows that the match is
 * made on the code and not on position.
 */
const otherCode = row({ contractId: 'CTR-9', type: 'cashOut', status: 'completed', metadata: { subType: 'zub', mtcnCode: '5555555555' } });

const SENT_AT = Date.parse('2026-12-01T10:00:00+07:00');
const complete: InFlightCodeConfirmation = { action: 'cashOutComplete', mtcnCode: '1234567890', sentAtMs: SENT_AT };
const cancel: InFlightCodeConfirmation = { action: 'cashOutCancel', mtcnCode: '1234567890', sentAtMs: SENT_AT };
/** The phone's clock at the look-up: the time-out long past, or a moment after the send. */
const LONG_AFTER = SENT_AT + 10 * REQUEST_TIME_OUT_MS;
const JUST_AFTER = SENT_AT + 800;

/**
 * An `Error` in a table stands for a rejected call; any other value is what the call resolves to.
 */
type Answer<T> = T | Error;
const answer = async <T>(value: Answer<T>): Promise<T> => {
  if (value instanceof Error) throw value;
  return value;
};

function lookup(search: Answer<unknown>, rows: Answer<readonly Transaction[]>, nowMs = LONG_AFTER) {
  const calls = { searches: 0, fetched: [] as string[] };
  const subject = new CodeCashOutLookup(
    {
      searchByMTCN: () => {
        calls.searches += 1;
        return answer(search);
      },
      newestTransactions: () => answer(rows),
      // Records the id asked for, so a case can prove which row was chosen, or that no contract
      // was read at all.
      fetchContract: async (id): Promise<TransactionDetails> => {
        calls.fetched.push(id);
        return preContract({ preContractId: null, contractId: id });
      },
    },
    { delay: async () => undefined, now: () => nowMs },
  );
  return { subject, calls };
}

describe('CodeCashOutLookup', () => {
  // The last three columns are the expected result, the number of code searches and the contracts
  // fetched. A conclusive reading stops after one search, while an open code or an unreadable
  // answer is tried four times. With a used code and only CTR-8 listed, a completion finds no
  // matching row, so it ends as notDone after one search.
  it.each<[string, InFlightCodeConfirmation, Answer<unknown>, Answer<readonly Transaction[]>, string, number, string[]]>([
    [
      'a used code and its cash-out among the newest: done, its contract read',
      complete,
      usedCode(),
      [otherCode, completedCashOut],
      'done',
      1,
      ['CTR-7'],
    ],
    [
      'a used code and its cancelled cash-in: the cancellation is done',
      cancel,
      usedCode(),
      [completedCashOut, cancelledCashIn],
      'done',
      1,
      ['CTR-8'],
    ],
    ['a cancellation is not a completion', complete, usedCode(), [cancelledCashIn], 'notDone', 1, []],
    ['a completion is not a cancellation', cancel, usedCode(), [completedCashOut], 'notDone', 1, []],
    [
      'the code still open after every read, its time-out long past: not recorded yet (the server may still take it)',
      complete,
      { amount: 250_000 },
      [],
      'notRecorded',
      4,
      [],
    ],
    ['the code cannot be asked: not known', complete, lostConnection(), [], 'unknown', 4, []],
    ['a used code but no list: not known', complete, usedCode(), lostConnection(), 'unknown', 4, []],
  ])('%s', async (_name, confirmation, search, rows, kind, searches, fetched) => {
    const { subject, calls } = lookup(search, rows);
    const result = await subject.lookUp(confirmation);
    expect(result.kind).toBe(kind);
    if (result.kind === 'done') expect(result.value.contractId).toBe(fetched[0]);
    // Compares the whole record, so an extra search or an unwanted contract read fails the case
    // too.
    expect(calls).toEqual({ searches, fetched });
  });

  // The same answers 800 ms after the send. Only the open code changes its result, from
  // notRecorded to unknown, because the request may still reach the server; a used code is as
  // conclusive as before.
  it.each<[string, Answer<unknown>, Answer<readonly Transaction[]>, string]>([
    ['the code still open after every read: it may still be used, not known yet', { amount: 250_000 }, [], 'unknown'],
    ['the code used by this completion on a later read: done', usedCode(), [completedCashOut], 'done'],
    ['the code used, but not by this completion: not done', usedCode(), [cancelledCashIn], 'notDone'],
    ['the code cannot be asked: not known', lostConnection(), [], 'unknown'],
  ])('a moment after it was sent, %s', async (_name, search, rows, kind) => {
    const { subject, calls } = lookup(search, rows, JUST_AFTER);
    await expect(subject.lookUp(complete)).resolves.toMatchObject({ kind });
    // Of these cases, only the unknown ones use up all four reads.
    expect(calls.searches).toBe(kind === 'unknown' ? 4 : 1);
  });

  it('once: a single read after a refusal, where an open code is not done whenever it was sent', async () => {
    // Uses the early clock on purpose: without `once` these inputs give unknown after four
    // searches. With it the send time is left out, so one open reading is enough for notDone.
    const { subject, calls } = lookup({ amount: 250_000 }, [], JUST_AFTER);
    await expect(subject.lookUp(complete, { once: true })).resolves.toEqual({ kind: 'notDone' });
    expect(calls.searches).toBe(1);
  });
});
