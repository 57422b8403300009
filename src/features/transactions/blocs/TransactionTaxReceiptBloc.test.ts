/*
 * Follows a tax receipt from loading to saving its picture, with a mocked repository and an
 * in-memory gallery. A save needs a loaded model in the state, so the saving cases load first; the
 * outcome state keeps that model, which lets the reset return to loaded without another request.
 */
import { MemoryGallery } from '@/platform/gallery';
import { AppStrings } from '@/strings';
import { BadDataError } from '@/net/errors/BadDataError';

import type { TaxReceiptModel } from '../models/transactionRecords';
import { TransactionTaxReceiptBloc } from './TransactionTaxReceiptBloc';

/**
 * The cast leaves out the rest of the receipt; saving reads header.orderId for the file name.
 */
const model = { header: { orderId: 'C1' } } as TaxReceiptModel;

describe('TransactionTaxReceiptBloc', () => {
  it('an empty contract id fails at once without a request', async () => {
    const repo = { getTaxReceipt: jest.fn() };
    const bloc = new TransactionTaxReceiptBloc(repo, new MemoryGallery());
    await bloc.getTaxReceipt('');
    expect(bloc.state).toEqual({ type: 'TransactionTaxReceiptError', message: '' });
    expect(repo.getTaxReceipt).not.toHaveBeenCalled();
  });

  it('a second load while one runs changes nothing; an unreadable receipt is the generic failure', async () => {
    const repo = { getTaxReceipt: jest.fn(async () => Promise.reject(new BadDataError([]))) };
    const bloc = new TransactionTaxReceiptBloc(repo, new MemoryGallery());
    // Not awaited: the bloc emits loading before its first await, so the second call meets that
    // state and returns without a request.
    const first = bloc.getTaxReceipt('C1');
    await bloc.getTaxReceipt('C1');
    await first;
    expect(repo.getTaxReceipt).toHaveBeenCalledTimes(1);
    expect(bloc.state).toEqual({ type: 'TransactionTaxReceiptError', message: AppStrings.unknownError });
  });

  it.each([
    ['bytes and a willing gallery', new Uint8Array([1]), false, 'TransactionTaxReceiptSaveSuccess'],
    ['no bytes', null, false, 'TransactionTaxReceiptSaveFailed'],
    ['a refusing gallery', new Uint8Array([1]), true, 'TransactionTaxReceiptSaveFailed'],
  ])('saving with %s reports %s, then returns to loaded', async (_, bytes, refuse, outcome) => {
    // Overrides the gallery's refuse flag. In the row without bytes the flag is false, so that
    // failure comes from the missing picture alone.
    const gallery = Object.assign(new MemoryGallery(), { refuse });
    const bloc = new TransactionTaxReceiptBloc({ getTaxReceipt: async () => model }, gallery);
    await bloc.getTaxReceipt('C1');
    await bloc.saveScreenCapture(bytes);
    expect(bloc.state.type).toBe(outcome);
    bloc.resetStateToLoaded();
    expect(bloc.state).toEqual({ type: 'TransactionTaxReceiptLoaded', model });
  });
});
