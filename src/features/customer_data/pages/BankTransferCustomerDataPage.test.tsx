/*
 * Renders the sender page over a fake repository, navigator and selection, and checks what
 * leaving, choosing, searching and saving do to them. openSenderPage gives one repository to the
 * page's bloc, the sheet's blocs and the lost-sender look-up, so its call counts gather the
 * requests of all three. A test passes its own route stack, found senders or preferences where the
 * defaults do not fit. Answers and typed searches arrive later, so most checks wait for the screen
 * or the call list to catch up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { FakeAppNavigator } from '@/shell/navigation';
import { LostWriteBloc } from '@/views/outcome/LostWriteBloc';
import { memoryPreferences } from '@/test/memoryPreferences';
import { renderWithKit } from '@/test/renderWithKit';

import { BankTransferCustomerDataPageBloc, type SenderRepo } from '../blocs/BankTransferCustomerDataPageBloc';
import { transferSenderCertainty } from '../repositories/lostTransferSenders';
import { BankTransferCustomerDataPage } from './BankTransferCustomerDataPage';

// Jest moves this call above the imports, so the modules under test load the stub in place of the
// real router.
jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

const BUDI = { name: 'Budi Santoso', destinationNo: '081311112222' };

function openSenderPage(
  stack: readonly string[] = ['/dashboard', '/transfer/transferRecipientDetails', '/customerData/save'],
  found: (search: string | null | undefined) => (typeof BUDI)[] = () => [BUDI],
  preferences = memoryPreferences(),
) {
  // The satisfies clause checks the shape against SenderRepo yet keeps the mock types, which lets
  // the tests read mock.calls. The paging numbers stay at one page even when found returns an
  // empty list.
  const repo = {
    getBankTransferCustomer: jest.fn(async (search: string | null | undefined, _start?: number | null) => ({
      list: found(search),
      total: 1,
      page: 1,
      pages: 1,
    })),
    saveBankTransferCustomer: jest.fn(async (c: typeof BUDI) => c),
  } satisfies SenderRepo;
  const selection = { setSelectedCustomer: jest.fn(), resetState: jest.fn() };
  const navigator = new FakeAppNavigator(...stack);
  const view = renderWithKit(
    <BankTransferCustomerDataPage
      services={{
        bloc: new BankTransferCustomerDataPageBloc(repo),
        lostSender: new LostWriteBloc(
          transferSenderCertainty((search, start) => repo.getBankTransferCustomer(search, start), {
            preferences,
            recordError: jest.fn(),
            // A kept sender's look-ups go one after another, without the pauses between them.
            readOptions: { delay: async () => undefined },
          }),
        ),
        // The sheet's bloc is a new one over the same repository, so opening the sheet adds to the
        // same call count.
        createBloc: () => new BankTransferCustomerDataPageBloc(repo),
        selection,
        navigator,
        trackEvent: jest.fn(),
      }}
    />,
  );
  return { view, selection, navigator, repo };
}

describe('the transfer sender page', () => {
  it.each([
    ['the app bar back', () => fireEvent.press(screen.getByTestId('zub-back'))],
    // The phone's and the browser's back pop the page without the app bar.
    ['the system back', (navigator: FakeAppNavigator) => navigator.pop()],
  ])('left by %s, drops the sender chosen before', async (_case, goBack) => {
    const { view, selection, navigator } = openSenderPage();
    await screen.findByTestId(`sender-${BUDI.destinationNo}`);
    goBack(navigator);
    // Popping the fake navigator changes its list of paths but does not take the rendered page
    // away. Unmounting by hand runs the page's clean-up, which is where the reset happens.
    view.unmount();
    expect(selection.resetState).toHaveBeenCalledTimes(1);
    expect(selection.setSelectedCustomer).not.toHaveBeenCalled();
  });

  it('left by choosing a sender, keeps that sender', async () => {
    const { view, selection, navigator } = openSenderPage();
    fireEvent.press(await screen.findByTestId(`sender-${BUDI.destinationNo}`));
    // The default stack has the recipient details right under the sender page, so choosing ends
    // there.
    expect(navigator.currentPath).toBe('/transfer/transferRecipientDetails');
    // The unmount has to come before the checks, because a wrong reset would come from the
    // clean-up.
    view.unmount();
    expect(selection.setSelectedCustomer).toHaveBeenCalledWith(BUDI);
    expect(selection.resetState).not.toHaveBeenCalled();
  });

  it('with a sender saved long ago still not found, names it as a bank transfer sender, not as a cash-in one', async () => {
    // A send time of 0 lies decades before the real clock's now, so a look-up that misses the
    // sender can count it as not recorded instead of too early to tell.
    const kept = { name: 'Dina', destinationNo: '081377778888', sentAtMs: 0 };
    const preferences = memoryPreferences(new Map([['transfer_sender_in_flight', JSON.stringify({ owner: 'agent-1', record: kept })]]));
    // The fake answers with Budi whatever number is asked, so the look-up must not take him for
    // the kept sender.
    openSenderPage(undefined, () => [BUDI], preferences);
    const named = `${kept.name} (${kept.destinationNo})`;
    expect(await screen.findByText(AppStrings.transferSenderNotRecorded(named))).toBeTruthy();
    // Both texts are built from the same name and number, so this check catches a page that uses
    // the cash-in wording.
    expect(screen.queryByText(AppStrings.agentSenderNotRecorded(named))).toBeNull();
  });

  it('reloaded, with no transfer beneath it, goes back to the home once a sender is chosen', async () => {
    // The stack has no recipient details, so going back to them fails and the page pops once
    // instead, from '/customerData/save' to '/dashboard'.
    const { navigator } = openSenderPage(['/dashboard', '/customerData/save']);
    fireEvent.press(await screen.findByTestId(`sender-${BUDI.destinationNo}`));
    expect(navigator.currentPath).toBe('/dashboard');
  });
});

describe('the transfer sender page’s search and new sender', () => {
  const phone = () => screen.getByTestId('saveCustomerDataPhoneNumberTextField');
  // A missing search and a null one both become null, so null in the expected lists means a
  // request for the whole list.
  const searches = (repo: { getBankTransferCustomer: jest.Mock }) =>
    repo.getBankTransferCustomer.mock.calls.map(([search]) => search ?? null);

  it('a number with an operator’s prefix is searched as typed and hides "see all"; one without shows the invalid text and lists every sender', async () => {
    const { repo } = openSenderPage();
    expect(await screen.findByTestId('sender-see-all')).toBeTruthy();
    fireEvent.changeText(phone(), '0812345');
    // The box holds typing back for 500 ms before it searches, so the second request has to be
    // waited for. The null before it is the page's first load.
    await waitFor(() => expect(searches(repo)).toEqual([null, '0812345']));
    await waitFor(() => expect(screen.queryByTestId('sender-see-all')).toBeNull());
    // No operator has this prefix, so the page asks for the whole list again and the third entry
    // is null, not '12345'.
    fireEvent.changeText(phone(), '12345');
    expect(await screen.findByText(AppStrings.invalidMobileNumber)).toBeTruthy();
    await waitFor(() => expect(searches(repo)).toEqual([null, '0812345', null]));
    expect(await screen.findByTestId('sender-see-all')).toBeTruthy();
  });

  it('no sender for the number: the name field, stopping at 30 characters, refusing marks, then saving closes the sender page only', async () => {
    // A page between the transfer and the sender page tells "this page only" from "back to the transfer".
    const { repo, navigator } = openSenderPage(
      ['/dashboard', '/transfer/transferRecipientDetails', '/account', '/customerData/save'],
      (search) => (search ? [] : [BUDI]),
    );
    // The first list must be on screen before typing, so that the name field found next comes from
    // the search and not from the opening load.
    await screen.findByTestId(`sender-${BUDI.destinationNo}`);
    fireEvent.changeText(phone(), '081377778888');
    const name = await screen.findByTestId('saveCustomerDataNameTextField');
    const submit = () => screen.getByTestId('sender-submit');
    // Typing stops at 30 characters: the 31st is not taken.
    fireEvent.changeText(name, 'A'.repeat(30));
    fireEvent.changeText(screen.getByTestId('saveCustomerDataNameTextField'), 'A'.repeat(31));
    expect(screen.getByTestId('saveCustomerDataNameTextField').props.value).toBe('A'.repeat(30));
    // The exclamation mark is outside the letters, digits and spaces the name may hold, so the
    // error shows and the button is off.
    fireEvent.changeText(screen.getByTestId('saveCustomerDataNameTextField'), 'Dina!');
    expect(screen.getByText(AppStrings.invalidCustomerNameFormat)).toBeTruthy();
    expect(submit()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('saveCustomerDataNameTextField'), 'Dina 2');
    // 'Dina 2' has a digit and a space, both allowed. The button also waits until the number in
    // the box is the one last searched.
    await waitFor(() => expect(submit()).toBeEnabled());
    await act(async () => fireEvent.press(submit()));
    expect(repo.saveBankTransferCustomer).toHaveBeenCalledWith({ name: 'Dina 2', destinationNo: '081377778888' });
    // Saving takes one page off, so '/account' is now on top. Choosing a sender would have gone on
    // down to the recipient details.
    expect(navigator.paths).toEqual(['/dashboard', '/transfer/transferRecipientDetails', '/account']);
  });

  it('in the sender sheet two letters list every sender and three search for them', async () => {
    const { repo } = openSenderPage();
    fireEvent.press(await screen.findByTestId('sender-see-all'));
    const box = await screen.findByTestId('sender-sheet-search');
    // The first call is the page's own load and the second is the sheet's on opening. The calls
    // for 'ab' and 'abc' are therefore the third and fourth, and slice(2) below leaves just those
    // two.
    await waitFor(() => expect(repo.getBankTransferCustomer).toHaveBeenCalledTimes(2));
    fireEvent.changeText(box, 'ab');
    await waitFor(() => expect(repo.getBankTransferCustomer).toHaveBeenCalledTimes(3));
    fireEvent.changeText(screen.getByTestId('sender-sheet-search'), 'abc');
    await waitFor(() => expect(repo.getBankTransferCustomer).toHaveBeenCalledTimes(4));
    expect(searches(repo).slice(2)).toEqual([null, 'abc']);
  });
});
