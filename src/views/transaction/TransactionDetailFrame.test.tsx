/*
 * Renders the frame in its failed state with an in-memory connectivity, then moves that
 * connectivity by hand to pin down when `onReload` fires.
 */
import { act, screen } from '@testing-library/react-native';

import { MemoryConnectivity } from '@/platform/connectivity';
import { AppStrings } from '@/strings';
import type { AppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';

import { TransactionDetailFrame } from './TransactionDetailFrame';

describe('a detail page on the shared frame whose load failed', () => {
  it('shows the retry state and loads again once the device is back online, not on a change between two connections', () => {
    const connectivity = new MemoryConnectivity('none');
    const onReload = jest.fn();
    renderWithKit(
      <TransactionDetailFrame
        details={null}
        isLoading={false}
        loadFailed
        onReload={onReload}
        connectivity={connectivity}
        agentProfit={null}
        isCustomerServiceEnabled={false}
        navigator={{} as AppNavigator}
      />,
    );
    expect(screen.getByText(AppStrings.errorStateRetryTitle)).toBeTruthy();
    // Repeats the starting state: a frame that reloaded on each `set` would already stand at two
    // calls at the first count below.
    act(() => connectivity.set('none'));
    act(() => connectivity.set('wifi'));
    expect(onReload).toHaveBeenCalledTimes(1);
    // Both ends of this change are online, so it is no return from offline and the count stays at
    // one.
    act(() => connectivity.set('mobile'));
    expect(onReload).toHaveBeenCalledTimes(1);
  });
});
