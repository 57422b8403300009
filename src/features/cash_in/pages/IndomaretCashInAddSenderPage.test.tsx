/*
 * Checks the page that adds a store channel sender, both for a fresh number and while an earlier
 * save is still unconfirmed. The real blocs run against fake repositories and a fake navigator,
 * and the tests read the outcome from the navigator's stack, the screen and the store of writes in
 * flight. The page's two blocs are given the same store, which is how the lost save of one sender
 * can hold back the next attempt.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import type { CashInCustomerCheckResponse } from '@/net/api/transactions/cashInRecords';
import { REQUEST_TIME_OUT_MS } from '@/net/outcome/readSpaced';
import { AlertsHost } from '@/shell/alerts';
import { FakeAppNavigator } from '@/shell/navigation';
import { LostWriteBloc } from '@/views/outcome/LostWriteBloc';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { IndomaretCashInAddSenderBloc } from '../blocs/IndomaretCashInAddSenderBloc';
import { senderCertainties } from '../testing/senderCertainties';
import { IndomaretCashInAddSenderPage } from './IndomaretCashInAddSenderPage';

// Hoisted above the imports by Jest, so the navigation code finds this stub in place of the real
// router.
jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

beforeAll(() => useShippedTable('id'));

/**
 * Shared by the first two tests: it renders the page with the given answer to the number check,
 * fills in both fields, presses continue and hands back the fakes for inspection.
 */
async function checkNumber(answer: CashInCustomerCheckResponse) {
  // The paths form the starting stack, with the page under test on top; it matters for telling a
  // replaced page from a pushed one.
  const navigator = new FakeAppNavigator('/cashIn', '/cashIn/indomaretSenderList', '/cashIn/indomaretAddSender');
  const repo = {
    checkConvenienceStoreCustomer: jest.fn().mockResolvedValue(answer),
    saveConvenienceStoreCustomer: jest.fn(),
  };
  // Both blocs below must get this one store, or a write recorded by the first would be invisible
  // to the second.
  const certainties = senderCertainties(repo);
  const refresher = { forceRefreshSenderList: jest.fn() };
  renderWithKit(
    <>
      <IndomaretCashInAddSenderPage
        bloc={new IndomaretCashInAddSenderBloc(repo, certainties.store)}
        lostSender={new LostWriteBloc(certainties.store)}
        refresher={refresher}
        navigator={navigator}
      />
      <AlertsHost />
    </>,
  );
  // The phone number is typed with a leading 0, while the known-number answer carries it as 62...,
  // so a test can tell which of the two is passed on.
  fireEvent.changeText(screen.getByTestId('cash-in-sender-name'), 'Sari Wulandari');
  fireEvent.changeText(screen.getByTestId('cash-in-sender-phone'), '081255500011');
  await act(async () => fireEvent.press(screen.getByTestId('cash-in-add-sender-continue')));
  return { navigator, repo, refresher };
}

describe('adding a store channel sender', () => {
  it('a number the back-end knows goes on to the amount in place of this page, with the typed name and its id and number', async () => {
    const { navigator, refresher } = await checkNumber({ alreadyRegistered: true, customerId: 'C9', phoneNo: '6281255500011' });
    // The stack still has three entries: the amount page took the place of the add page, so going
    // back leads to the sender list and not to the filled-in form.
    await waitFor(() => expect(navigator.paths).toEqual(['/cashIn', '/cashIn/indomaretSenderList', '/cashIn/indomaretInput']));
    // The id and number are the back-end's, 6281255500011 and not the typed 081255500011, while
    // the name is the typed one because the answer has none.
    expect(navigator.topArguments).toEqual({ sender: { id: 'C9', name: 'Sari Wulandari', phoneNumber: '6281255500011' } });
    expect(refresher.forceRefreshSenderList).toHaveBeenCalledTimes(1);
  });

  it("an unknown number asks to register it; the sheet's check button only closes it", async () => {
    // The answer has no id and no number, so there is no sender to take to the amount page.
    const { navigator, repo } = await checkNumber({ alreadyRegistered: false, customerId: null, phoneNo: null });
    expect(await screen.findByText(AppStrings.newSender)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('CEK')));
    await waitFor(() => expect(screen.queryByText(AppStrings.newSender)).toBeNull());
    // An unchanged stack together with the unused save shows that the check button is no hidden
    // way to register.
    expect(navigator.paths).toEqual(['/cashIn', '/cashIn/indomaretSenderList', '/cashIn/indomaretAddSender']);
    expect(repo.saveConvenienceStoreCustomer).not.toHaveBeenCalled();
  });
});

