/*
 * Builds real notifications through the dispatcher and asks both predicates about "c-1", so the
 * code table and the class checks are tested together.
 */
import { fromNotificationMessageInfo } from './fromNotificationMessageInfo';
import { isRechargeNotificationComing, isTransferNotificationComing } from './notificationComing';
import { NotificationMessageInfo } from './NotificationMessageInfo';
import { pushMessage, pushWorld } from './testing/pushFixtures';

describe('whether the latest push concerns a transaction', () => {
  // Columns: type code, id in the message, expected recharge answer, expected transfer answer.
  // Rows "112", "113" and "100" carry the right id but a kind neither predicate accepts; the last
  // row has an accepted kind but another id.
  it.each<[string, string, boolean, boolean]>([
    ['109', 'c-1', true, false],
    ['110', 'c-1', true, false],
    ['170', 'c-1', true, false],
    ['101', 'c-1', false, true],
    ['102', 'c-1', false, true],
    ['112', 'c-1', false, false],
    ['113', 'c-1', false, false],
    ['100', 'c-1', false, false],
    ['109', 'c-2', false, false],
  ])('"%s" for %s: recharge %s, transfer %s', async (type, transactionID, recharge, transfer) => {
    const { context } = await pushWorld();
    const notification = fromNotificationMessageInfo(NotificationMessageInfo.firebase(pushMessage({ type, transactionID })), context);
    expect(isRechargeNotificationComing('c-1', notification)).toBe(recharge);
    expect(isTransferNotificationComing('c-1', notification)).toBe(transfer);
  });

  it('none is no news', () => {
    expect(isRechargeNotificationComing('c-1', null)).toBe(false);
    expect(isTransferNotificationComing('c-1', undefined)).toBe(false);
  });
});
