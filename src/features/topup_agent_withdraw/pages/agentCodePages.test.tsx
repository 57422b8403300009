/*
 * Drives the partner-app code pages through TopUpAgentWithdrawBloc with the app's own navigator,
 * keyboard and alerts, while the client and the placing of the order are mocks. Each test calls
 * open, which pushes a route, passes its key to the mocked expo-router and renders the page inside
 * a module scope. The tests then look at the screen, the snack bar and the current path.
 * Navigator, keyboard and alerts are shared by the tests, so what one leaves there is undone after
 * it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { AppModules, bind, defineModule, ModuleScope } from '@/core';
import { AppStrings } from '@/strings';
import { CustomKeyboard, registerKeyboards } from '@/design/keyboard';
import { alertsController } from '@/shell/alerts/AlertsController';
import { appNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { TopUpAgentWithdrawBloc, type TopUpAgentWithdrawDependencies } from '../blocs/TopUpAgentWithdrawBloc';
import { checkAgentCodeResponseSchema } from '../models/agentNetworkRecords';
import { TopUpAgentWithdrawTokens } from '../topUpAgentWithdrawTokens';
import { AgentListRoute, ConfirmRecipientDataRoute, InputPaymentCodeRoute } from './AgentWithdrawPages';

/**
 * Jest lifts the mock factories above the imports and lets them use an outer variable only when
 * its name begins with "mock". The value is read when useLocalSearchParams runs, not when the mock
 * is made, so open can change it for each page.
 */
let mockKey = '';
jest.mock('expo-router', () => ({
  router: new Proxy({}, { get: () => () => undefined }),
  useLocalSearchParams: () => ({ routeKey: mockKey }),
}));
// The phone's connection reader listens to the browser's; here one the test holds.
jest.mock('@/platform/connectivity', () => {
  const actual = jest.requireActual('@/platform/connectivity');
  return { ...actual, connectivity: new actual.MemoryConnectivity('wifi') };
});

/**
 * Builds the error axios raises for a 400 whose body lists one error. Code and title both matter:
 * two tests send the same code 1000, one expecting the app's own text under the field, the other
 * the server's title in the snack bar.
 */
const refused = (code: string, title: string) =>
  new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 400,
    statusText: 'Bad Request',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: { errors: [{ errorCode: code, title, detail: '' }] },
  });

const PARTNER = { id: 'AGN-1', merchantName: 'Dompet Kita', iconUrl: null };
const place = jest.fn();
/**
 * The list and the status check have default answers, which clearAllMocks leaves in place since it
 * forgets calls, not implementations. The code check has none, so a test that submits a code has
 * to queue its answer first.
 */
const client = {
  getAgentNetworks: jest.fn(async () => [PARTNER]),
  checkAgentNetworkStatus: jest.fn(async (): Promise<null> => null),
  validateAgentNetworkCode: jest.fn(),
};

beforeAll(() => {
  useShippedTable('id');
  registerKeyboards(CustomKeyboard);
  AppModules.startRoot(defineModule('TolvenarAppModule', () => []));
});
afterAll(() => AppModules.reset());
// Keyboard, alerts and navigator outlive a rendered page. The first two are changed inside act,
// because components still mounted may react to them.
afterEach(() => {
  act(() => {
    CustomKeyboard.hide();
    // Repeats until no snack bar is left, in case hiding one brings up another that was waiting.
    while (alertsController.state.snackBar) alertsController.hideSnackBar();
  });
  // Stops at one path, so the bottom of the stack is never popped.
  while (appNavigator.paths.length > 1) appNavigator.pop();
  jest.clearAllMocks();
});

const AgentWithdrawModule = defineModule('TopUpAgentWithdrawModule', () => [
  bind.singleton(
    TopUpAgentWithdrawTokens.TopUpAgentWithdrawBloc,
    () =>
      new TopUpAgentWithdrawBloc({
        maintenance: { maintList: async () => true },
        client,
        // Registration is complete and no earlier order is in flight, so the tests meet only the
        // refusal or the order they script.
        user: async () => ({ hasCompletedStoreRegistration: true }),
        lostOrders: { resume: async () => ({ kind: 'none' }), keptSentAtMs: () => undefined },
      } as unknown as TopUpAgentWithdrawDependencies),
  ),
  bind.singleton(TopUpAgentWithdrawTokens.AgentWithdrawalOrder, () => ({ place }) as never),
]);

/**
 * The order of steps matters: the key exists only after the push, and the page reads mockKey while
 * it renders. Rendered first, the page would get the key of an earlier route. The push is not
 * awaited, so this relies on the key being added before push returns its promise.
 */
function open(path: string, args: unknown, Page: () => React.ReactElement | null) {
  void appNavigator.push(path, args);
  mockKey = appNavigator.routeKeys[appNavigator.routeKeys.length - 1]!;
  renderWithKit(
    <ModuleScope module={AgentWithdrawModule}>
      <Page />
    </ModuleScope>,
  );
}

