/*
 * Drives the number page over a real `BillInputBloc`, faking the inquiry, the customer calls and
 * the phone book. The mobile suite follows a number from typing, contact picking or a saved
 * customer through the continue button to the bill page, and checks what the page looks like
 * afterwards. The water suite covers a refusal shown under the field instead of in a snack bar.
 * Many expectations wait, because the bloc answers asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { AppStrings } from '@/strings';
import { snackBarMessenger } from '@/design/SnackBarMessenger';
import { MobilePostpaidEvent } from '@/shell/analytics';
import type { SelectContactCallbacks } from '@/shell/nativeBridges';
import { FakeAppNavigator } from '@/shell/navigation';
import { SearchAndSaveCustomerBloc, type Customer } from '@/flows/customers';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { BillInputBloc } from '../blocs/BillInputBloc';
import { mobilePostpaidConfig } from '../configs/mobilePostpaid';
import { pdamConfig } from '../configs/pdam';
import { inquiry, product } from '../testing/billFixtures';
import { BillNumberInputPage } from './BillNumberInputPage';

beforeAll(() => useShippedTable('id'));
// The message queue is shared by all tests here, so a leftover message would spoil later texts and
// counts.
afterEach(() => snackBarMessenger.clear());

/**
 * `pick` plays the phone book: it receives the page's callbacks and calls the one for the outcome
 * under test. `saved` is the saved-customer list, and `getInquiry` finds a bill unless a test
 * replaces it.
 */
function setUp(
  pick: (callbacks: SelectContactCallbacks) => void,
  saved: Customer[] = [],
  getInquiry = jest.fn(async (): Promise<ReturnType<typeof inquiry>> => inquiry()),
) {
  const save = jest.fn(async () => undefined);
  // The bloc looks the operator up as 'TELKOMSEL' while the page's product has the code 'HALO'.
  // Keeping them different shows which one is used where: saving takes the first, searching and
  // analytics the second.
  const bloc = new BillInputBloc({
    repo: { getInquiry },
    product: product(),
    isValid: mobilePostpaidConfig.number.isValid,
    inquiresOnlyAfterEdit: !!mobilePostpaidConfig.inquiresOnlyAfterEdit,
    customers: { operatorCodeOf: async () => 'TELKOMSEL', save },
  });
  // Reports page 1 of 1, so the list is complete after one answer.
  const searchCustomer = jest.fn(async () => ({ customers: saved, page: 1, totalPages: 1 }));
  const analytics = { trackEvent: jest.fn() };
  const navigator = new FakeAppNavigator('/dashboard', '/mobile_postpaid', '/mobile_postpaid/phoneNumber');
  renderWithKit(
    <BillNumberInputPage
      bloc={bloc}
      product={product({ name: 'TELKOMSEL HALO PASCABAYAR', operatorCode: 'HALO' })}
      services={{
        config: mobilePostpaidConfig,
        analytics,
        navigator,
        contacts: { selectContact: async (callbacks) => pick(callbacks) },
        customers: new SearchAndSaveCustomerBloc({ searchCustomer }),
      }}
    />,
  );
  return { bloc, getInquiry, save, searchCustomer, analytics, navigator };
}

