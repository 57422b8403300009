/*
 * Checks the two virtual account blocs and the text of a fee tier without a network. Each bloc
 * gets an object of async functions in place of the API client, so a case decides what is answered
 * and when, then reads the bloc's state. The fee cases turn a list of schemes into a state type;
 * the instruction cases check which request goes out and which answer survives when two overlap.
 */
import type { VATopUpTierBasedAdminFee, VirtualAccountPaymentInstruction } from '../models/topUpRecords';
import { adminFeeRangeText } from '../pages/TopUpVirtualAccountInstructionPage';
import { TopUpVirtualAccountAdminFeeBloc } from './TopUpVirtualAccountAdminFeeBloc';
import { TopUpVirtualAccountInstructionBloc } from './TopUpVirtualAccountInstructionBloc';

const fee = (schemes: VATopUpTierBasedAdminFee['schemes']): VATopUpTierBasedAdminFee => ({
  provider: 'BCA',
  paymentType: 'virtualAccountTopUp',
  schemes,
});
/**
 * Only the account number matters to these cases, so the double cast lets a partial object pass as
 * a full instruction.
 */
const instruction = (accountNo: string) =>
  ({ paymentData: { accountNo }, paymentSteps: [] }) as unknown as VirtualAccountPaymentInstruction;

describe('the admin fee of a virtual account', () => {
  it.each([
    ['a first tier of 0 to 0: one flat fee', [{ minAmount: 0, maxAmount: 0, fee: 2000 }], 'DefaultAdminFeeLoaded'],
    [
      'tiers',
      [
        { minAmount: 0, maxAmount: 1_000_000, fee: 1000 },
        { minAmount: 1_000_001, maxAmount: null, fee: 2000 },
      ],
      'TierBasedAdminFeeAvailable',
    ],
    ['a first tier from 0 without a maximum is a table', [{ minAmount: 0, maxAmount: null, fee: 1000 }], 'TierBasedAdminFeeAvailable'],
    ['no schemes', [], 'AdminFeeNotAvailable'],
  ])('%s', async (_case, schemes, type) => {
    // The fake ignores the bank it is asked for, so the schemes alone decide the resulting state.
    const bloc = new TopUpVirtualAccountAdminFeeBloc({ getVirtualAccountTopUpTierBasedAdminFee: async () => fee(schemes) });
    await bloc.fetchAdminFee('BCA');
    expect(bloc.state.type).toBe(type);
  });

  it('two quick calls make one request; a failure offers a retry', async () => {
    let asked = 0;
    const bloc = new TopUpVirtualAccountAdminFeeBloc({
      // The counter rises before the promise rejects, so it counts requests made, whether or not
      // they succeed.
      getVirtualAccountTopUpTierBasedAdminFee: async () => (asked++, Promise.reject(new Error('down'))),
    });
    // Both calls start before the first answer can arrive, so the second one meets a request still
    // in flight. Promise.all would fail the test if either call rejected, so the failure has to
    // end up in the state.
    await Promise.all([bloc.fetchAdminFee('BCA'), bloc.fetchAdminFee('BCA')]);
    expect([asked, bloc.state.type]).toEqual([1, 'TierBasedAdminFeeError']);
  });

  it.each([
    [{ minAmount: 0, maxAmount: 1_000_000, fee: 1 }, '< Rp1 juta'],
    [{ minAmount: 1_000_001, maxAmount: null, fee: 1 }, '> Rp1 juta'],
    [{ minAmount: 1_000_000, maxAmount: 5_000_000, fee: 1 }, 'Rp1 juta - Rp5 juta'],
    [{ minAmount: 0, maxAmount: null, fee: 1 }, '< Rp0'],
  ])('a tier %j reads %j', (scheme, text) => {
    expect(adminFeeRangeText(scheme, 'Rp', 'id')).toBe(text);
  });
});

describe('the virtual account of a bank', () => {
  it.each([
    [true, 'show'],
    [false, 'create'],
  ])('with vaCreated %s the page calls %s, never the other', async (vaCreated, call) => {
    // Records requests in order; comparing the whole list also fails on a second request, not just
    // on the wrong one.
    const calls: string[] = [];
    const bloc = new TopUpVirtualAccountInstructionBloc({
      createVirtualAccount: async () => (calls.push('create'), instruction('1')),
      showVirtualAccount: async () => (calls.push('show'), instruction('1')),
    });
    await bloc.open({ vaCreated, paymentMethodId: 21 });
    expect(calls).toEqual([call]);
  });

  it("drops an earlier bank's late answer: never the previous bank's number", async () => {
    // A promise runs its executor at once, so the function is assigned before its use below; the
    // "!" tells the type checker so.
    let releaseFirst!: (v: VirtualAccountPaymentInstruction) => void;
    const first = new Promise<VirtualAccountPaymentInstruction>((r) => (releaseFirst = r));
    // Both request functions take from this one queue, so the first open gets the pending promise
    // and the second gets BNI-2, whichever function the bloc calls.
    const answers = [first, Promise.resolve(instruction('BNI-2'))];
    const bloc = new TopUpVirtualAccountInstructionBloc({
      createVirtualAccount: () => answers.shift()!,
      showVirtualAccount: () => answers.shift()!,
    });
    // Not awaited here: it waits for an answer that is released further down, so awaiting it now
    // would hang the test.
    const older = bloc.open({ vaCreated: true, paymentMethodId: 21 });
    await bloc.open({ vaCreated: true, paymentMethodId: 22 });
    releaseFirst(instruction('BCA-1'));
    // Lets the late answer run its full course before the state is read; without this the check
    // could pass before BCA-1 had a chance to overwrite BNI-2.
    await older;
    expect(bloc.state).toMatchObject({
      type: 'TopUpVirtualAccountInstructionLoaded',
      instruction: { paymentData: { accountNo: 'BNI-2' } },
    });
  });
});