describe("the partner app's payment code", () => {
  it('a refused code keeps the page with the text under the field and no snack bar; typing clears it; an empty field keeps the key off', async () => {
    client.validateAgentNetworkCode.mockRejectedValueOnce(refused('1000', 'Kode tidak ditemukan'));
    open('/topup_agent_withdraw/inputPaymentCodePage', PARTNER, InputPaymentCodeRoute);
    const field = screen.getByTestId('payment-code');
    fireEvent(field, 'focus');
    // Looks the controller up on each call, so waitFor sees the one that focus brings and its
    // newest key state; undefined as long as there is none.
    const doneKey = () => CustomKeyboard.keyboardController?.doneButtonStates.latest;
    await waitFor(() => expect(doneKey()).toBe('disabled'));
    fireEvent.changeText(field, '999999');
    await waitFor(() => expect(doneKey()).toBe('enabled'));
    // The async act lets the rejected code check settle, and the page render its outcome, before
    // the checks below.
    await act(async () => CustomKeyboard.keyboardController?.client.performAction('done'));
    expect(client.validateAgentNetworkCode).toHaveBeenCalledWith('999999', 'AGN-1');
    expect(await screen.findByText(AppStrings.paymentCodeNotFound)).toBeTruthy();
    expect(appNavigator.currentPath).toBe('/topup_agent_withdraw/inputPaymentCodePage');
    expect(alertsController.state.snackBar).toBeFalsy();
    // One more digit makes it a different code, so the text has to go at once, without a new
    // answer from the server.
    fireEvent.changeText(field, '9999991');
    expect(screen.queryByText(AppStrings.paymentCodeNotFound)).toBeNull();
    fireEvent.changeText(field, '');
    await waitFor(() => expect(doneKey()).toBe('disabled'));
  });

  it('a partner app tapped while another transaction is unfinished says so, with the way to the transactions', async () => {
    client.checkAgentNetworkStatus.mockRejectedValueOnce(refused('1000', 'Masih ada transaksi yang belum selesai'));
    open('/topup_agent_withdraw', undefined, AgentListRoute);
    fireEvent.press(await screen.findByTestId('partner-app-AGN-1'));
    await waitFor(() =>
      expect(alertsController.state.snackBar).toMatchObject({
        text: 'Masih ada transaksi yang belum selesai',
        actionText: AppStrings.viewTransactions,
      }),
    );
    expect(appNavigator.currentPath).toBe('/topup_agent_withdraw');
  });

  it('a requestor without a name or a number shows "-" in those rows', () => {
    // Parsed by the schema rather than written as a finished record, so the test also shows that
    // null is accepted for both requestor fields.
    const code = checkAgentCodeResponseSchema.parse({
      topUpCode: '123456',
      paymentId: 'PAY-1',
      amount: 150_000,
      fees: 2_500,
      totalAmount: 152_500,
      requestor: { name: null, phone_no: null },
      agentNetwork: PARTNER,
    });
    open('/topup_agent_withdraw/confirmRecipientDataPage', { agentNetwork: PARTNER, code }, ConfirmRecipientDataRoute);
    // Exactly two rows fall back to the dash, the name and the number; the amounts and the code
    // still show their values.
    expect(screen.getAllByText(': -')).toHaveLength(2);
  });

  it('an order made opens the payment step with only the home beneath', async () => {
    place.mockResolvedValueOnce({ kind: 'ordered', preContract: { preContractId: 'PRE-3' } });
    const code = checkAgentCodeResponseSchema.parse({
      topUpCode: '123456',
      paymentId: 'PAY-1',
      amount: 150_000,
      fees: 2_500,
      totalAmount: 152_500,
      requestor: { name: 'Budi', phone_no: '081298765432' },
      agentNetwork: PARTNER,
    });
    // Stubbed so that the payment step is not really opened; only the call is checked.
    const go = jest.spyOn(appNavigator, 'pushAndRemoveUntil').mockResolvedValue(undefined);
    open('/topup_agent_withdraw/confirmRecipientDataPage', { agentNetwork: PARTNER, code }, ConfirmRecipientDataRoute);
    await act(async () => fireEvent.press(screen.getByTestId('agent-withdraw-continue')));
    // The order carries the total, not the bare amount: 150_000 plus 2_500 in fees gives 152_500.
    expect(place.mock.calls[0]![0]).toMatchObject({ amount: 152_500, topUpCode: '123456' });
    expect(go).toHaveBeenCalledWith('/transactions/paymentMethod', '/dashboard', { details: { preContractId: 'PRE-3' } });
    // clearAllMocks does not put a spied method back, so the navigator would stay stubbed for
    // later tests.
    go.mockRestore();
  });
});