describe('the mobile number page', () => {
  it('a picked contact’s "+62" number goes into the field as a local number, ready to continue', async () => {
    // Traced through: '+62 812-9876-5432' loses its spaces and dashes, and the country code
    // becomes a leading 0, giving 081298765432.
    const { bloc } = setUp((c) => c.onSelected('+62 812-9876-5432'));
    fireEvent.press(screen.getByTestId('bill-phone-book'));
    await waitFor(() => expect(bloc.state).toMatchObject({ number: '081298765432', isValid: true }));
    expect(screen.getByTestId('bill-number').props.value).toBe('081298765432');
  });

  it('the contact icon records its event with the operator before the phone book opens', async () => {
    const recordedBeforePick: unknown[][] = [];
    // The callback may name `analytics` although it is declared on this same line, because it runs
    // on the later press, when `setUp` has returned. It copies the calls made so far, so an event
    // tracked after the pick would be missing from the list.
    const { analytics } = setUp(() => recordedBeforePick.push(...analytics.trackEvent.mock.calls));
    fireEvent.press(screen.getByTestId('bill-phone-book'));
    await waitFor(() => expect(recordedBeforePick).toEqual([[MobilePostpaidEvent.clickContact('HALO')]]));
  });

  it('a refused contacts permission says why in a snack bar; refused for good, a dialog leads to the settings', async () => {
    setUp((c) => c.onDenied());
    fireEvent.press(screen.getByTestId('bill-phone-book'));
    await waitFor(() => expect(screen.getByText(AppStrings.requestReadContactRationaleMessage)).toBeTruthy());
    expect(screen.queryByText(AppStrings.requestReadContactRationaleTitle)).toBeNull();
    // The first page has to go before the second is rendered, and its snack bar with it: the count
    // of 0 at the end must speak for the second page alone.
    screen.unmount();
    snackBarMessenger.clear();

    setUp((c) => c.onPermanentlyDenied());
    fireEvent.press(screen.getByTestId('bill-phone-book'));
    await waitFor(() => expect(screen.getByText(AppStrings.requestReadContactRationaleTitle)).toBeTruthy());
    expect(screen.getByTestId('contact-permission-allow')).toBeTruthy();
    expect(snackBarMessenger.length).toBe(0);
  });

  it('the phone field, labelled and hinted as the phone number, tells a number without the "08" start only', async () => {
    setUp(() => undefined);
    expect(screen.getByText(AppStrings.hpNumber)).toBeTruthy();
    expect(screen.getByTestId('bill-number').props.placeholder).toBe(AppStrings.mobilePhoneInputHint);
    // '0812' is too short to send but starts correctly, so no error appears while the user is
    // still typing. '0712345678' has the wrong start and is told at once.
    fireEvent.changeText(screen.getByTestId('bill-number'), '0812');
    expect(screen.queryByText(AppStrings.invalidMobileNumber)).toBeNull();
    fireEvent.changeText(screen.getByTestId('bill-number'), '0712345678');
    expect(screen.getByText(AppStrings.invalidMobileNumber)).toBeTruthy();
    // The saved-customer look-up of the typed number answers after the last keystroke.
    await act(async () => {});
  });

  it('with the save box ticked, continue waits for a name of three characters', async () => {
    const { bloc } = setUp(() => undefined);
    fireEvent.changeText(screen.getByTestId('bill-number'), '081298765432');
    // Waiting until the number alone is enough makes sure that the disabled button further down is
    // due to the name.
    await waitFor(() => expect(bloc.canContinue).toBe(true));
    fireEvent.press(await screen.findByTestId('save-customer-card'));
    // Two characters, one short of the minimum; 'Andi' with four passes.
    fireEvent.changeText(screen.getByTestId('save-customer-name-input'), 'An');
    expect(screen.getByTestId('bill-number-continue').props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('save-customer-name-input'), 'Andi');
    await waitFor(() => expect(screen.getByTestId('bill-number-continue').props.accessibilityState?.disabled).toBe(false));
  });

  it.each([
    ['found (back from the bill)', async () => inquiry()],
    ['refused', async () => Promise.reject(new Error('offline'))],
  ])('after a bill %s, continue stays disabled until the number is edited', async (_case, answer) => {
    const { getInquiry } = setUp(() => undefined, [], jest.fn(answer));
    // A function, so that each call reads the button as it is now and not as it was when first
    // found.
    const disabled = () => screen.getByTestId('bill-number-continue').props.accessibilityState?.disabled;
    fireEvent.changeText(screen.getByTestId('bill-number'), '081298765432');
    await waitFor(() => expect(disabled()).toBe(false));
    fireEvent.press(screen.getByTestId('bill-number-continue'));
    await waitFor(() => expect(getInquiry).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(disabled()).toBe(true));
    // Pressed while disabled: the final count of 1 shows that this tap sent no second inquiry.
    fireEvent.press(screen.getByTestId('bill-number-continue'));
    // One digit is removed and then put back, so the number ends up as it was. It is the edit that
    // enables the button again, not a different number.
    fireEvent.changeText(screen.getByTestId('bill-number'), '08129876543');
    fireEvent.changeText(screen.getByTestId('bill-number'), '081298765432');
    await waitFor(() => expect(disabled()).toBe(false));
    // Editing makes another inquiry possible but does not send one by itself.
    expect(getInquiry).toHaveBeenCalledTimes(1);
  });

  it('offers no save for a number that may not be sent', async () => {
    const { searchCustomer } = setUp(() => undefined);
    // Lets the page's opening search go out before typing, so that the missing card is judged on a
    // page that has started its look-up.
    await waitFor(() => expect(searchCustomer).toHaveBeenCalled());
    fireEvent.changeText(screen.getByTestId('bill-number'), '0812');
    expect(screen.queryByTestId('save-customer-card')).toBeNull();
  });

  it('a saved bill customer empties the page again: number, name and box', async () => {
    const { save, getInquiry, navigator } = setUp(() => undefined);
    fireEvent.changeText(screen.getByTestId('bill-number'), '081298765432');
    fireEvent.press(await screen.findByTestId('save-customer-card'));
    fireEvent.changeText(screen.getByTestId('save-customer-name-input'), 'Andi');
    // The number, the ticked box and the name must all have been accepted before the press, or the
    // tap would do nothing.
    await waitFor(() => expect(screen.getByTestId('bill-number-continue').props.accessibilityState?.disabled).toBe(false));
    fireEvent.press(screen.getByTestId('bill-number-continue'));
    await waitFor(() => expect(screen.getByText(AppStrings.savingCustomerSuccess)).toBeTruthy());
    expect(getInquiry).toHaveBeenCalledWith({ destinationNo: '081298765432', product: expect.anything() });
    // The operator is the one `operatorCodeOf` gave for the number, not the product's 'HALO'.
    expect(save).toHaveBeenCalledWith('Andi', '081298765432', 'TELKOMSEL');
    // The bill page now lies on top, while the number page stays mounted beneath it; that is why
    // its emptied field can still be checked below.
    expect(navigator.paths.at(-1)).toBe('/mobile_postpaid/billingDetail');
    expect(screen.getByTestId('bill-number').props.value).toBe('');
    expect(screen.getByTestId('bill-number-continue').props.accessibilityState?.disabled).toBe(true);
  });

  it('a found bill gives the phone field its focus back: the page starts over behind the bill', async () => {
    const focus = jest.spyOn(TextInput.prototype as unknown as { focus: () => void }, 'focus');
    const { navigator } = setUp(() => undefined);
    fireEvent.changeText(screen.getByTestId('bill-number'), '081298765432');
    // Drops the focus calls made while the page opened and was typed into, so the count of 1
    // belongs to the found bill.
    focus.mockClear();
    fireEvent.press(screen.getByTestId('bill-number-continue'));
    await waitFor(() => expect(navigator.paths.at(-1)).toBe('/mobile_postpaid/billingDetail'));
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });

  it('a saved customer of the operator asks for their bill at once, whatever the field holds, without the continue event', async () => {
    const { getInquiry, save, searchCustomer, analytics } = setUp(() => undefined, [{ name: 'Siti', destinationNo: '081311112222' }]);
    // Leaves a number in the field that could not be sent, to show that the tapped customer's own
    // number is the one asked for.
    fireEvent.changeText(screen.getByTestId('bill-number'), '0812');
    fireEvent.press(await screen.findByText('081311112222'));
    await waitFor(() => expect(getInquiry).toHaveBeenCalledWith({ destinationNo: '081311112222', product: expect.anything() }));
    expect(searchCustomer).toHaveBeenCalledWith('HALO', 'mobile_postpaid', '');
    // The tapped customer is saved already, and the continue button was not used, so neither a
    // save nor its event may follow.
    expect(save).not.toHaveBeenCalled();
    expect(analytics.trackEvent.mock.calls.map(([event]) => event.name)).not.toContain('mobile_postpaid_input_phone_number_continue');
  });
});

