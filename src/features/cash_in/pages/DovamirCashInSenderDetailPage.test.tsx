/*
 * Runs the agent channel's sender page with a real bloc over a stubbed repository, and with the
 * alerts host mounted so that sheets can be found and pressed. Sheets and snack bars live in one
 * shared controller, which is emptied after each test. The cases cover the length rule for the
 * identity number, a sender who is not registered yet, and a fee request that fails.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { AppStrings } from '@/strings';
import { AlertsHost } from '@/shell/alerts';
import { alertsController } from '@/shell/alerts/AlertsController';
import { FakeAppNavigator } from '@/shell/navigation';
import { LostWriteBloc } from '@/views/outcome/LostWriteBloc';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { DovamirCashInBloc } from '../blocs/DovamirCashInBloc';
import { senderCertainties } from '../testing/senderCertainties';
import { DovamirCashInSenderDetailPage } from './DovamirCashInSenderDetailPage';

beforeAll(() => useShippedTable('id'));
afterEach(() => {
  act(() => {
    // Closes one sheet at a time until none is left; what remained would be drawn by the next
    // test's alerts host.
    while (alertsController.state.sheets.length > 0) alertsController.closeSheet();
    while (alertsController.state.snackBar) alertsController.hideSnackBar();
  });
});

const KTP = '3171234567890001';

/**
 * The default answer describes a registered sender, and a test replaces it to get another outcome.
 * The fee request is set to fail in every test, but that matters only where the fee button is
 * pressed.
 */
function setUp(validate = jest.fn().mockResolvedValue({ customerRegistered: true, customerUid: 'C2C-1', customerName: 'Rina' })) {
  const repo = {
    validateSender: validate,
    registerSender: jest.fn(),
    getCashInFee: jest.fn().mockRejectedValue(new AxiosError('offline', 'ERR_NETWORK')),
    submitCashInAmount: jest.fn(),
    getTermsAndConditions: jest.fn(),
    createCashInOrder: jest.fn(),
  };
  // Built once, because the page's bloc and the lost-write bloc must work on the same `agent`
  // object.
  const senders = senderCertainties(repo);
  const bloc = new DovamirCashInBloc(repo, senders.agent);
  const navigator = new FakeAppNavigator('/dashboard', '/cashIn/dovamirCashIn');
  // The notice delay of 60,000 ms is far longer than a test runs, so the timed notice can't add a
  // sheet to those being counted.
  renderWithKit(
    <>
      <DovamirCashInSenderDetailPage
        bloc={bloc}
        lostSender={new LostWriteBloc(senders.agent)}
        navigator={navigator}
        noticeDelayMs={60_000}
      />
      <AlertsHost />
    </>,
  );
  const ktp = screen.getByTestId('cash-in-sender-ktp');
  const phone = screen.getByTestId('cash-in-sender-phone');
  // Looks the button up on each call, so it reports the current state; a button without an
  // accessibility state counts as enabled.
  const continueDisabled = () => screen.getByTestId('cash-in-sender-continue').props.accessibilityState?.disabled === true;
  return { repo, navigator, ktp, phone, continueDisabled };
}

describe('the agent channel sender page', () => {
  it('keeps Continue off for 15 digits, refuses a 17-digit paste whole, and goes on with 16 digits and 10 of phone', async () => {
    const { ktp, phone, continueDisabled, navigator, repo } = setUp();
    // The phone number goes in first, so from here on the length of the identity number alone
    // decides whether Continue is on.
    fireEvent.changeText(phone, '0812345678');
    fireEvent.changeText(ktp, KTP.slice(0, 15));
    expect(continueDisabled()).toBe(true);
    fireEvent.changeText(ktp, '31712345678900017');
    // The field keeps its 15 digits. Cutting the paste down to 16 would give exactly `KTP`, a
    // number that looks valid but was not what was pasted, and Continue would come on.
    expect(ktp.props.value).toBe(KTP.slice(0, 15));
    fireEvent.changeText(ktp, KTP);
    expect(continueDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('cash-in-sender-continue'));
    await waitFor(() => expect(navigator.currentPath).toBe('/cashIn/dovamirAmount'));
    expect(repo.validateSender).toHaveBeenCalledWith(KTP, '0812345678');
  });

  it('an unknown sender: the check button of the first-time sheet only closes it, the typed values kept, nothing registered', async () => {
    const { ktp, phone, navigator, repo } = setUp(
      jest.fn().mockResolvedValue({ customerRegistered: false, customerUid: null, customerName: null }),
    );
    fireEvent.changeText(ktp, KTP);
    fireEvent.changeText(phone, '0812345678');
    fireEvent.press(screen.getByTestId('cash-in-sender-continue'));
    expect(await screen.findByText(AppStrings.cashInRegisterNote)).toBeTruthy();
    // The async act lets the work started by closing the sheet settle before the checks that
    // follow.
    await act(async () => fireEvent.press(screen.getByText(AppStrings.cashInCheckText)));
    await waitFor(() => expect(alertsController.state.sheets).toHaveLength(0));
    expect(navigator.paths).toEqual(['/dashboard', '/cashIn/dovamirCashIn']);
    // Both fields are read through the references taken at set-up, which shows that the same
    // inputs survived the sheet with their text.
    expect([ktp.props.value, phone.props.value]).toEqual([KTP, '0812345678']);
    expect(repo.registerSender).not.toHaveBeenCalled();
  });

  it('a failed fee request shows the message and no sheet', async () => {
    setUp();
    fireEvent.press(screen.getByTestId('cash-in-fee-information'));
    // Waiting for the snack bar first gives the sheet count its meaning: by then the request has
    // failed, so no sheet can still be on its way from it.
    await waitFor(() => expect(alertsController.state.snackBar).toBeTruthy());
    expect(alertsController.state.sheets).toHaveLength(0);
  });
});
