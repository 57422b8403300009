import { act, screen, waitFor } from '@testing-library/react-native';

import { MemoryConnectivity } from '@/platform/connectivity';
import { AppStrings } from '@/strings';
import { VykoToast } from '@/design/vyko/VykoToast';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { FakeAppNavigator } from '@/shell/navigation';
import type { OutcomeLookupResult } from '@/features/transactions';
import { itLooksUpAgainOnceTheTimeOutHasPassed } from '@/test/lookUpAfterTimeOut';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { TopUpRevampPaymentMethodBloc } from '../blocs/TopUpRevampPaymentMethodBloc';
import type { TopUpRevampPaymentOptionResponse } from '../models/topUpRevampRecords';
import type { InFlightTopUpOrder } from '../repositories/TopUpOrderLookup';
import { TopUpRevampPage } from './TopUpRevampPage';

beforeAll(() => useShippedTable('id'));

const CATALOGUE = {
  groups: [{ id: 'transferVa', title: 'Transfer', subtitle: '', isOperational: true, isAllowed: true, iconUrls: [] }],
  options: [
    {
      id: 'uniqueAmount',
      title: 'Transfer Bank (Kode Unik)',
      subtitle: '',
      group: 'transferVa',
      isOpen: true,
      amountSelections: [100_000],
      list: [
        {
          paymentMethodId: 12,
          name: 'Bank BNI',
          provider: 'BNI',
          iconUrl: 'https://x/BNI.png',
          isOperational: true,
          isAllowed: true,
          vaCreated: null,
          minAmount: 10_000,
          maxAmount: 50_000_000,
          subtitle: null,
        },
      ],
    },
  ],
} as TopUpRevampPaymentOptionResponse;

/** The top-up page opened with an order kept in flight, whose look-ups answer `found`. */
async function openedWithOrderInFlight(sentAtMs: number, found: OutcomeLookupResult<TransactionDetails>) {
  let kept: InFlightTopUpOrder | undefined = { amount: 100_000, paymentMethodId: 12, sentAtMs };
  let lookUps = 0;
  const bloc = new TopUpRevampPaymentMethodBloc(
    { getTopUpPaymentMethods: async () => CATALOGUE, confirmTopUp: async () => ({}) as TransactionDetails },
    { getBooleanValue: () => true, setBooleanValue: async () => undefined },
    {
      lookup: { lookUp: async () => ((lookUps += 1), found) },
      inFlight: { read: () => kept, save: async (order) => void (kept = order), clear: async () => void (kept = undefined) },
      now: Date.now,
      logError: () => undefined,
    },
  );
  await bloc.getPaymentMethods();
  renderWithKit(
    <TopUpRevampPage
      services={{
        bloc,
        navigator: new FakeAppNavigator('/dashboard', '/topup/revamp'),
        trackEvent: () => undefined,
        afterOrder: () => undefined,
        connectivity: new MemoryConnectivity('wifi'),
      }}
    />,
  );
  return { bloc, lookUps: () => lookUps };
}

describe("the deposit top-up's notice of an order not known yet", () => {
  itLooksUpAgainOnceTheTimeOutHasPassed({
    'over the top-up page': async (sentAtMs) => {
      const opened = await openedWithOrderInFlight(sentAtMs, { kind: 'unknown' });
      expect(opened.bloc.state.type).toBe('TopUpRevampPaymentConfirmOutcomeUnknown');
      await screen.findByTestId('topup-order-unknown');
      return { lookUps: opened.lookUps };
    },
  });

  it('found not made, says it is safe to order again over the form, not in a toast, until the agent changes the order', async () => {
    const toast = jest.spyOn(VykoToast, 'show');
    const opened = await openedWithOrderInFlight(Date.now(), { kind: 'notDone' });
    await screen.findByTestId('topup-order-not-made');
    expect(screen.getByText(AppStrings.topUpOrderNotMade)).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
    act(() => opened.bloc.onAmountChange(200_000));
    await waitFor(() => expect(screen.queryByTestId('topup-order-not-made')).toBeNull());
    toast.mockRestore();
  });
});
