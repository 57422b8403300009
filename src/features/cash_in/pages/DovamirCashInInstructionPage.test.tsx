/*
 * Checks that a failed terms load is reported once, not again on each redraw. The page runs with a
 * real bloc over a stubbed repository whose terms request rejects with a network error.
 */
import { act, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { alertsController } from '@/shell/alerts/AlertsController';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { DovamirCashInBloc } from '../blocs/DovamirCashInBloc';
import { senderCertainties } from '../testing/senderCertainties';
import { DovamirCashInInstructionPage } from './DovamirCashInInstructionPage';

beforeAll(() => useShippedTable('id'));
afterEach(() => {
  act(() => {
    // Repeats until no snack bar is left, so one queued behind another can't leak into the next
    // test.
    while (alertsController.state.snackBar) alertsController.hideSnackBar();
  });
  jest.restoreAllMocks();
});

describe('the agent channel’s terms page', () => {
  it('terms that do not load are told once in a snack bar, however often the page redraws', async () => {
    // The spy has no replacement body, so the snack bar really appears and the controller's state
    // changes as it does in the app.
    const shown = jest.spyOn(alertsController, 'showSnackBar');
    const repo = {
      validateSender: jest.fn(),
      registerSender: jest.fn(),
      getCashInFee: jest.fn(),
      submitCashInAmount: jest.fn(),
      getTermsAndConditions: jest.fn().mockRejectedValue(new AxiosError('offline', 'ERR_NETWORK')),
      createCashInOrder: jest.fn(),
    };
    const bloc = new DovamirCashInBloc(repo, senderCertainties(repo).agent);
    const navigator = new FakeAppNavigator('/dashboard', '/cashIn/dovamirInstructions');
    const page = () => <DovamirCashInInstructionPage bloc={bloc} navigator={navigator} />;
    const { rerender } = renderWithKit(page());
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    // Hiding the message first means that a redraw which reported the failure again would have to
    // call the spy a second time, and the count below would catch it.
    act(() => alertsController.hideSnackBar());
    rerender(page());
    rerender(page());
    expect(shown).toHaveBeenCalledTimes(1);
    expect(repo.getTermsAndConditions).toHaveBeenCalledTimes(1);
    expect(repo.createCashInOrder).not.toHaveBeenCalled();
  });
});
