/*
 * Checks how TransferAmountBloc keeps its limits through failed requests and which fee option it
 * marks. Each case drives a real bloc over a stub repository with getTransferLimit as its single
 * method, then reads bloc.state directly.
 */
import type { Bank } from '@/net/api/transfers/Bank';
import { BankTransferFeeType } from '@/net/api/transfers/BankTransferFeeType';
import type { TransferLimit } from '@/net/api/transfers/transferRecords';

import { TransferAmountBloc } from './TransferAmountBloc';

const option = (type: BankTransferFeeType, fees: number, enabled = true) => ({ type, title: type, description: '', fees, enabled });
const bank = (over: Partial<Bank> = {}): Bank => ({ name: 'BCA', bankCode: 'BCA', fees: 6500, ...over });
/**
 * A plain Error given the fields of an axios network failure, for a request that got no response.
 */
const offline = () => Promise.reject(Object.assign(new Error('offline'), { isAxiosError: true, code: 'ERR_NETWORK' }));
const limits = (minimum: number, maximum: number) => Promise.resolve({ minimum, maximum, limitedModeMaximum: null } as TransferLimit);

describe('TransferAmountBloc limits', () => {
  // Each row lists the answers in the order they are served and the limits expected at the end.
  // Both rows end offline, so the final state is an error.
  it.each<[string, (() => Promise<TransferLimit>)[], [number, number]]>([
    ['a failed first request keeps 10,000 and 50,000,000', [offline], [10_000, 50_000_000]],
    ['a failed request after a load keeps the limits loaded', [() => limits(20_000, 25_000_000), offline], [20_000, 25_000_000]],
  ])('%s', async (_name, answers, [min, max]) => {
    const bloc = new TransferAmountBloc({ getTransferLimit: () => answers.shift()!() });
    bloc.initialize(bank());
    bloc.setTransferAmount(30_000);
    // Each request shifts one answer off the array, so the loop ends once they are all served.
    while (answers.length > 0) await bloc.getTransferLimitStatus();
    expect(bloc.state).toMatchObject({ type: 'TransferAmountError', minLimitAmount: min, maxLimitAmount: max, transferAmount: 30_000 });
  });
});

describe('TransferAmountBloc fee option', () => {
  const premium = option(BankTransferFeeType.premium, 6500);
  const disabled = option(BankTransferFeeType.unknown, 1000, false);
  // The disabled option stands first, so marking simply the first entry would fail the test.
  const withOptions = bank({ feeOptions: [disabled, option(BankTransferFeeType.normal, 4000), premium] });

  it('marks the first enabled option without a tap; a disabled one cannot be chosen, another enabled one can', () => {
    const bloc = new TransferAmountBloc({ getTransferLimit: () => limits(10_000, 50_000_000) });
    bloc.initialize(withOptions);
    expect(bloc.state.selectedFeeOption?.type).toBe(BankTransferFeeType.normal);
    const before = bloc.state;
    bloc.selectTransferFeeOption(disabled);
    // toBe compares identity: the refused choice must not emit even an equal copy.
    expect(bloc.state).toBe(before);
    bloc.selectTransferFeeOption(premium);
    expect(bloc.state.selectedFeeOption).toBe(premium);
  });

  it('a bank without options has none chosen', () => {
    const bloc = new TransferAmountBloc({ getTransferLimit: () => limits(10_000, 50_000_000) });
    bloc.initialize(bank());
    expect(bloc.state.selectedFeeOption).toBeNull();
  });
});