describe('adding a store channel sender while an earlier one is not recorded yet', () => {
  it("holds back only the same number, on the agent's word; another number goes on under a note naming the earlier one", async () => {
    const repo = {
      checkConvenienceStoreCustomer: jest.fn().mockResolvedValue({ alreadyRegistered: false, customerId: null, phoneNo: null }),
      saveConvenienceStoreCustomer: jest.fn(),
    };
    // Built before the blocs so that the test can put a write in the store and set the clock
    // first.
    const certainties = senderCertainties(repo);
    // Saved before its time-out passed, and still not there: not recorded yet.
    await certainties.store.inFlight.save({ name: 'Sari Wulandari', phoneNumber: '081255500011', sentAtMs: certainties.clock.nowMs });
    // Has to happen before the render, because the page looks the write up when it opens. The
    // write's age is now exactly REQUEST_TIME_OUT_MS, so its absence counts as not recorded yet
    // and not as still under way.
    certainties.clock.nowMs += REQUEST_TIME_OUT_MS;
    // No AlertsHost here: this test presses neither continue nor anything else that would open a
    // sheet.
    renderWithKit(
      <IndomaretCashInAddSenderPage
        bloc={new IndomaretCashInAddSenderBloc(repo, certainties.store)}
        lostSender={new LostWriteBloc(certainties.store)}
        refresher={{ forceRefreshSenderList: jest.fn() }}
        navigator={new FakeAppNavigator('/cashIn', '/cashIn/indomaretSenderList', '/cashIn/indomaretAddSender')}
      />,
    );
    // Waits for the look-up to finish; typing before that would test the page in its checking
    // state.
    await screen.findByTestId('cash-in-add-sender-not-recorded');
    fireEvent.changeText(screen.getByTestId('cash-in-sender-name'), 'Budi Santoso');
    fireEvent.changeText(screen.getByTestId('cash-in-sender-phone'), '081299900022');
    // A different number is free to continue although the earlier write is unresolved, and the
    // note must still name that earlier sender, number included.
    await waitFor(() =>
      expect(screen.getByTestId('cash-in-add-sender-continue').props.accessibilityState).toMatchObject({ disabled: false }),
    );
    expect(screen.getByText(AppStrings.agentSenderNotRecorded('Sari Wulandari (081255500011)'))).toBeTruthy();

    // Only the number changes back; the name field still holds the second name. The hold therefore
    // goes by the phone number and not by the name.
    fireEvent.changeText(screen.getByTestId('cash-in-sender-phone'), '081255500011');
    await screen.findByTestId('cash-in-sender-outcome-unknown-not-recorded');
    // The button is gone, not merely disabled: the panel with its own choice stands in its place.
    expect(screen.queryByTestId('cash-in-add-sender-continue')).toBeNull();
    expect(screen.getByText(AppStrings.senderSaveNotRecorded('Sari Wulandari (081255500011)'))).toBeTruthy();
    // This press is the agent's word that the sender may be sent again, after which the continue
    // button returns and is enabled.
    fireEvent.press(screen.getByTestId('cash-in-sender-outcome-unknown-not-recorded-new'));
    await waitFor(() =>
      expect(screen.getByTestId('cash-in-add-sender-continue').props.accessibilityState).toMatchObject({ disabled: false }),
    );
    // The agent's word lifts the hold but does not erase the record: the earlier write stays in
    // the store, where it can still be looked up.
    expect(certainties.store.inFlight.read()).toMatchObject({ phoneNumber: '081255500011' });
  });
});
