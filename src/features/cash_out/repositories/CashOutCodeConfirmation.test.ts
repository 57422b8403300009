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

/** How a look-up was asked to read: one read, spaced reads just after a lost answer, or spaced reads of an earlier request. */
type LookUpKind = 'once' | 'mayStillRun' | 'spaced';

function harness(sent: TransactionDetails | Error, found: OutcomeLookupResult<TransactionDetails>) {
  const preferences = memoryPreferences();
  const calls = { sends: 0, keptWhileSending: false, lookUps: [] as LookUpKind[], refreshes: 0 };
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
          calls.lookUps.push(options?.once ? 'once' : options?.mayStillRun ? 'mayStillRun' : 'spaced');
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
    [string, TransactionDetails | Error, OutcomeLookupResult<TransactionDetails>, string | 'unknown' | 'failed', LookUpKind | undefined]
  >([
    ['answered: its contract', contract('CTR-1'), { kind: 'unknown' }, 'CTR-1', undefined],
    ['reset after the server completed it: the contract looked up', reset(), done, 'CTR-LOOKED-UP', 'mayStillRun'],
    ['an HTML 502, done: the contract looked up', gateway(), done, 'CTR-LOOKED-UP', 'mayStillRun'],
    [
      'an unreadable 200 (a bad-data failure), the code used elsewhere: the failure',
      new Error('unreadable'),
      { kind: 'notDone' },
      'failed',
      'mayStillRun',
    ],
    ['reset and nothing could be read (or the code still open): not known yet', reset(), { kind: 'unknown' }, 'unknown', 'mayStillRun'],
    ['a refusal answering a repeat that went through: one read finds it', wrongOtp(), done, 'CTR-LOOKED-UP', 'once'],
    ['a refusal: the failure, one read', wrongOtp(), { kind: 'notDone' }, 'failed', 'once'],
  ])('%s', async (_name, sent, found, outcome, once) => {
    for (const action of ['createCashOutOrder', 'cancelCashOutOrder'] as const) {
      const { confirmation, calls, kept } = harness(sent, found);
      const run =
        action === 'createCashOutOrder'
          ? confirmation.createCashOutOrder('ZCO-1', '1234')
          : confirmation.cancelCashOutOrder('CI-1', '0813', 'token');
      if (outcome === 'unknown') {
        await expect(run).rejects.toEqual(new OutcomeUnknownError(AppStrings.cashOutOutcomeUnknownInPlace));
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
    expect(calls.lookUps).toEqual(['mayStillRun', 'spaced']);
    expect(kept()).toBeDefined();
  });

  it.each<[string, OutcomeLookupResult<TransactionDetails>, unknown, boolean]>([
    ['done: its contract, and nothing kept', done, undefined, false],
    ['still not known: not known yet, kept', { kind: 'unknown' }, new OutcomeUnknownError(AppStrings.cashOutOutcomeUnknownInPlace), true],
    ['not done: safe to send again, and it says so', { kind: 'notDone' }, new OutcomeNotMadeError(AppStrings.cashOutNotMade), false],
  ])('"Cek Status" looks the request up without sending it: %s', async (_name, found, failure, stillKept) => {
    const { confirmation, calls, kept } = harness(reset(), found);
    await confirmation.createCashOutOrder('ZCO-1', '1234').catch(() => undefined);
    const check = confirmation.checkOutcome('cashOutComplete');
    if (failure) await expect(check).rejects.toEqual(failure);
    else await expect(check).resolves.toMatchObject({ contractId: 'CTR-LOOKED-UP' });
    expect(calls.sends).toBe(1);
    expect(calls.lookUps.at(-1)).toBe('spaced');
    expect(kept() !== undefined).toBe(stillKept);
  });
});
