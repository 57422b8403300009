import { isRechargeNotificationComing, isTransferNotificationComing } from './isTransactionNotificationComing';

describe('push-reload predicates', () => {
  it.each([
    // type, message id, page id, recharge page reloads, transfer page reloads
    ['109', 'C1', 'C1', true, false],
    ['110', 'C1', 'C1', true, false],
    ['170', 'C1', 'C1', true, false],
    ['101', 'C1', 'C1', false, true],
    ['102', 'C1', 'C1', false, true],
    ['112', 'C1', 'C1', false, false],
    ['113', 'C1', 'C1', false, false],
    ['106', 'C1', 'C1', false, false],
    ['109', 'C2', 'C1', false, false],
    ['101', 'C2', 'C1', false, false],
    ['109', null, null, false, false],
    ['101', undefined, undefined, false, false],
    ['109', 'C1', undefined, false, false],
  ])('a "%s" message for %s on the page of %s: recharge %s, transfer %s', (type, transactionID, pageId, recharge, transfer) => {
    const message = { type, transactionID };
    expect(isRechargeNotificationComing(pageId, message)).toBe(recharge);
    expect(isTransferNotificationComing(pageId, message)).toBe(transfer);
  });

  it('answers false when there is no message', () => {
    expect(isRechargeNotificationComing('C1', null)).toBe(false);
    expect(isTransferNotificationComing('C1', undefined)).toBe(false);
  });
});
