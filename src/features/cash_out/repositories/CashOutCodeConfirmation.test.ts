import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { AppStrings } from '@/strings';
import { transactionDetailsSchema, type TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { OutcomeUnknownError } from '@/net/errors/OutcomeUnknownError';
import { SharedPreferencesKeys } from '@/shell/preferences';
import { InFlightCodeConfirmationStore, type OutcomeLookupResult } from '@/features/transactions';

import { CashOutCodeConfirmation } from './CashOutCodeConfirmation';

const config = { headers: {} } as InternalAxiosRequestConfig;
const answered = (status: number, data: unknown) =>
  new AxiosError(`status ${status}`, status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST, config, {}, {
    status,
    statusText: '',
    headers: {},
    config,
    data,
  } as AxiosResponse);
const reset = () => new AxiosError('socket hang up', AxiosError.ERR_NETWORK, config, {});
const gateway = () => answered(502, '<html>502 Bad Gateway</html>');
const wrongOtp = () => answered(400, { errors: [{ errorCode: 'OTP4001', title: 'Kode OTP salah', detail: 'wrong' }] });
const contract = (id: string): TransactionDetails =>
  transactionDetailsSchema.parse({ contractId: id, type: 'cashOut', status: 'completed' });

function memoryPreferences() {
  const values = new Map<string, string>();
  return {
    values,
    getStringValue: (key: string) => values.get(key),
    setStringValue: async (key: string, value: string) => void values.set(key, value),
    clearData: async (key: string) => void values.delete(key),
  };
}

function harness(sent: TransactionDetails | Error, found: OutcomeLookupResult<TransactionDetails>) {
  const preferences = memoryPreferences();
  const calls = { sends: 0, keptWhileSending: false, lookUps: [] as (boolean | undefined)[], refreshes: 0 };
  const send = async () => {
    calls.sends += 1;
    calls.keptWhileSending = preferences.values.has(SharedPreferencesKeys.codeConfirmationInFlight);
    if (sent instanceof Error) throw sent;
    return sent;
  };
  const confirmation = new CashOutCodeConfirmation(
    {
      repo: { requestOTP: async () => ({ expiredAt: '' }), createCashOutOrder: send, cancelCashOutOrder: send },
      lookup: {
        lookUp: async (_c, options) => {
          calls.lookUps.push(options?.once);
          return found;
        },
      },
      inFlight: new InFlightCodeConfirmationStore(preferences),
      refresh: () => void (calls.refreshes += 1),
      logError: () => undefined,
    },
    '1234567890',
  );
  return { confirmation, calls, kept: () => new InFlightCodeConfirmationStore(preferences).read() };
}

const done = { kind: 'done', value: contract('CTR-LOOKED-UP') } as const;

describe('CashOutCodeConfirmation: a completion or cancellation is sent once and a lost answer is looked up', () => {
  it.each<
    [string, TransactionDetails | Error, OutcomeLookupResult<TransactionDetails>, string | 'unknown' | 'failed', boolean | undefined]
  >([
    ['answered: its contract', contract('CTR-1'), { kind: 'unknown' }, 'CTR-1', undefined],
    ['reset after the server completed it: the contract looked up', reset(), done, 'CTR-LOOKED-UP', false],
    ['an HTML 502, done: the contract looked up', gateway(), done, 'CTR-LOOKED-UP', false],
    ['an unreadable 200 (a bad-data failure), not done: the failure', new Error('unreadable'), { kind: 'notDone' }, 'failed', false],
    ['reset and nothing could be read: not known yet', reset(), { kind: 'unknown' }, 'unknown', false],
    ['a refusal answering a repeat that went through: one read finds it', wrongOtp(), done, 'CTR-LOOKED-UP', true],
    ['a refusal: the failure, one read', wrongOtp(), { kind: 'notDone' }, 'failed', true],
  ])('%s', async (_name, sent, found, outcome, once) => {
    for (const action of ['createCashOutOrder', 'cancelCashOutOrder'] as const) {
      const { confirmation, calls, kept } = harness(sent, found);
      const run =
        action === 'createCashOutOrder'
          ? confirmation.createCashOutOrder('ZCO-1', '1234')
          : confirmation.cancelCashOutOrder('CI-1', '0813', 'token');
      if (outcome === 'unknown') {
        await expect(run).rejects.toEqual(new OutcomeUnknownError(AppStrings.cashOutOutcomeUnknown));
        expect(kept()).toEqual({ action: action === 'createCashOutOrder' ? 'cashOutComplete' : 'cashOutCancel', mtcnCode: '1234567890' });
      } else if (outcome === 'failed') {
        await expect(run).rejects.toBe(sent);
        expect(kept()).toBeUndefined();
      } else {
        await expect(run).resolves.toMatchObject({ contractId: outcome });
        expect(kept()).toBeUndefined();
        expect(calls.refreshes).toBe(1);
      }
      expect(calls.sends).toBe(1);
      expect(calls.keptWhileSending).toBe(true);
      expect(calls.lookUps).toEqual(once === undefined ? [] : [once]);
    }
  });

  it('not known yet: the next press looks the request up first and sends nothing while it stays unknown', async () => {
    const { confirmation, calls, kept } = harness(reset(), { kind: 'unknown' });
    await expect(confirmation.createCashOutOrder('ZCO-1', '1234')).rejects.toBeInstanceOf(OutcomeUnknownError);
    await expect(confirmation.createCashOutOrder('ZCO-1', '1234')).rejects.toBeInstanceOf(OutcomeUnknownError);
    expect(calls.sends).toBe(1);
    expect(calls.lookUps).toEqual([false, undefined]);
    expect(kept()).toBeDefined();
  });
});
