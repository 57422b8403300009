/*
 * Tests the notice shown over the pages for an agent-network order whose answer was lost, driven
 * through a TopUpAgentWithdrawBloc that has only a stubbed lostOrders. Each test tells the bloc
 * that the order is not known yet, renders the notice and checks which form of it is on screen.
 * What resume answers decides that form: unknown, notMade or notRecorded. The Indonesian table is
 * loaded first, because the last test matches Indonesian wording.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { Alerts } from '@/shell/alerts/Alerts';
import { itLooksUpAgainOnceTheTimeOutHasPassed } from '@/test/lookUpAfterTimeOut';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { TopUpAgentWithdrawBloc, type TopUpAgentWithdrawDependencies } from '../blocs/TopUpAgentWithdrawBloc';
import { LostOrderNotice } from './AgentWithdrawPages';

// The phone's connection reader listens to the browser's; here one the test holds.
jest.mock('@/platform/connectivity', () => {
  const actual = jest.requireActual('@/platform/connectivity');
  return { ...actual, connectivity: new actual.MemoryConnectivity('wifi') };
});

beforeAll(() => useShippedTable('id'));

describe("the agent-network road's notice of an order not known yet", () => {
  itLooksUpAgainOnceTheTimeOutHasPassed({
    'over its pages': async (sentAtMs) => {
      // Counts the calls of resume: the comma expression below adds one, then answers unknown, so
      // the notice stays up for the next look-up.
      let lookUps = 0;
      const bloc = new TopUpAgentWithdrawBloc({
        lostOrders: { resume: async () => ((lookUps += 1), { kind: 'unknown' }), keptSentAtMs: () => sentAtMs },
      } as unknown as TopUpAgentWithdrawDependencies);
      bloc.lostOrderNotKnownYet();
      renderWithKit(<LostOrderNotice bloc={bloc} />);
      await screen.findByTestId('agent-withdraw-order-unknown');
      // Handed out as a function so that the shared check reads the count at that moment; the bare
      // number would stay at its value from this line.
      return { lookUps: () => lookUps };
    },
  });

  it('once "Cek Status" finds the order not made, says so where the notice stood, not in a snack bar', async () => {
    const snack = jest.spyOn(Alerts, 'showSnackBar');
    const bloc = new TopUpAgentWithdrawBloc({
      lostOrders: { resume: async () => ({ kind: 'notMade' }), keptSentAtMs: () => Date.now() },
    } as unknown as TopUpAgentWithdrawDependencies);
    bloc.lostOrderNotKnownYet();
    renderWithKit(<LostOrderNotice bloc={bloc} />);
    fireEvent.press(await screen.findByTestId('agent-withdraw-order-check'));
    await screen.findByTestId('agent-withdraw-order-not-made');
    expect(screen.getByText(AppStrings.topUpOrderNotMade)).toBeTruthy();
    // The outcome has to replace the notice, not stand beside it.
    expect(screen.queryByTestId('agent-withdraw-order-unknown')).toBeNull();
    expect(snack).not.toHaveBeenCalled();
    snack.mockRestore();
  });

  it('still not there once its time-out has passed: names the order by its code as not recorded yet, never as safe to order again', async () => {
    // The send lies 70 seconds back. The scripted notRecorded answer carries no code, so the
    // 123456 in the text can only come from keptCode.
    const bloc = new TopUpAgentWithdrawBloc({
      lostOrders: { resume: async () => ({ kind: 'notRecorded' }), keptSentAtMs: () => Date.now() - 70_000, keptCode: () => '123456' },
    } as unknown as TopUpAgentWithdrawDependencies);
    bloc.lostOrderNotKnownYet();
    renderWithKit(<LostOrderNotice bloc={bloc} />);
    fireEvent.press(await screen.findByTestId('agent-withdraw-order-check'));
    await screen.findByTestId('agent-withdraw-order-not-recorded');
    expect(screen.getByText(/^Pesanan top up dengan kode 123456 belum tercatat, tetapi masih mungkin diproses\./)).toBeTruthy();
    expect(screen.queryByText(AppStrings.topUpOrderNotMade)).toBeNull();
  });
});
