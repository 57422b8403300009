import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { transactionSchema, type Transaction } from '@/net/api/transactions/Transaction';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';

import type { WithdrawalRequest } from '../models/agentNetworkRecords';
import { AgentWithdrawalOrder, type InFlightAgentWithdrawal } from './AgentWithdrawalOrder';

const config = { headers: {} } as InternalAxiosRequestConfig;
const usedCode = () =>
  new AxiosError('used', AxiosError.ERR_BAD_REQUEST, config, {}, {
    status: 400,
    statusText: '',
    headers: {},
    config,
    data: { errors: [{ errorCode: '1000', title: 'Data tidak sesuai', detail: 'used code' }] },
  } as AxiosResponse);
const reset = () => new AxiosError('socket hang up', AxiosError.ERR_NETWORK, config, {});
const request = { topUpCode: '123456', amount: 152_500 } as WithdrawalRequest;
const pending = transactionSchema.parse({
  preContractId: 'PRE-7',
  status: 'pending',
  type: 'Withdrawal',
  metadata: { topUpCode: '123456' },
});
const otherCode = transactionSchema.parse({
  preContractId: 'PRE-8',
  status: 'pending',
  type: 'Withdrawal',
  metadata: { topUpCode: '654321' },
});

function inFlightBox() {
  let kept: InFlightAgentWithdrawal | undefined;
  return { read: () => kept, save: async (o: InFlightAgentWithdrawal) => void (kept = o), clear: async () => void (kept = undefined) };
}

function order(answer: TransactionDetails | Error, rows: readonly Transaction[] | Error, inFlight = inFlightBox()) {
  const sent: WithdrawalRequest[] = [];
  const subject = new AgentWithdrawalOrder({
    preWithdrawal: async (r) => {
      sent.push(r);
      if (answer instanceof Error) throw answer;
      return answer;
    },
    newestTransactions: async () => {
      if (rows instanceof Error) throw rows;
      return rows;
    },
    fetchPreContract: async (id) => ({ preContractId: id }) as TransactionDetails,
    inFlight,
    logError: () => undefined,
    delay: async () => undefined,
  });
  return { subject, sent, kept: () => inFlight.read() };
}

describe('AgentWithdrawalOrder: one code, one order; a lost answer finds it', () => {
  it.each<[string, TransactionDetails | Error, readonly Transaction[] | Error, string, boolean]>([
    ['answered', { preContractId: 'PRE-1' } as TransactionDetails, [], 'ordered PRE-1', false],
    ['reset after the server made it: its pre-contract', reset(), [otherCode, pending], 'ordered PRE-7', false],
    ['a refusal answering a resend that went through: one read finds it', usedCode(), [pending], 'ordered PRE-7', false],
    ['a refusal and no order of this code: the refusal', usedCode(), [otherCode], 'failed', false],
    ['reset, never made: the failure', reset(), [], 'failed', false],
    ['reset, nothing readable: not known yet, kept', reset(), reset(), 'unknown', true],
  ])('%s', async (_name, answer, rows, outcome, kept) => {
    const run = order(answer, rows);
    const result = await run.subject.place(request);
    expect(result.kind === 'ordered' ? `ordered ${result.preContract.preContractId}` : result.kind).toBe(outcome);
    expect(run.sent).toHaveLength(1);
    expect(run.kept() !== undefined).toBe(kept);
  });

  it('after a reload: the order left in flight is found once and no longer kept', async () => {
    const inFlight = inFlightBox();
    await order(reset(), reset(), inFlight).subject.place(request);
    const reloaded = order(reset(), [pending], inFlight);
    await expect(reloaded.subject.resume()).resolves.toMatchObject({ preContractId: 'PRE-7' });
    await expect(reloaded.subject.resume()).resolves.toBeUndefined();
    expect(reloaded.sent).toEqual([]);
  });
});
