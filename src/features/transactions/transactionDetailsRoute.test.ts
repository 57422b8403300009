/*
 * Pins how server strings become transaction types and statuses, and how a type with its ids
 * becomes a detail route. The tables follow the path of a record: its strings pick a type, the
 * type picks a route prefix, and the id closes the path. Types ignore letter case while statuses
 * do not, and each reading has its own fallback for strings it does not know.
 */
import { getTransactionType, TransactionType as T } from '@/net/api/transactions/TransactionType';
import { rechargeStatus } from '@/views/transaction/status/transactionStatusFamilies';

import { TransactionStatusType as S, TransactionStatus } from './models/TransactionStatus';
import { contractDetailsRouteName, preContractDetailsRouteName, transactionDetailsRouteName } from './transactionDetailsRoute';

describe('server strings to a transaction type', () => {
  // The type string alone is not always enough: `recharge` needs an operator and is unknown
  // without one, while `withdrawal` falls back to a transfer. A sub-type counts only under some
  // types: `agent_withdrawal` changes a `withdrawal` but leaves `WithdrawalBankTransfer` a VA
  // transfer.
  it.each([
    ['RECHARGE', 'DATA', undefined, T.rechargeData],
    ['recharge', undefined, undefined, T.unknown],
    ['recharge', 'game_open_amount', undefined, T.googleVoucherPrepaid],
    ['withdrawal', undefined, undefined, T.transfer],
    ['withdrawal', undefined, 'AGENT_WITHDRAWAL', T.agentWithdrawal],
    ['withdrawal', undefined, 'ecommerce_withdrawal', T.payEcommerceVa],
    ['WithdrawalBankTransfer', undefined, 'agent_withdrawal', T.bankTransferVA],
    ['cashout', undefined, 'QRIS', T.cashOutQr],
    ['cashout', undefined, undefined, T.cashOut],
    ['interwallet', undefined, undefined, T.saving],
    ['agentcreditrepayment', undefined, undefined, T.loanRepayment],
    ['mirevolttopup', undefined, undefined, T.mirevoltTopUp],
    ['something', 'data', undefined, T.unknown],
    [undefined, 'data', undefined, T.unknown],
  ])('type %s, operator %s, sub-type %s is %s', (type, operatorType, subType, expected) => {
    expect(getTransactionType(type, operatorType, subType)).toBe(expected);
  });
});

describe('detail routes', () => {
  // The QR and VA rows cover the two families whose paths differ from the plain `/contract/` and
  // `/preContract/` form.
  it.each([
    [T.rechargeData, '/mobile_data/contract/C1', '/mobile_data/preContract/P1'],
    [T.cashOutQr, '/withdrawal/qrContract/C1', '/withdrawal/qrPreContract/P1'],
    [T.bankTransferVA, '/transfer/VA/contract/C1', '/transfer/VA/preContract/P1'],
    [T.rechargeEWalletOpenDenom, '/emoney/contract/C1', '/emoney/preContract/P1'],
    [T.googleVoucherPrepaid, '/googleVoucher/contract/C1', '/googleVoucher/preContract/P1'],
    [T.agentWithdrawal, '/topup_agent_withdraw/contract/C1', '/topup_agent_withdraw/preContract/P1'],
    [T.rechargePlnPostpaid, '/pln_bill_postpaid/contract/C1', '/pln_bill_postpaid/preContract/P1'],
  ])('%s: %s and %s', (type, contract, preContract) => {
    expect(contractDetailsRouteName(type, 'C1')).toBe(contract);
    expect(preContractDetailsRouteName(type, 'P1')).toBe(preContract);
  });

  it('a record with both ids routes to its pre-contract', () => {
    // The pre-contract id is checked first, so C1 is dropped from the route.
    expect(transactionDetailsRouteName(T.topUp, 'C1', 'P1')).toBe('/topup/preContract/P1');
  });

  it('unknown names the route on screen; neither id is an error', () => {
    // The path source is passed in here, so the test neither needs nor changes the module-wide one
    // that the shell sets.
    expect(contractDetailsRouteName(T.unknown, 'C1', () => '/dashboard')).toBe('/dashboard');
    expect(() => transactionDetailsRouteName(T.rechargeData, null, null)).toThrow();
  });

  it('an id cannot add path segments', () => {
    // Encoding turns each slash into `%2F` and leaves the dots, so `../x/y` stays a single segment
    // after `/contract/`.
    expect(contractDetailsRouteName(T.rechargeData, '../x/y')).toBe('/mobile_data/contract/..%2Fx%2Fy');
  });
});

describe('status readings are exact', () => {
  // `COMPLETED` misses the exact match and reads as waiting, just as a missing status does.
  it.each([
    ['completed', S.completed],
    ['COMPLETED', S.waiting],
    ['pending', S.paymentNotSelected],
    ['cancelled', S.canceled],
    ['waiting for cash out', S.cashInSuccess],
    ['processing', S.paymentReceived],
    ['errored', S.error],
    ['on_hold', S.on_hold],
    [undefined, S.waiting],
  ])('transaction status %s is %s', (status, expected) => {
    expect(TransactionStatus.fromStatus(status).type).toBe(expected);
  });

  // Here the fallback is `unknown` instead of waiting, for a wrong case and for null alike.
  it.each([
    ['pending', 'pending'],
    ['cancelled', 'canceled'],
    ['processing', 'processing'],
    ['completed', 'completed'],
    ['refunded', 'refunded'],
    ['expired', 'expired'],
    ['Completed', 'unknown'],
    [null, 'unknown'],
  ])('recharge status %s is %s', (status, expected) => {
    expect(rechargeStatus(status)).toBe(expected);
  });
});
