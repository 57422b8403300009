import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { transactionSchema, type Transaction } from '@/net/api/transactions/Transaction';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';

import { preContract } from '../testing/paymentFixtures';
import { CodeCashOutLookup } from './CodeCashOutLookup';
import type { InFlightCodeConfirmation } from './InFlightPaymentStore';

const config = { headers: {} } as InternalAxiosRequestConfig;
const usedCode = () =>
  new AxiosError('used', AxiosError.ERR_BAD_REQUEST, config, {}, {
    status: 400,
    statusText: '',
    headers: {},
    config,
    data: { errors: [{ errorCode: 'CO40401', title: 'Kode tarik tunai tidak ditemukan', detail: 'used' }] },
  } as AxiosResponse);
const lostConnection = () => new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});

const row = (wire: Record<string, unknown>): Transaction => transactionSchema.parse(wire);
const completedCashOut = row({
  contractId: 'CTR-7',
  type: 'cashOut',
  status: 'completed',
  metadata: { subType: 'zub', mtcnCode: '1234567890' },
});
const cancelledCashIn = row({ contractId: 'CTR-8', type: 'cashIn', status: 'cancelled', metadata: { mtcnCode: '1234567890' } });
const otherCode = row({ contractId: 'CTR-9', type: 'cashOut', status: 'completed', metadata: { subType: 'zub', mtcnCode: '5555555555' } });

const complete: InFlightCodeConfirmation = { action: 'cashOutComplete', mtcnCode: '1234567890' };
const cancel: InFlightCodeConfirmation = { action: 'cashOutCancel', mtcnCode: '1234567890' };

type Answer<T> = T | Error;
const answer = async <T>(value: Answer<T>): Promise<T> => {
  if (value instanceof Error) throw value;
  return value;
};

function lookup(search: Answer<unknown>, rows: Answer<readonly Transaction[]>) {
  const calls = { searches: 0, fetched: [] as string[] };
  const subject = new CodeCashOutLookup(
    {
      searchByMTCN: () => {
        calls.searches += 1;
        return answer(search);
      },
      newestTransactions: () => answer(rows),
      fetchContract: async (id): Promise<TransactionDetails> => {
        calls.fetched.push(id);
        return preContract({ preContractId: null, contractId: id });
      },
    },
    { delay: async () => undefined },
  );
  return { subject, calls };
}

describe('CodeCashOutLookup', () => {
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
    ['the code still open after every read: not done', complete, { amount: 250_000 }, [], 'notDone', 4, []],
    ['the code cannot be asked: not known', complete, lostConnection(), [], 'unknown', 4, []],
    ['a used code but no list: not known', complete, usedCode(), lostConnection(), 'unknown', 4, []],
  ])('%s', async (_name, confirmation, search, rows, kind, searches, fetched) => {
    const { subject, calls } = lookup(search, rows);
    const result = await subject.lookUp(confirmation);
    expect(result.kind).toBe(kind);
    if (result.kind === 'done') expect(result.value.contractId).toBe(fetched[0]);
    expect(calls).toEqual({ searches, fetched });
  });

  it.each<[string, Answer<unknown>, Answer<readonly Transaction[]>, string]>([
    ['the code still open after every read: it may still be used, not known yet', { amount: 250_000 }, [], 'unknown'],
    ['the code used by this completion on a later read: done', usedCode(), [completedCashOut], 'done'],
    ['the code used, but not by this completion: not done', usedCode(), [cancelledCashIn], 'notDone'],
  ])('just after a lost answer, %s', async (_name, search, rows, kind) => {
    const { subject, calls } = lookup(search, rows);
    await expect(subject.lookUp(complete, { mayStillRun: true })).resolves.toMatchObject({ kind });
    expect(calls.searches).toBe(kind === 'unknown' ? 4 : 1);
  });

  it('once: a single read after a refusal', async () => {
    const { subject, calls } = lookup({ amount: 250_000 }, []);
    await expect(subject.lookUp(complete, { once: true })).resolves.toEqual({ kind: 'notDone' });
    expect(calls.searches).toBe(1);
  });
});
