/*
 * Runs AgentWithdrawalOrder against a scripted server, transaction list and clock. Placing sends
 * one order and, when that call throws, looks for the order in the list; resume and lookUpKept
 * start from a record that is already in flight. The clock moves only when a test or an awaited
 * delay moves it, so time-out cases take no real time. Two subjects built on one in-flight store
 * stand for the app before and after a reload. The checks cover the result, whether the record is
 * still kept, and how many orders were sent.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { transactionSchema, type Transaction } from '@/net/api/transactions/Transaction';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { InFlightRecordStore } from '@/net/outcome/InFlightRecordStore';
import { REQUEST_TIME_OUT_MS } from '@/net/outcome/readSpaced';
import { SharedPreferencesKeys } from '@/shell/preferences';
import { memoryPreferences } from '@/test/memoryPreferences';

import type { WithdrawalRequest } from '../models/agentNetworkRecords';
import { AgentWithdrawalOrder, inFlightAgentWithdrawalSchema, type InFlightAgentWithdrawal } from './AgentWithdrawalOrder';

const config = { headers: {} } as InternalAxiosRequestConfig;
/**
 * The server did answer here, so place counts the failure as clear. It still looks once, since the
 * refusal may answer a resend of an order that went through.
 */
const usedCode = () =>
  new AxiosError('used', AxiosError.ERR_BAD_REQUEST, config, {}, {
    status: 400,
    statusText: '',
    headers: {},
    config,
    data: { errors: [{ errorCode: '1000', title: 'Data tidak sesuai', detail: 'used code' }] },
  } as AxiosResponse);
/**
 * Has a request but no response, so nobody can tell whether the order arrived. It serves both as a
 * lost order answer and as an unreadable list.
 */
const reset = () => new AxiosError('socket hang up', AxiosError.ERR_NETWORK, config, {});
/**
 * topUpCode is what place keeps and what ties the order to a row's metadata. The amount travels
 * with the request but is not part of the kept record.
 */
const request = { topUpCode: '123456', amount: 152_500 } as WithdrawalRequest;
const pending = transactionSchema.parse({
  preContractId: 'PRE-7',
  status: 'pending',
  type: 'Withdrawal',
  metadata: { topUpCode: '123456' },
});
/**
 * Like pending in type and status, and listed before it, so a look-up that ignored the code would
 * wrongly give PRE-8.
 */
const otherCode = transactionSchema.parse({
  preContractId: 'PRE-8',
  status: 'pending',
  type: 'Withdrawal',
  metadata: { topUpCode: '654321' },
});

/**
 * Holds one record in memory, with no schema and no signed-in agent; the test that needs those
 * uses InFlightRecordStore.
 */
function inFlightBox() {
  let kept: InFlightAgentWithdrawal | undefined;
  return {
    read: () => kept,
    save: async (o: InFlightAgentWithdrawal): Promise<void> => void (kept = o),
    clear: async (): Promise<void> => void (kept = undefined),
  };
}

const SENT_AT = Date.parse('2026-12-01T10:00:00+07:00');

/** `lateBy`: how long after the send the look-up runs (a reload a moment later, or after the request's time-out). */
function order(answer: TransactionDetails | Error, rows: readonly Transaction[] | Error, inFlight = inFlightBox(), lateBy = 0) {
  // Filled before the answer is given, so an order whose answer is lost still counts as sent.
  const sent: WithdrawalRequest[] = [];
  let clock = SENT_AT;
  const subject = new AgentWithdrawalOrder({
    preWithdrawal: async (r) => {
      sent.push(r);
      // Time passes during the call, after place has stamped the record, so the look-up finds it
      // at least lateBy old. With REQUEST_TIME_OUT_MS it has reached the time-out, with 0 it is
      // fresh.
      clock += lateBy;
      if (answer instanceof Error) throw answer;
      return answer;
    },
    newestTransactions: async () => {
      if (rows instanceof Error) throw rows;
      return rows;
    },
    // Echoes the id it is asked for, so "ordered PRE-7" shows which row was picked.
    fetchPreContract: async (id) => ({ preContractId: id }) as TransactionDetails,
    inFlight,
    logError: () => undefined,
    // Waiting between reads only moves the clock, so spaced reads finish at once.
    delay: async (ms) => void (clock += ms),
    now: () => clock,
  });
  // later is for the resume tests: no order is sent there, so lateBy would never be added.
  return { subject, sent, kept: () => inFlight.read(), later: (ms: number) => void (clock += ms) };
}

