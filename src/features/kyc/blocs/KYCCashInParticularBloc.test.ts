import { AxiosError } from 'axios';

import { AppStrings } from '@/strings';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';
import { deferred } from '@/test/deferred';
import { useShippedTable } from '@/test/useTable';

import { KYCCashInParticularBloc } from './KYCCashInParticularBloc';

beforeAll(() => useShippedTable('id'));

const offline = () => new AxiosError('Network Error', AxiosError.ERR_NETWORK);
const BODY = { customerUid: 'C2C-N1', name: 'Rina Kartika', kecamatanId: 3273010 };

function setUp(answer: () => Promise<{ success: boolean | null }>) {
  const repo = { updateCashInKYC: jest.fn(answer) };
  const bloc = new KYCCashInParticularBloc(repo);
  const onError = jest.fn();
  const onSuccess = jest.fn();
  return { bloc, repo, onError, onSuccess };
}

describe("KYCCashInParticularBloc: a cash-in sender's particulars", () => {
  it.each([
    ['"success": true', async () => ({ success: true }), 'success', () => null],
    // Answered, so the wait is over; but only a plain yes lets the cash-in go on.
    ['"success": false', async () => ({ success: false }), 'success', () => AppStrings.unknownError],
    ['no "success"', async () => ({ success: null }), 'success', () => AppStrings.unknownError],
    ['a failed request', () => Promise.reject(offline()), 'unknown', () => dioExceptionText(offline())],
  ])('an answer with %s', async (_case, answer, state, messageOf) => {
    const message = messageOf();
    const { bloc, repo, onError, onSuccess } = setUp(answer);
    expect(bloc.state.particulars).toBe('unknown');
    await bloc.updateCashInParticulars(BODY, onError, onSuccess);
    expect(repo.updateCashInKYC.mock.calls).toEqual([[BODY]]);
    expect(bloc.state.particulars).toBe(state);
    expect(onSuccess).toHaveBeenCalledTimes(message ? 0 : 1);
    expect(onError.mock.calls).toEqual(message ? [[message]] : []);
  });

  it('waits while the request runs; a second send meanwhile goes nowhere', async () => {
    const gate = deferred<{ success: boolean | null }>();
    const { bloc, repo, onSuccess } = setUp(() => gate.promise);
    const first = bloc.updateCashInParticulars(BODY, jest.fn(), onSuccess);
    expect(bloc.state.particulars).toBe('loading');
    await bloc.updateCashInParticulars(BODY, jest.fn(), onSuccess);
    gate.resolve({ success: true });
    await first;
    expect(repo.updateCashInKYC).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});