describe('the water meter field', () => {
  // The colour shared by the field's error text and the counter; the test tells the two refusals
  // apart by which of them wears it.
  const RED = { color: '#AC2C24' };

  function setUpWater() {
    // The refusal's text stands in the error's own message; code "COM10001" sends it under the field.
    const refusal = Object.assign(new Error('Nomor tidak terdaftar'), {
      isAxiosError: true,
      response: { status: 400, data: { errors: [{ errorCode: 'COM10001', title: 'Nomor tidak terdaftar', detail: '' }] } },
    });
    // Built without `customers` or `inquiresOnlyAfterEdit`, unlike the mobile bloc.
    // `inquiryErrorInField` comes from the config and decides whether a refusal belongs under the
    // field.
    const bloc = new BillInputBloc({
      repo: { getInquiry: jest.fn(async () => Promise.reject(refusal)) },
      product: product({ productCode: 'PDAM_BDG', name: 'PDAM Kota Bandung' }),
      isValid: pdamConfig.number.isValid,
      inquiryErrorInField: pdamConfig.inquiryErrorInField,
    });
    renderWithKit(
      <BillNumberInputPage
        bloc={bloc}
        product={product({ productCode: 'PDAM_BDG', name: 'PDAM Kota Bandung' })}
        services={{
          config: pdamConfig,
          analytics: { trackEvent: jest.fn() },
          navigator: new FakeAppNavigator('/dashboard', '/pdam', '/pdam/inputNumber'),
          contacts: { selectContact: async () => undefined },
        }}
      />,
    );
    return { bloc };
  }

  it('a number that may not be sent: the text with the red counter; a refused bill: its text under the field, the counter grey', async () => {
    const { bloc } = setUpWater();
    // This number fails the config's own check, so the error appears while typing and no inquiry
    // is involved.
    fireEvent.changeText(screen.getByTestId('bill-number'), 'BDG 001');
    expect(screen.getByText(AppStrings.invalidNumber)).toBeTruthy();
    expect(screen.getByTestId('bill-number-counter')).toHaveStyle(RED);

    // This one passes the check and is sent, so the error that follows comes from the faked
    // server. The counter stays grey because the number's form is fine.
    fireEvent.changeText(screen.getByTestId('bill-number'), 'BDG-999999');
    fireEvent.press(screen.getByTestId('bill-number-continue'));
    await waitFor(() => expect(bloc.state).toMatchObject({ type: 'BillInputInquiryError', inField: true }));
    // The text is read from the bloc's state, so the test compares the field with what the bloc
    // made of the refusal rather than with a fixed wording.
    const { message } = bloc.state as { message: string };
    expect(screen.getByText(message)).toHaveStyle(RED);
    expect(screen.getByTestId('bill-number-counter')).not.toHaveStyle(RED);
    // A refusal shown under the field must not be told a second time in a snack bar.
    expect(snackBarMessenger.length).toBe(0);
  });
});
