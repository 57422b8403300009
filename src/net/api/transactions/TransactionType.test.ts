import { getTransactionType, TransactionType, transactionTypeOf } from './TransactionType';

describe('getTransactionType', () => {
  it.each([
    ['MirevoltTopUp', undefined, undefined, TransactionType.mirevoltTopUp],
    ['withdrawalBankTransfer', undefined, undefined, TransactionType.bankTransferVA],
    ['withdrawal', undefined, 'ECOMMERCE_WITHDRAWAL', TransactionType.payEcommerceVa],
    ['withdrawal', undefined, 'agent_withdrawal', TransactionType.agentWithdrawal],
    ['withdrawal', undefined, undefined, TransactionType.transfer],
    ['cashOut', undefined, 'QRIS', TransactionType.cashOutQr],
    ['cashout', undefined, 'other', TransactionType.cashOut],
    ['interWallet', undefined, undefined, TransactionType.saving],
    ['recharge', 'DATA', undefined, TransactionType.rechargeData],
    ['recharge', 'game_open_amount', undefined, TransactionType.googleVoucherPrepaid],
    ['recharge', 'toString', undefined, TransactionType.unknown],
    ['recharge', undefined, undefined, TransactionType.unknown],
    [undefined, undefined, undefined, TransactionType.unknown],
    ['something', 'mobile', undefined, TransactionType.unknown],
  ])('%s / %s / %s gives %s', (type, operatorType, subType, expected) => {
    expect(getTransactionType(type, operatorType, subType)).toBe(expected);
  });

  it('reads the operator type and sub-type out of the metadata', () => {
    expect(transactionTypeOf({ type: 'recharge', metadata: { rechargeProduct: { operatorType: 'mobile' } } })).toBe(
      TransactionType.rechargeMobilePrepaid,
    );
    expect(transactionTypeOf({ type: 'cashout', metadata: { subType: 'qris' } })).toBe(TransactionType.cashOutQr);
    expect(transactionTypeOf({ type: 'recharge', metadata: null })).toBe(TransactionType.unknown);
  });
});
