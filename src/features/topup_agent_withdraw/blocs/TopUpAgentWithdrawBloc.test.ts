/*
 * Checks the state holder of the agent withdrawal flow and the records it passes on. The holder
 * runs against hand-made fakes from one helper, which also logs emitted state types and look-ups
 * of a lost order. List cases compare the whole sequence of states, since order matters there,
 * while the other cases look at the state reached at the end. The record cases need no holder:
 * they check the written keys, the amounts and when no order is made, and one sends an order
 * through a fake HTTP layer to read the body.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { BASE, fakeHttp } from '@/test/fakeHttp';

import {
  checkAgentCodeResponseSchema,
  checkAgentCodeResponseToJson,
  withdrawalRequestOf,
  type CheckAgentCodeResponse,
} from '../models/agentNetworkRecords';
import { AgentNetworkClient } from '../repositories/AgentNetworkClient';
import type { AgentWithdrawalResumeResult } from '../repositories/AgentWithdrawalOrder';
import { TopUpAgentWithdrawBloc, type TopUpAgentWithdrawState } from './TopUpAgentWithdrawBloc';

/**
 * The status is 400 for every code, so the holder can tell a refusal from another failure only by
 * errorCode in the body.
 */
const serverError = (code: string) =>
  new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 400,
    statusText: 'Bad Request',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: { errors: [{ errorCode: code, title: `judul ${code}`, detail: '' }] },
  });
/**
 * Carries no response and so no server code, which sends the holder down its Failed branch.
 */
const offline = () => new AxiosError('offline', 'ERR_NETWORK');

/**
 * The amount, fees and total differ on purpose: 150,000 + 2,500 = 152,500, so a test can tell
 * which one an order carries. The two external fields are left out here.
 */
const CODE: CheckAgentCodeResponse = checkAgentCodeResponseSchema.parse({
  topUpCode: '123456',
  paymentId: 'PAY-1',
  amount: 150_000,
  fees: 2_500,
  totalAmount: 152_500,
  requestor: { name: 'Budi', phone_no: '0812' },
  agentNetwork: { id: 'AGN-1', merchantName: 'Dompet Kita', iconUrl: null },
});

/**
 * The fakes read these options when they are called, not when the holder is built, so a test may
 * change an option between two calls and get another answer.
 */
function run(options: {
  operational?: boolean | Error;
  agents?: unknown;
  /**
   * Left out means a registered store, while null means that no agent is known.
   */
  user?: { hasCompletedStoreRegistration?: boolean } | null;
  allowed?: Error;
  code?: Error;
  lostOrder?: TransactionDetails;
  /** What the order left in flight (if any) comes to; by default none is kept. */
  kept?: AgentWithdrawalResumeResult['kind'];
}) {
  const resumes: string[] = [];
  const seen: TopUpAgentWithdrawState['type'][] = [];
  const bloc = new TopUpAgentWithdrawBloc({
    maintenance: {
      maintList: async () => (options.operational instanceof Error ? Promise.reject(options.operational) : (options.operational ?? true)),
    },
    client: {
      getAgentNetworks: async () => (options.agents ?? []) as never,
      checkAgentNetworkStatus: async () => (options.allowed ? Promise.reject(options.allowed) : null),
      validateAgentNetworkCode: async () => (options.code ? Promise.reject(options.code) : CODE),
    },
    // Compared with undefined rather than defaulted with ??, because ?? would turn the null case
    // into a registered store.
    user: async () => (options.user === undefined ? { hasCompletedStoreRegistration: true } : options.user),
    lostOrders: {
      resume: async (): Promise<AgentWithdrawalResumeResult> => {
        // Logged before any answer is chosen, so the log counts look-ups whatever their outcome.
        resumes.push('resume');
        // A given lost order wins over kept.
        if (options.lostOrder) return { kind: 'found', value: options.lostOrder };
        const kind = options.kept ?? 'none';
        // Only the found kind gets a value, since the holder passes that value on as the
        // pre-contract.
        return kind === 'found' ? { kind, value: { preContractId: 'PRE-9' } as TransactionDetails } : { kind };
      },
      // Undefined tells getProviders that nothing is in flight, so it skips the look-up. The
      // notMade case still gives a time: the look-up runs, and the list then goes on to its
      // maintenance sheet.
      keptSentAtMs: () => (options.kept || options.lostOrder ? 1_000 : undefined),
      keptCode: () => (options.kept || options.lostOrder ? '123456' : undefined),
    },
  });
  // Subscribed before the test calls anything; the expected sequences start at Loading, without
  // Initial.
  bloc.subscribe((s) => seen.push(s.type));
  return { bloc, seen, resumes };
}

