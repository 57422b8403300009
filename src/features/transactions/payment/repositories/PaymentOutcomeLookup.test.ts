/*
 * Drives `PaymentOutcomeLookup` with scripted server answers and checks which of its four outcomes
 * comes back. `lookUpWith` plays a list of pre-contract reads, collects the pauses asked for
 * instead of waiting, and fixes the clock. The first two tables run without a send time, once with
 * pauses and once as a single read. The third adds a send time, which is what separates an open
 * order that is unpaid from one not known or not recorded yet. The last tests follow a paid order
 * on to its contract.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { REQUEST_TIME_OUT_MS } from '@/net/outcome/readSpaced';

import { preContract } from '../testing/paymentFixtures';
import { PaymentOutcomeLookup } from './PaymentOutcomeLookup';

/**
 * An `Error` entry is thrown by the fake request and any other entry is returned, so one list can
 * mix answers with failures.
 */
type Read = TransactionDetails | Error;

const config = { headers: {} } as InternalAxiosRequestConfig;
/**
 * Carries no response, so `readOnce` cannot see a 404 in it and reports the read as unreadable,
 * which leaves the payment possibly made.
 */
const lost = () => new AxiosError('Network Error', 'ERR_NETWORK', config, {});
/**
 * The look-up tests `error.response?.status`, so the 404 has to sit in the response; with it the
 * order counts as closed and no further read follows.
 */
const notFound = () =>
  new AxiosError('404', 'ERR_BAD_REQUEST', config, {}, {
    status: 404,
    statusText: '',
    data: { errors: [{ errorCode: '404', title: 'x', detail: '' }] },
    headers: {},
    config,
  } as AxiosResponse);
const open = () => preContract({ status: 'pending', contractId: null });
const paid = () => preContract({ status: 'processing', contractId: 'CTR-9' });
/**
 * Its status differs from that of `paid()`, so a result equal to this object must have come from
 * the contract read, not from the pre-contract standing in.
 */
const contract = preContract({ contractId: 'CTR-9', preContractId: 'PRE-1', status: 'completed', systemDescription: 'the contract' });

/** A look-up whose pre-contract reads answer `reads` in turn (the last one repeats); `contractRead` answers the contract. */
function lookUpWith(reads: Read[], contractRead: Read = contract, once = false, sent?: { sentAtMs: number; nowMs: number }) {
  const waits: number[] = [];
  const calls: string[] = [];
  const answer = async (read: Read) => {
    if (read instanceof Error) throw read;
    return read;
  };
  const lookup = new PaymentOutcomeLookup(
    {
      // The call is logged before the index is worked out, so the first read takes index 0. With
      // two entries, reads one to four take indexes 0, 1, 1 and 1.
      fetchPreContract: (id) => (
        calls.push(`pre:${id}`),
        answer(reads[Math.min(calls.filter((c) => c.startsWith('pre:')).length - 1, reads.length - 1)])
      ),
      fetchContract: (id) => (calls.push(`contract:${id}`), answer(contractRead)),
    },
    async (ms) => void waits.push(ms),
    [10, 20, 40],
    () => sent?.nowMs ?? 0,
  );
  // `result` is a promise still running, while `waits` and `calls` are filled as it goes, so they
  // are complete once `result` has been awaited.
  return { result: lookup.lookUp('PRE-1', { once, sentAtMs: sent?.sentAtMs }), waits, calls };
}

