import { render } from '@testing-library/react-native';

import type { PushNotification } from '@/shell/push/PushNotification';
import type { PushNotificationsManager } from '@/shell/push/PushNotificationsManager';

import { isRechargeNotificationComing, isTransferNotificationComing } from './isTransactionNotificationComing';
import { MemoryLatestPushMessage } from './MemoryLatestPushMessage';
import { RefreshTransactionOnMessageComing } from './RefreshTransactionOnMessageComing';
import { useRefreshTransactionOnMessageComing } from './useRefreshTransactionOnMessageComing';

/** A detail holder that starts no second load while one runs. */
class FakeDetails {
  loads = 0;
  loading = false;
  constructor(readonly contractId: string) {}
  fetchTransactionDetails() {
    if (this.loading) return;
    this.loading = true;
    this.loads++;
  }
  finish() {
    this.loading = false;
  }
}

function rechargePage(push: MemoryLatestPushMessage, details: FakeDetails) {
  return new RefreshTransactionOnMessageComing(push, {
    shouldRefreshTransaction: (latest) => isRechargeNotificationComing(details.contractId, latest),
    refreshTransactionDetail: () => details.fetchTransactionDetails(),
  });
}

describe('RefreshTransactionOnMessageComing', () => {
  it('reloads on every matching message, a repeated one included, and ignores other transactions', () => {
    const push = new MemoryLatestPushMessage();
    const details = new FakeDetails('C1');
    rechargePage(push, details).start();
    push.post({ type: '109', transactionID: 'C2' });
    expect(details.loads).toBe(0);
    push.post({ type: '109', transactionID: 'C1' });
    details.finish();
    push.post({ type: '109', transactionID: 'C1' });
    expect(details.loads).toBe(2);
  });

  it('starts no second load while the page is still loading', () => {
    const push = new MemoryLatestPushMessage();
    const details = new FakeDetails('C1');
    rechargePage(push, details).start();
    details.fetchTransactionDetails();
    push.post({ type: '110', transactionID: 'C1' });
    expect(details.loads).toBe(1);
  });

  it('lets a transfer page ignore recharge messages with an equal id', () => {
    const push = new MemoryLatestPushMessage();
    const details = new FakeDetails('C1');
    new RefreshTransactionOnMessageComing(push, {
      shouldRefreshTransaction: (latest) => isTransferNotificationComing(details.contractId, latest),
      refreshTransactionDetail: () => details.fetchTransactionDetails(),
    }).start();
    push.post({ type: '109', transactionID: 'C1' });
    expect(details.loads).toBe(0);
    push.post({ type: '102', transactionID: 'C1' });
    expect(details.loads).toBe(1);
  });

  it('removes exactly its own listener when disposed; other open pages keep theirs', () => {
    const push = new MemoryLatestPushMessage();
    const closed = new FakeDetails('C1');
    const open = new FakeDetails('C1');
    const closedPage = rechargePage(push, closed);
    closedPage.start();
    rechargePage(push, open).start();
    closedPage.dispose();
    push.post({ type: '109', transactionID: 'C1' });
    expect([closed.loads, open.loads]).toEqual([0, 1]);
    expect(push.listenerCount).toBe(1);
  });
});

describe('useRefreshTransactionOnMessageComing', () => {
  function Page({ push, details }: { push: MemoryLatestPushMessage; details: FakeDetails }) {
    useRefreshTransactionOnMessageComing(push, {
      shouldRefreshTransaction: (latest) => isRechargeNotificationComing(details.contractId, latest),
      refreshTransactionDetail: () => details.fetchTransactionDetails(),
    });
    return null;
  }

  it('reloads while mounted and never after the page is closed', () => {
    const push = new MemoryLatestPushMessage();
    const details = new FakeDetails('C1');
    const page = render(<Page push={push} details={details} />);
    push.post({ type: '109', transactionID: 'C1' });
    expect(details.loads).toBe(1);
    details.finish();
    page.rerender(<Page push={push} details={details} />);
    expect(push.listenerCount).toBe(1);
    page.unmount();
    push.post({ type: '109', transactionID: 'C1' });
    expect(details.loads).toBe(1);
    expect(push.listenerCount).toBe(0);
  });
});

describe('with the push manager', () => {
  it('takes its latest-notification value and its message classes as they are', () => {
    // Compile-time check: the push manager's value fits the source interface.
    const wire = (manager: PushNotificationsManager, contractId: string, reload: () => void) =>
      new RefreshTransactionOnMessageComing(manager.latestPushNotification, {
        shouldRefreshTransaction: (latest: PushNotification | null) => latest !== null && contractId !== '',
        refreshTransactionDetail: reload,
      });
    expect(typeof wire).toBe('function');
  });
});