describe('the partner-app list', () => {
  // The list comes before any sheet in these sequences. Where an order is found or unknown,
  // maintenance is on as well, to prove that the lost order ends the run before UnderMaintenance.
  it.each([
    ['ready', {}, ['Loading', 'AgentList']],
    ['in maintenance', { operational: false }, ['Loading', 'AgentList', 'UnderMaintenance']],
    [
      'maintenance beats the store sheet',
      { operational: false, user: { hasCompletedStoreRegistration: false } },
      ['Loading', 'AgentList', 'UnderMaintenance'],
    ],
    [
      'store not registered',
      { user: { hasCompletedStoreRegistration: false } },
      ['Loading', 'AgentList', 'TopUpAgentWithdrawEmptyAddress'],
    ],
    ['no agent known', { user: null }, ['Loading', 'AgentList', 'TopUpAgentWithdrawEmptyAddress']],
    ['the maintenance check failed: no list', { operational: offline() }, ['Loading', 'Failed']],
    [
      'an order left in flight, made: its payment step, before any sheet',
      { kept: 'found', operational: false },
      ['Loading', 'AgentList', 'LostOrderFound'],
    ],
    [
      'an order left in flight, not known yet: said, nothing else',
      { kept: 'unknown', operational: false },
      ['Loading', 'AgentList', 'LostOrderUnknown'],
    ],
    [
      'an order left in flight, not made: the list as ever',
      { kept: 'notMade', operational: false },
      ['Loading', 'AgentList', 'UnderMaintenance'],
    ],
  ] as const)('%s', async (_case, options, states) => {
    const { bloc, seen } = run(options);
    await bloc.getProviders();
    // Exact equality makes an extra state fail the case too, such as a second sheet after the
    // first.
    expect(seen).toEqual(states);
  });
});

describe('starting a payment and checking its code', () => {
  // The fourth entry, when true, puts a lost order in flight. Without it the look-up answers none,
  // which the holder treats like notMade, so the refusal itself is shown.
  it.each([
    ['allowed', undefined, 'NoPreContactFound'],
    ['an unfinished transaction ("1000")', serverError('1000'), 'PreContractExist'],
    ['offline', offline(), 'Failed'],
    ["an unfinished transaction that is this phone's lost order: its payment step", serverError('1000'), 'LostOrderFound', true],
  ])('is-allowed: %s', async (_case, allowed, type, lost = false) => {
    const { bloc } = run({ allowed, lostOrder: lost ? ({ preContractId: 'PRE-9' } as TransactionDetails) : undefined });
    await bloc.checkStatus({ id: 'AGN-1', merchantName: 'Dompet Kita', iconUrl: null });
    expect(bloc.state.type).toBe(type);
  });

  // The "500" is the code in the body, not the HTTP status. It is not "1000", so no lost order is
  // looked up.
  it.each([
    ['accepted', undefined, 'ValidateCode'],
    ['refused ("1000"): the field says so', serverError('1000'), 'FailedCodeValidation'],
    ['another server error', serverError('500'), 'Failed'],
    ["refused as used by this phone's lost order: its payment step", serverError('1000'), 'LostOrderFound', true],
  ])('code: %s', async (_case, code, type, lost = false) => {
    const { bloc } = run({ code, lostOrder: lost ? ({ preContractId: 'PRE-9' } as TransactionDetails) : undefined });
    await bloc.checkCode('123456', 'AGN-1');
    expect(bloc.state.type).toBe(type);
  });
});

