/*
 * Exercises the two ticket forms, top-up and transaction, over a fake help centre that keeps
 * tickets, comments, preferences and a clock. `topUpForm` and `transactionReportWithPhoto` render
 * a page with real blocs and return the fake, so a test can compare the screen with what was
 * really filed. The `server.fate` switch decides what becomes of a request and must be set before
 * the submit it concerns. The last group calls the success page's navigation function directly,
 * without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { REQUEST_TIME_OUT_MS } from '@/net/outcome/readSpaced';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { CreateTicketBloc, CreateTopupTicketBloc } from '../blocs/CreateTicketBloc';
import { TicketFormBloc } from '../blocs/TicketFormBloc';
import { TopupTicketFormBloc } from '../blocs/TopupTicketFormBloc';
import { fakeHelpCentre, FORM_INFO } from '../testing/fakeHelpCentre';
import { CreateTicketPage } from './CreateTicketPage';
import { CreateTopupTicketPage } from './CreateTopupTicketPage';
import { openTicketListPage } from './CustomerSupportReportSuccessPage';

beforeAll(() => useShippedTable('id'));

const PHOTO = { uri: 'file:///bukti.png', name: 'bukti.png', size: 1000 };
const BCA = { name: 'BCA', iconUrl: 'https://cdn.example/bca.png' };
const OTHER = { name: 'Lainnya', iconUrl: 'https://cdn.example/lainnya.png' };

/**
 * An element without an `accessibilityState` counts as enabled; only an explicit `disabled: true`
 * makes this false.
 */
const isEnabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled !== true;
const type = async (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const press = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * An empty `banks` array is kept as given, because the default applies only when the argument is
 * left out.
 */
function topUpForm(banks = [BCA, OTHER]) {
  const h = fakeHelpCentre();
  // Only the form info is replaced; the other calls still come from the fake, so a submitted
  // report lands in `h.tickets`.
  const repo = { ...h.repo, getTicketFormInfo: async () => ({ ...FORM_INFO, dropdownOptions: { banks } }) };
  const form = new TopupTicketFormBloc();
  const navigator = new FakeAppNavigator('/transactions/details', '/customerSupport/createTicket/topup/TOP-9');
  renderWithKit(
    <CreateTopupTicketPage
      orderId="TOP-9"
      transactionCreatedAt={new Date(h.clock.ms - 86_400_000)}
      transactionStatus="success"
      createTopupTicketBloc={new CreateTopupTicketBloc(repo, h.certainty(), () => h.clock.date())}
      topupTicketFormBloc={form}
      navigator={navigator}
    />,
  );
  return { h, form, navigator };
}

/**
 * Fills all fields but the bank. The photo goes straight into the form bloc, since no image picker
 * is involved here; that is why the update needs its own `act`.
 */
async function fillAccount(form: TopupTicketFormBloc) {
  await type('topup-ticket-account-number', '1234567890');
  await type('topup-ticket-account-name', 'Siti Aminah');
  act(() => form.updateFormData({ attachment: PHOTO }));
}

describe('the top-up report: a bank the list does not name', () => {
  it('"Lainnya" and a typed name send the sheet title, " - " and the name as the bank', async () => {
    const { h, form, navigator } = topUpForm();
    // The banks load asynchronously, and the sheet has no options to press until they are in the
    // form's state.
    await waitFor(() => expect(form.state.topupTicketFormInfo.banks).toHaveLength(2));
    await press('topup-ticket-bank');
    await press('bank-option-Lainnya');
    await type('other-bank-name', 'Bank Jago');
    await press('other-bank-next');
    // Built from the string table, so the test follows the sheet title whatever its wording.
    const bankName = `${AppStrings.customerSupportOtherBankNameBottomSheetTitle} - Bank Jago`;
    await waitFor(() => expect(screen.getByText(bankName)).toBeTruthy());
    await fillAccount(form);
    await press('ticket-submit');
    // The success page takes the form's place in the stack, so going back leads to the transaction
    // and not to a form already sent.
    await waitFor(() => expect(navigator.paths).toEqual(['/transactions/details', '/customerSupport/reportSuccess']));
    // The name on screen must also reach the server: the ticket's first comment spells out bank,
    // account number and holder.
    expect(h.comments.get(h.tickets[0].id)?.[0].text).toBe(`Top up dari ${bankName}, rekening 1234567890 a.n. Siti Aminah.`);
  });

  it('closing the typing sheet without a name keeps the bank chosen before', async () => {
    const { form } = topUpForm();
    await waitFor(() => expect(form.state.topupTicketFormInfo.banks).toHaveLength(2));
    await press('topup-ticket-bank');
    await press('bank-option-BCA');
    // Waits for the first choice to be stored; it is the value the closed typing sheet must leave
    // alone.
    await waitFor(() => expect(form.state.formData.bank).toEqual(BCA));
    await press('topup-ticket-bank');
    await press('bank-option-Lainnya');
    await waitFor(() => expect(screen.getByTestId('other-bank-name')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('sheet-close')));
    await waitFor(() => expect(screen.queryByTestId('other-bank-name')).toBeNull());
    expect(form.state.formData.bank).toEqual(BCA);
    expect(screen.getByText('BCA')).toBeTruthy();
  });

  // The columns are the case name, the text typed, the text the field then shows, the minimum
  // named in the error (undefined when none is expected) and whether "next" is enabled. "Bank 9"
  // loses only its digit and keeps the trailing space, leaving five characters, above the minimum
  // of three.
  it.each<[string, string, string, string | undefined, boolean]>([
    ['two letters are too few', 'ab', 'ab', '3', false],
    ['three letters will do', 'abc', 'abc', undefined, true],
    // A refused character is dropped alone: what was typed before it stays.
    ['a digit is dropped, the letters stay', 'Bank 9', 'Bank ', undefined, true],
  ])('the typing sheet: %s', async (_case, typed, shown, minimum, enabled) => {
    const { form } = topUpForm();
    await waitFor(() => expect(form.state.topupTicketFormInfo.banks).toHaveLength(2));
    await press('topup-ticket-bank');
    await press('bank-option-Lainnya');
    await type('other-bank-name', typed);
    expect(screen.getByTestId('other-bank-name').props.value).toBe(shown);
    if (minimum) expect(screen.getByText(AppStrings.validatorMinCharsMessage(minimum))).toBeTruthy();
    expect(isEnabled('other-bank-next')).toBe(enabled);
  });

  it('with no banks offered there is nothing to choose and the report cannot be sent', async () => {
    const { form } = topUpForm([]);
    // With an empty list there is no bank count to wait for, so the field becoming enabled is the
    // sign that loading is over.
    await waitFor(() => expect(isEnabled('topup-ticket-bank')).toBe(true));
    // Everything else is filled in first, so the missing bank is the only thing left that can keep
    // the submit button disabled.
    await fillAccount(form);
    await press('topup-ticket-bank');
    expect(screen.queryByTestId(/^bank-option-(?!sheet$)/)).toBeNull();
    expect(form.state.formData.bank).toBeUndefined();
    expect(isEnabled('ticket-submit')).toBe(false);
  });
});

/** The report of a day-old successful sale, its form loaded and a photo attached. */
async function transactionReportWithPhoto(h = fakeHelpCentre()) {
  // The form bloc is created here and returned, so tests can reach its state beside the screen.
  // Passing an existing `h` opens the form against the same server and preferences as before.
  const form = new TicketFormBloc();
  const view = renderWithKit(
    <CreateTicketPage
      orderId="CTR-1"
      transactionCreatedAt={new Date(h.clock.ms - 86_400_000)}
      transactionStatus="success"
      createTicketBloc={new CreateTicketBloc(h.repo, h.certainty(), () => h.clock.date())}
      ticketFormBloc={form}
      navigator={new FakeAppNavigator('/transactions/details', '/customerSupport/createTicket/CTR-1')}
    />,
  );
  // The size limit arrives with the form info; the photo is attached only once the load has set
  // it.
  await waitFor(() => expect(form.state.maxAttachmentSize).toBe(5));
  act(() => form.updateFormData({ attachment: PHOTO }));
  return { h, form, view };
}

describe('the transaction report', () => {
  it('details of blanks only leave the button enabled; sending names the missing details and sends nothing', async () => {
    const { h } = await transactionReportWithPhoto();
    await type('ticket-details', '     ');
    // Blanks count as input for the button but not for the check made on sending, which is where
    // the report is stopped.
    expect(isEnabled('ticket-submit')).toBe(true);
    await press('ticket-submit');
    await waitFor(() =>
      expect(screen.getByText(AppStrings.validatorRequiredMessage(AppStrings.customerSupportCreateReportPageFormDetails))).toBeTruthy(),
    );
    expect(h.tickets).toEqual([]);
  });
});

describe('a report not there once its answer was lost after the time-out', () => {
  it('is said as not recorded yet, naming its order, never "not filed"; a new one goes only on the agent\'s word, and the first is found later', async () => {
    const { h } = await transactionReportWithPhoto();
    await type('ticket-details', 'Pulsa belum masuk sejak pagi.');
    // A back-end slower than the phone: the answer is lost once the request's time-out has passed, and it files the report later.
    h.server.fate = 'madeLater';
    // Together with the fate above, this leaves the outcome open: nothing is filed yet, but it
    // still may be, so the page must not say "not filed".
    h.server.lostAfterMs = REQUEST_TIME_OUT_MS;
    await press('ticket-submit');
    await screen.findByTestId('ticket-not-recorded');
    expect(screen.getByText(AppStrings.customerSupportTicketNotRecorded('CTR-1'))).toBeTruthy();
    expect(screen.queryByTestId('ticket-not-filed')).toBeNull();
    // The submit button is gone while the outcome is open, so the same report cannot be sent twice
    // by a second tap.
    expect(screen.queryByTestId('ticket-submit')).toBeNull();
    expect(h.tickets).toEqual([]);

    // The agent's explicit choice of a new report is what brings the submit button back.
    await press('ticket-outcome-new');
    await screen.findByTestId('ticket-submit');
    // The fate is changed before the second submit; otherwise that report would be lost in the
    // same way.
    h.server.fate = 'answered';
    await press('ticket-submit');
    await waitFor(() => expect(h.tickets).toHaveLength(1));
    // The first is still kept, to be looked up where the form opens again.
    expect([...h.preferences.values.keys()].some((key) => key.endsWith('_in_flight'))).toBe(true);
    expect(screen.queryByTestId('ticket-not-recorded')).toBeNull();
  });

  it('opened again, names it over an open form: other details go at once', async () => {
    const { h, view } = await transactionReportWithPhoto();
    await type('ticket-details', 'Pulsa belum masuk sejak pagi.');
    // Here the request never reaches the point of filing, so the first report will not turn up
    // later and the final count of one is the second report alone.
    h.server.fate = 'lostBeforeMaking';
    h.server.lostAfterMs = REQUEST_TIME_OUT_MS;
    await press('ticket-submit');
    await screen.findByTestId('ticket-not-recorded');
    // The first page is removed before the second renders, so what the new page knows about the
    // lost report has to come from what `h` kept.
    view.unmount();

    // The same `h` carries the stored record over. With a fresh one the form would open without
    // the note.
    await transactionReportWithPhoto(h);
    await screen.findByTestId('ticket-kept-not-recorded');
    expect(screen.getByText(AppStrings.customerSupportTicketNotRecordedNote('CTR-1', 'Pulsa belum masuk sejak pagi.'))).toBeTruthy();
    h.server.fate = 'answered';
    // Different details make this a separate report, which needs no confirmation first; compare
    // the test above, where `ticket-outcome-new` had to be pressed.
    await type('ticket-details', 'Saldo terpotong dua kali.');
    await press('ticket-submit');
    await waitFor(() => expect(h.tickets).toHaveLength(1));
  });
});

describe("the report's success page", () => {
  it.each([
    ['no signed-in agent: the page stays', null, ['/transactions/details', '/customerSupport/reportSuccess']],
    [
      'a whitelisted agent: the ticket list',
      { isWhitelistedForFreshdeskHelpCenterTickets: true },
      ['/transactions/details', '/customerSupport/tickets'],
    ],
  ])('%s', (_case, user, paths) => {
    const navigator = new FakeAppNavigator('/transactions/details', '/customerSupport/reportSuccess');
    // The user is passed as a function and looked up by the call. Null leaves the stack untouched,
    // while a whitelisted agent has the success page replaced by the ticket list, with the
    // transaction still beneath it.
    openTicketListPage(navigator, () => user);
    expect(navigator.paths).toEqual(paths);
  });
});