describe('PaymentOutcomeLookup', () => {
  // Three delays allow four reads at most: a row with pauses 10 and 20 settled at its third read,
  // and one with 10, 20 and 40 used them up.
  it.each<[string, Read[], string, number[]]>([
    ['paid at the first read', [paid()], 'paid', []],
    ['paid once a running confirmation finished', [open(), lost(), paid()], 'paid', [10, 20]],
    ['open at every read: unpaid after the last pause', [open()], 'unpaid', [10, 20, 40]],
    ['open once, then unreachable: unpaid', [open(), lost()], 'unpaid', [10, 20, 40]],
    ['cancelled: unpaid at once', [preContract({ status: 'cancelled' })], 'unpaid', []],
    ['no such order for this agent: unpaid at once', [notFound()], 'unpaid', []],
    ['unreachable at every read: not known', [lost()], 'unknown', [10, 20, 40]],
  ])('%s', async (_name, reads, kind, waits) => {
    const lookup = lookUpWith(reads);
    expect((await lookup.result).kind).toBe(kind);
    expect(lookup.waits).toEqual(waits);
  });

  // The first two rows put a paid answer second; ending as unpaid or unknown shows that the second
  // read was not made.
  it.each<[string, Read[], string]>([
    ['open', [open(), paid()], 'unpaid'],
    ['unreachable', [lost(), paid()], 'unknown'],
    ['paid', [paid()], 'paid'],
  ])('read once (after a refusal): %s is %s, with no pause', async (_name, reads, kind) => {
    const lookup = lookUpWith(reads, contract, true);
    expect((await lookup.result).kind).toBe(kind);
    expect(lookup.waits).toEqual([]);
  });

  // The offset is part of the string, so the instant is the same in whatever time zone the tests
  // run.
  const SENT_AT = Date.parse('2026-12-01T10:00:00+07:00');
  // The clock stands still during the pauses, so `nowMs` alone decides whether the time-out has
  // passed. A clock at exactly `SENT_AT + REQUEST_TIME_OUT_MS` already counts as passed.
  it.each<[string, Read[], number, string]>([
    ['open at every read, sent a moment ago (a confirmation still running): not known yet', [open()], SENT_AT + 800, 'unknown'],
    // A back-end slower than the phone's time-out may still pay it: never "unpaid, safe to pay".
    ['open at every read, its time-out passed: not recorded yet', [open()], SENT_AT + REQUEST_TIME_OUT_MS, 'notRecorded'],
    ['open, then unreachable, its time-out passed: not recorded yet', [open(), lost()], SENT_AT + REQUEST_TIME_OUT_MS, 'notRecorded'],
    ['cancelled, its time-out passed: unpaid', [preContract({ status: 'cancelled' })], SENT_AT + REQUEST_TIME_OUT_MS, 'unpaid'],
    ['paid, sent a moment ago: paid', [open(), paid()], SENT_AT + 800, 'paid'],
    ['unreachable, its time-out long passed: not known', [lost()], SENT_AT + 10 * REQUEST_TIME_OUT_MS, 'unknown'],
    ['cancelled, sent a moment ago: unpaid (it can no longer be paid)', [preContract({ status: 'cancelled' })], SENT_AT + 800, 'unpaid'],
  ])('against the confirmation’s send time: %s', async (_name, reads, nowMs, kind) => {
    expect((await lookUpWith(reads, contract, false, { sentAtMs: SENT_AT, nowMs }).result).kind).toBe(kind);
  });

  it('a single read after a refusal ignores the send time: an open order is unpaid', async () => {
    // The same open order and the same 800 ms give unknown in the table above; here `once` makes
    // `lookUp` drop `sentAtMs`.
    expect((await lookUpWith([open()], contract, true, { sentAtMs: SENT_AT, nowMs: SENT_AT + 800 }).result).kind).toBe('unpaid');
  });

  it('a paid order answers its contract, read by the id the pre-contract names', async () => {
    const lookup = lookUpWith([paid()]);
    expect(await lookup.result).toEqual({ kind: 'paid', contract });
    expect(lookup.calls).toEqual(['pre:PRE-1', 'contract:CTR-9']);
  });

  it('a contract that cannot be read is stood in for by the pre-contract that names it', async () => {
    // `lost()` answers the contract read here, so the ids expected below come from the
    // pre-contract that `contractOf` falls back to.
    const lookup = lookUpWith([paid()], lost());
    expect(await lookup.result).toMatchObject({ kind: 'paid', contract: { contractId: 'CTR-9', preContractId: 'PRE-1' } });
  });
});