describe('an order left in flight whose outcome is not known yet', () => {
  it.each([
    ['found made: its payment step', 'found', 'LostOrderFound'],
    ['proved not made: safe to order again', 'notMade', 'LostOrderNotMade'],
    [
      'still not there once its time-out has passed: named as not recorded yet, never "safe to order again"',
      'notRecorded',
      'LostOrderNotRecorded',
    ],
    ['still not known: still said', 'unknown', 'LostOrderUnknown'],
  ] as const)('"Cek Status" looks it up again, sending nothing: %s', async (_case, kind, type) => {
    // Held in a variable because the same object is changed below, after the first look-up.
    const options: { kept: AgentWithdrawalResumeResult['kind'] } = { kept: 'unknown' };
    const { bloc, resumes } = run(options);
    // Has to run first: checkLostOrder does nothing unless the state is LostOrderUnknown.
    await bloc.getProviders();
    expect(bloc.state).toEqual({ type: 'LostOrderUnknown', sentAtMs: 1_000 });
    options.kept = kind;
    await bloc.checkLostOrder();
    expect(bloc.state.type).toBe(type);
    if (kind === 'notRecorded') expect(bloc.state).toEqual({ type: 'LostOrderNotRecorded', topUpCode: '123456' });
    // One look-up came from the list load and one from the recheck.
    expect(resumes).toHaveLength(2);
  });
});

describe('the code records', () => {
  it('writes all nine keys, absent ones as null', () => {
    // Only the code is given, so the remaining keys show how absent fields are written.
    const json = checkAgentCodeResponseToJson(checkAgentCodeResponseSchema.parse({ topUpCode: '1' }));
    expect(Object.keys(json)).toHaveLength(9);
    expect(json).toMatchObject({ topUpCode: '1', requestor: null, agentNetwork: null, amount: null });
  });

  it('orders the total under "amount", to the requestor\'s phone, with the answer\'s partner id: fourteen keys', () => {
    const request = withdrawalRequestOf(CODE);
    // The amount is the total of 152,500, not the 150,000 before fees.
    expect(request).toMatchObject({
      amount: 152_500,
      accountNumber: '0812',
      agentId: 'AGN-1',
      withdrawalType: 'agent_withdrawal',
      bankCode: null,
    });
    // toMatchObject ignores extra keys, so the count guards against added ones. A null request
    // would count 0 and fail.
    expect(Object.keys(request ?? {})).toHaveLength(14);
  });

  it('sends the order with every key in the back-end’s order, the holder straight after the account', async () => {
    const fake = fakeHttp({ body: JSON.stringify({ data: { preContractId: 'PRE-1', status: 'pending' } }) });
    // The assertion holds because the sample code has a total, a code, a phone number and a
    // partner id.
    await new AgentNetworkClient(fake.http, BASE).preWithdrawal(withdrawalRequestOf(CODE)!);
    const body = JSON.parse(String(fake.last().data)) as Record<string, unknown>;
    // Array equality checks the order as well as the names. The request object lists bankCode
    // after agentId, yet the body must have it fourth.
    expect(Object.keys(body)).toEqual([
      'amount',
      'withdrawalType',
      'accountNumber',
      'bankCode',
      'accountHolderName',
      'topUpCode',
      'paymentId',
      'externalDescription',
      'externalReferenceId',
      'agentId',
      'customerName',
      'customerPhoneNumber',
      'feeType',
      'ecommerceProductCode',
    ]);
    // The null fields must survive as null in the JSON; an undefined one would be dropped from the
    // body.
    expect(body).toMatchObject({ amount: 152_500, accountNumber: '0812', agentId: 'AGN-1', bankCode: null, accountHolderName: null });
  });

  // Each case takes one required field from an otherwise complete code, so that field alone
  // explains the null.
  it.each([
    ['no total', { ...CODE, totalAmount: null }],
    ['no code', { ...CODE, topUpCode: null }],
    ['no partner id', { ...CODE, agentNetwork: null }],
    ['no phone number', { ...CODE, requestor: { name: 'Budi', phone_no: null } }],
  ])('makes no order with %s', (_case, code) => {
    expect(withdrawalRequestOf(code)).toBeNull();
  });
});
