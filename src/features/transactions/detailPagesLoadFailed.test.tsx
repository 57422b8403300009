/*
 * Puts six detail pages through the same two failure checks: retry by button, and retry when the
 * connection returns. Each render helper takes a function that tells whether a load fails and a
 * connectivity source, and returns a page whose `loads()` counts the loads so far.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MemoryConnectivity, type Connectivity } from '@/platform/connectivity';
import { AppStrings } from '@/strings';
import { snackBarMessenger } from '@/design/SnackBarMessenger';
import { renderCashInDetailPage } from '@/features/cash_in/testing/cashInDetailPage';
import { renderCashOutDetailPage, renderCashOutQrDetailPage } from '@/features/cash_out/testing/cashOutDetailPages';
import { renderQrisDetailPage } from '@/features/qris/testing/qrisDetailPage';
import { renderAgentWithdrawDetailPage } from '@/features/topup_agent_withdraw/testing/agentWithdrawDetailPage';
import { renderTransferDetailPage } from '@/features/transfer/testing/transferDetailPage';
import { useShippedTable } from '@/test/useTable';

import type { ScriptedDetailPage } from './testing/scriptedDetailsBloc';

beforeAll(() => useShippedTable('id'));
// The messenger is one shared object, so a message left by one page would otherwise reach the next
// test.
afterEach(() => snackBarMessenger.clear());

/**
 * The empty async `act` lets pending promises finish and their updates render before the next
 * check.
 */
const settle = () => act(async () => undefined);
const retryShown = () => screen.queryByText(AppStrings.errorStateRetryTitle) !== null;

describe.each<[string, (fails: () => boolean, connectivity: Connectivity) => ScriptedDetailPage]>([
  ['transfer', renderTransferDetailPage],
  ['cash-in', renderCashInDetailPage],
  ['cash-out by code', renderCashOutDetailPage],
  ['QRIS cash-out', renderCashOutQrDetailPage],
  ['received QRIS payment', renderQrisDetailPage],
  ['partner-app code', renderAgentWithdrawDetailPage],
])('the %s detail page whose first load failed', (_name, render) => {
  it('shows the retry state; its button loads again', async () => {
    // The page gets a function reading this variable, so setting it to false later makes the
    // second load succeed.
    let offline = true;
    const page = render(() => offline, new MemoryConnectivity('wifi'));
    await settle();
    expect(page.loads()).toBe(1);
    expect(retryShown()).toBe(true);
    offline = false;
    fireEvent.press(screen.getByText(AppStrings.errorStateRetryButton));
    await settle();
    expect(page.loads()).toBe(2);
    expect(retryShown()).toBe(false);
  });

  it('loads again by itself when the device is back online, not on a change between two connections', async () => {
    const connectivity = new MemoryConnectivity('none');
    const page = render(() => true, connectivity);
    await settle();
    // A repeated 'none' is no return. Going from none to wifi raises the count from 1 to 2, and
    // wifi to mobile leaves it at 2.
    act(() => connectivity.set('none'));
    act(() => connectivity.set('wifi'));
    await settle();
    expect(page.loads()).toBe(2);
    act(() => connectivity.set('mobile'));
    await settle();
    expect(page.loads()).toBe(2);
    // Every load fails in this test, so the retry state is still there after the automatic load.
    expect(retryShown()).toBe(true);
  });
});