describe('AgentWithdrawalOrder: one code, one order; a lost answer finds it', () => {
  // Each row gives the order's answer, the list, the expected result, whether the record stays and
  // how late the look-up runs. Two resets with an empty list differ only in lateness: at the
  // time-out the result is notRecorded, right after the send it is unknown. An unreadable list
  // stays unknown even that late, since a list nobody could read does not show that the order is
  // missing.
  it.each<[string, TransactionDetails | Error, readonly Transaction[] | Error, string, boolean, number?]>([
    ['answered', { preContractId: 'PRE-1' } as TransactionDetails, [], 'ordered PRE-1', false],
    ['reset after the server made it: its pre-contract', reset(), [otherCode, pending], 'ordered PRE-7', false],
    ['a refusal answering a resend that went through: one read finds it', usedCode(), [pending], 'ordered PRE-7', false],
    ['a refusal and no order of this code: the refusal', usedCode(), [otherCode], 'failed', false],
    [
      'reset, not there once its time-out has passed: not recorded yet (never "not made"), kept',
      reset(),
      [],
      'notRecorded',
      true,
      REQUEST_TIME_OUT_MS,
    ],
    ['reset, not there a moment after the send: not known yet, kept', reset(), [], 'unknown', true],
    ['reset, nothing readable: not known yet, kept', reset(), reset(), 'unknown', true, REQUEST_TIME_OUT_MS],
  ])('%s', async (_name, answer, rows, outcome, kept, lateBy = 0) => {
    const run = order(answer, rows, inFlightBox(), lateBy);
    const result = await run.subject.place(request);
    expect(result.kind === 'ordered' ? `ordered ${result.preContract.preContractId}` : result.kind).toBe(outcome);
    // One send in every row: neither a lost answer nor a refusal is followed by a second order.
    expect(run.sent).toHaveLength(1);
    expect(run.kept() !== undefined).toBe(kept);
  });

  it.each<[string, readonly Transaction[] | Error, number, string, boolean]>([
    ['made: its pre-contract, no longer kept', [otherCode, pending], 800, 'found PRE-7', false],
    ['not there a moment after the send: not known yet, kept', [otherCode], 800, 'unknown', true],
    [
      'not there once its time-out has passed: not recorded yet (never "not made"), still kept',
      [otherCode],
      REQUEST_TIME_OUT_MS,
      'notRecorded',
      true,
    ],
    ['the list unreadable: not known yet, kept', reset(), REQUEST_TIME_OUT_MS, 'unknown', true],
  ])('after a reload, the order left in flight: %s', async (_name, rows, lateBy, outcome, kept) => {
    const inFlight = inFlightBox();
    await inFlight.save({ topUpCode: '123456', sentAtMs: SENT_AT });
    // The reset would come up only if resume sent an order; the empty sent list below shows that
    // it does not.
    const reloaded = order(reset(), rows, inFlight);
    reloaded.later(lateBy);
    const result = await reloaded.subject.resume();
    expect(result.kind === 'found' ? `found ${result.value.preContractId}` : result.kind).toBe(outcome);
    expect(reloaded.kept() !== undefined).toBe(kept);
    expect(reloaded.sent).toEqual([]);
  });

  it('an order sent before the agent was saved on the phone is found once the home has saved the agent', async () => {
    // The withdrawal page opened by its address with a kept session: no agent saved yet.
    const preferences = memoryPreferences();
    preferences.signInAs(undefined);
    // A new store on the same preferences each time, so the second subject can know the order only
    // from what was written there.
    const store = () => new InFlightRecordStore(preferences, SharedPreferencesKeys.agentWithdrawalInFlight, inFlightAgentWithdrawalSchema);
    const first = order(reset(), reset(), store());
    expect((await first.subject.place(request)).kind).toBe('unknown');
    preferences.signInAs('agent-1');
    const reloaded = order(reset(), [otherCode, pending], store());
    reloaded.later(800);
    const result = await reloaded.subject.resume();
    expect(result.kind === 'found' ? result.value.preContractId : result.kind).toBe('PRE-7');
    // One order in all: the second subject finds it without sending.
    expect([first.sent.length, reloaded.sent.length]).toEqual([1, 0]);
  });

  it('found by the home first: kept with its pre-contract, so entering the road opens it though the list no longer shows it pending', async () => {
    const inFlight = inFlightBox();
    await inFlight.save({ topUpCode: '123456', sentAtMs: SENT_AT });
    const home = order(reset(), [pending], inFlight);
    // lookUpKept reports the order but leaves it in flight with its pre-contract id added, whereas
    // resume, further down, hands it over and clears the record.
    expect(await home.subject.lookUpKept()).toMatchObject({ kind: 'found', firstFound: true, value: { preContractId: 'PRE-7' } });
    expect(home.kept()).toEqual({ topUpCode: '123456', sentAtMs: SENT_AT, preContractId: 'PRE-7' });

    // An empty list past the time-out would give notRecorded for a record without an id. The kept
    // PRE-7 is what still leads to the order.
    const road = order(reset(), [], inFlight);
    road.later(REQUEST_TIME_OUT_MS);
    const result = await road.subject.resume();
    expect(result.kind === 'found' ? result.value.preContractId : result.kind).toBe('PRE-7');
    expect(road.kept()).toBeUndefined();
    expect([home.sent.length, road.sent.length]).toEqual([0, 0]);
  });

  it('nothing left in flight: none, nothing asked', async () => {
    // Order and list would both throw, yet the result is none: without a record there is nothing
    // to look up.
    await expect(order(reset(), reset()).subject.resume()).resolves.toEqual({ kind: 'none' });
  });
});
