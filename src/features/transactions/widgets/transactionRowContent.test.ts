/*
 * Checks the title, description, icon and id text that a transaction row shows, using partial
 * transactions that carry just the fields each case needs.
 */
import { AppStrings } from '@/strings';

import type { Transaction } from '../models/Transaction';
import { transactionRowContent } from './transactionRowContent';

/**
 * The double cast lets a case leave out required fields, which also means the compiler does not
 * check the field names given here.
 */
const row = (fields: Record<string, unknown>) => fields as unknown as Transaction;

describe('transaction row content', () => {
  // A holder name is put in capitals after the account number, so 123 and budi give "123 - BUDI";
  // an empty name drops the separator as well. Missing metadata gives a null description.
  it.each([
    [
      'a transfer with a holder name',
      row({ contractId: 'C', type: 'withdrawal', metadata: { destinationAccountNumber: '123', destinationAccountHolderName: 'budi' } }),
      '123 - BUDI',
    ],
    [
      'a transfer with an empty holder name',
      row({ contractId: 'C', type: 'withdrawal', metadata: { destinationAccountNumber: '123', destinationAccountHolderName: '' } }),
      '123',
    ],
    ['a cash-in without metadata', row({ contractId: 'C', type: 'cashin' }), null],
    ['a QRIS cash-out', row({ contractId: 'C', type: 'cashout', metadata: { subType: 'qris' } }), AppStrings.qrCode],
  ])('%s', (_, transaction, description) => {
    expect(transactionRowContent(transaction).description).toBe(description);
  });

  it('a data purchase without a product record has an empty title and still the destination', () => {
    // The recharge product names only its operator type, so there is nothing to build a title
    // from, while the destination number does not depend on it.
    const content = transactionRowContent(
      row({ contractId: 'C', type: 'recharge', metadata: { rechargeProduct: { operatorType: 'data' }, destinationNo: '0812' } }),
    );
    expect(content).toMatchObject({ title: '', description: '0812' });
  });

  it('a pre-contract row shows its pre-contract id; an unknown kind shows its description and no icon', () => {
    expect(transactionRowContent(row({ preContractId: 'P9', type: 'topup' })).idText).toBe('P9');
    expect(transactionRowContent(row({ contractId: 'C', type: 'mystery', systemDescription: 'Lainnya' }))).toEqual({
      title: 'Lainnya',
      description: null,
      icon: null,
      idText: 'C',
    });
  });
});
