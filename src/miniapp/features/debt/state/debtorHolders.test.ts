/*
 * Drives the debt book's holders for the due date, for saving a record and for deleting one, each
 * built by its constructor over stubbed repository calls and a fake certainty. A deferred answer
 * keeps a request open while a second call is made, so the tests can show that one write runs at a
 * time. Each test then reads the holder's state and, where it matters, how often the repository
 * was called.
 */
import { waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { deferred } from '@/test/deferred';

import { fakeCertainty } from '../../../testing/fakeCertainty';
import { makeCustomer } from '../../customer/data/Customer';
import { aDebtRecord } from '../testing/debtFixtures';
import { DebtCustomerDueDateBloc } from './DebtCustomerDueDateBloc';
import { DebtRecordBloc, type DebtRecordSaver } from './DebtRecordBloc';
import { DebtRecordDeleteBloc } from './DebtRecordDeleteBloc';

/**
 * Carries a code but no response, as axios reports a request that got no answer.
 */
const requestFailure = () => new AxiosError('failed', 'ERR_NETWORK');
const customer = makeCustomer('101', 'Toko Maju', '081234567890');

describe('due date of the debtor page', () => {
  it('takes only the first due date that comes with the records', () => {
    const bloc = new DebtCustomerDueDateBloc({ setDueDateByDebtorId: jest.fn() }, undefined, fakeCertainty());
    // The first date given wins: the second call below must leave the state at 29 December.
    bloc.initialDueDate('2026-12-29');
    bloc.initialDueDate('2027-01-05');
    expect(bloc.state).toEqual({ kind: 'loaded', dueDate: '2026-12-29' });
  });

  it('changes nothing before the first records answer, nor while a change runs', async () => {
    // Left open until the end of the test, so the calls made in between meet a change that is
    // still running.
    const answer = deferred<{ dueDate: string }>();
    const setDueDateByDebtorId = jest.fn(() => answer.promise);
    const bloc = new DebtCustomerDueDateBloc({ setDueDateByDebtorId }, undefined, fakeCertainty());
    // Comes before initialDueDate and is awaited: a call that waited on the open answer would hang
    // the test here.
    await bloc.setDueDate('101', '2026-12-30');
    // Null is a loaded value too, that of a debtor without a due date, and changes are taken from
    // here on.
    bloc.initialDueDate(null);
    void bloc.setDueDate('101', '2026-12-30');
    // Asks for another day than the running change, so it is dropped for being second, not for
    // being the same.
    void bloc.setDueDate('101', '2026-12-31');
    // The request need not go out in the same tick as the call, so the test waits for it before
    // counting.
    await waitFor(() => expect(setDueDateByDebtorId).toHaveBeenCalled());
    expect(setDueDateByDebtorId).toHaveBeenCalledTimes(1);
    // While the change runs the state still shows the old due date, here null, and not the day
    // asked for.
    expect(bloc.state).toEqual({ kind: 'updating', dueDate: null });
    answer.resolve({ dueDate: '2026-12-30' });
    await waitFor(() => expect(bloc.state).toEqual({ kind: 'loaded', dueDate: '2026-12-30' }));
    // Counted again after the answer, since a call that was queued instead of dropped would go out
    // only now.
    expect(setDueDateByDebtorId).toHaveBeenCalledTimes(1);
  });

  it('keeps the old due date after a failed change', async () => {
    const bloc = new DebtCustomerDueDateBloc(
      { setDueDateByDebtorId: jest.fn(() => Promise.reject(requestFailure())) },
      undefined,
      fakeCertainty(),
    );
    bloc.initialDueDate('2026-12-29');
    await bloc.setDueDate('101', '2026-12-30');
    // Matches in part, which leaves room for what else the error state carries; the date must
    // still be the 29th, not the 30th asked for.
    expect(bloc.state).toMatchObject({ kind: 'error', dueDate: '2026-12-29' });
  });
});

/** The debt book's saves, over a debtor without records. */
function saver(calls: Partial<DebtRecordSaver>): DebtRecordSaver {
  // The given calls are spread last and replace the defaults. The list answers with an empty first
  // page, so a holder that reads the records finds none there.
  return {
    createDebt: jest.fn(),
    updateDebt: jest.fn(),
    getDebtRecordsByDebtorId: jest.fn(async () => ({ transactions: [], page: 1, pageSize: 10 })),
    getDebtCustomer: jest.fn(),
    ...calls,
  } as DebtRecordSaver;
}

describe('saving a debt record', () => {
  it('sends one save while one runs, and none after it succeeded', async () => {
    const answer = deferred<{ customerBalance: number; transaction: ReturnType<typeof aDebtRecord> }>();
    const createDebt = jest.fn(() => answer.promise);
    const bloc = new DebtRecordBloc(saver({ createDebt }), undefined, fakeCertainty(), fakeCertainty());
    void bloc.createDebt('101', 'debit', 50000, '', '2026-12-28');
    // The same debt again before the first answer, like a double tap on the save button.
    void bloc.createDebt('101', 'debit', 50000, '', '2026-12-28');
    answer.resolve({ customerBalance: -50000, transaction: aDebtRecord() });
    await waitFor(() => expect(bloc.state.kind).toBe('success'));
    // Success ends the holder's work: this save resolves without a request, so the count below
    // stays at one.
    await bloc.createDebt('101', 'debit', 50000, '', '2026-12-28');
    expect(createDebt).toHaveBeenCalledTimes(1);
    expect(bloc.state).toEqual({ kind: 'success', debtRecord: aDebtRecord(), customerBalance: -50000 });
  });

  it('allows another try after a failure', async () => {
    // Fails once, then answers, so the two calls below differ in nothing but the state they start
    // from.
    const updateDebt = jest
      .fn()
      .mockRejectedValueOnce(requestFailure())
      .mockResolvedValueOnce({ customerBalance: 0, transaction: aDebtRecord() });
    const bloc = new DebtRecordBloc(saver({ updateDebt }), undefined, fakeCertainty(), fakeCertainty());
    await bloc.updateDebt(aDebtRecord(), customer, 100, 'x', '2026-12-28');
    expect(bloc.state.kind).toBe('error');
    // An error leaves the holder open for another save, unlike a success.
    await bloc.updateDebt(aDebtRecord(), customer, 100, 'x', '2026-12-28');
    expect(bloc.state.kind).toBe('success');
  });
});

describe('deleting a debt record', () => {
  it('runs one deletion at a time and reports the signed balance', async () => {
    const answer = deferred<{ customerBalance: number }>();
    const deleteDebt = jest.fn(() => answer.promise);
    const bloc = new DebtRecordDeleteBloc({ deleteDebt }, undefined, fakeCertainty());
    void bloc.deleteDebt(aDebtRecord(), customer);
    void bloc.deleteDebt(aDebtRecord(), customer);
    await waitFor(() => expect(deleteDebt).toHaveBeenCalled());
    answer.resolve({ customerBalance: -20000 });
    // The balance keeps its minus sign: the holder passes on -20000 and does not turn it into an
    // amount and a type.
    await waitFor(() => expect(bloc.state).toEqual({ kind: 'success', customerBalance: -20000 }));
    expect(deleteDebt).toHaveBeenCalledTimes(1);
  });
});
