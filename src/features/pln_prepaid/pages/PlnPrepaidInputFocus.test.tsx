/*
 * Renders the meter page with a real bloc and repository over a fake backend and checks focus,
 * error display and typing. The page starts the gate itself when it mounts, so the cases wait for
 * the bloc to settle before they act. Texts from AppStrings are looked for by key here, as with
 * meterNotFound, while server messages appear as sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CustomKeyboard, registerKeyboards } from '@/design/keyboard';
import { FakeAppNavigator } from '@/shell/navigation';
import { FocusNode } from '@/views/text_field/FocusNode';
import { ok, operator, prepaidBackend, R, refused, type Routes } from '@/features/prepaid/testing/prepaidFakes';
import { renderWithKit } from '@/test/renderWithKit';

import { PlnPrepaidProductListBloc } from '../blocs/PlnPrepaidProductListBloc';
import { PlnPrepaidRepo } from '../repositories/PlnPrepaidRepo';
import { PlnPrepaidInputPage } from './PlnPrepaidInputPage';

/** The outline colour of the box around the field. */
function outlineOf(field: ReactTestInstance): unknown {
  // The border is drawn by a wrapper and not by the input, so the search climbs from the parent to
  // the nearest ancestor that sets a border colour. Flattening merges style arrays first.
  for (let node: ReactTestInstance | null = field.parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);
    if (style?.borderColor !== undefined) return style.borderColor;
  }
  // With no outline found the result matches neither expected colour, so the case fails instead of
  // passing by accident.
  return undefined;
}

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));
// The saved-customer list reads its own services from the module tree; the focus rule does not need it.
jest.mock('@/flows/customers', () => ({ ...jest.requireActual<object>('@/flows/customers'), SearchAndSaveCustomer: () => null }));

/**
 * Answers just the gate's own calls. With operational false the gate stops after the first, and a
 * case that checks a meter adds its own information route.
 */
const gates = (operational: boolean): Routes => ({
  '/v1/transactions/features': ok([{ name: 'electricity', isOperational: operational }]),
  [`${R}/operator_codes/`]: ok([operator('pln_prepaid', 'PLN')]),
  [`${R}/is_allowed`]: ok({}),
});

describe('the electricity meter page after its gate', () => {
  it.each([
    ['open for sale: the meter field takes the focus once', true, 1],
    ['under maintenance: no focus', false, 0],
  ])('%s', async (_case, operational, focusRequests) => {
    // The page creates its own focus node, out of the test's reach, so the spy sits on the
    // prototype. It still calls the real method.
    const requestFocus = jest.spyOn(FocusNode.prototype, 'requestFocus');
    const backend = prepaidBackend(gates(operational), {}, (client) => new PlnPrepaidRepo(client));
    // The electricity page has to be on top, because the page's listener ignores states that
    // arrive while another page covers it.
    const navigator = new FakeAppNavigator('/dashboard', '/electricity');
    const bloc = new PlnPrepaidProductListBloc({
      maintenance: backend.maintenance,
      repo: backend.repo,
      navigator,
      refreshTransactionList: jest.fn(),
    });
    renderWithKit(
      <PlnPrepaidInputPage
        services={{ bloc, navigator, analytics: { trackEvent: jest.fn(), trackFirebaseAnalyticsEvent: jest.fn() }, bannerConfigText: '' }}
      />,
    );
    // Mounting sets loading at once, so a state that is no longer loading means the gate has
    // answered.
    await waitFor(() => expect(bloc.state.isLoading).toBe(false));
    await waitFor(() => expect(requestFocus).toHaveBeenCalledTimes(focusRequests));
    // The flag is spent: a later state does not pull the focus back.
    expect(bloc.state.shouldFocusOnInputField).toBe(false);
    // Without this the prototype would stay spied and the next case would count this one's calls
    // too.
    requestFocus.mockRestore();
  });
});

describe('an unknown meter on the meter page', () => {
  it('keeps "no such meter" only while the number it was said of stands in the field', async () => {
    const backend = prepaidBackend(
      { ...gates(true), [`${R}/prepaids/info`]: refused('REC12503') },
      {},
      (client) => new PlnPrepaidRepo(client),
    );
    const navigator = new FakeAppNavigator('/dashboard', '/electricity');
    const bloc = new PlnPrepaidProductListBloc({
      maintenance: backend.maintenance,
      repo: backend.repo,
      navigator,
      refreshTransactionList: jest.fn(),
    });
    renderWithKit(
      <PlnPrepaidInputPage
        services={{ bloc, navigator, analytics: { trackEvent: jest.fn(), trackFirebaseAnalyticsEvent: jest.fn() }, bannerConfigText: '' }}
      />,
    );
    // Until the gate has opened, checkCustomerData returns without a request and no error would
    // ever appear.
    await waitFor(() => expect(bloc.state.isOpenForSale).toBe(true));
    // The number goes in before the check, since any later edit would clear the error being
    // tested.
    fireEvent.changeText(screen.getByTestId('pln-meter'), '99999999999');
    await act(() => bloc.checkCustomerData('99999999999'));
    expect(await screen.findByText('meterNotFound')).toHaveStyle({ color: '#AC2C24' });
    expect(screen.getByTestId('pln-meter-counter')).toHaveStyle({ color: '#AC2C24' });
    // Text, counter and outline take their red from separate props of the field, so each is
    // checked on its own.
    expect(outlineOf(screen.getByTestId('pln-meter'))).toBe('#AC2C24');

    // Removing one digit, from eleven to ten, is enough: any change of the text ends the error.
    fireEvent.changeText(screen.getByTestId('pln-meter'), '9999999999');
    await waitFor(() => expect(screen.queryByText('meterNotFound')).toBeNull());
    // The error is gone from the bloc itself, not merely hidden by the page.
    expect(bloc.state.hasNotFoundMeterError).toBe(false);
  });
});

describe('an unfinished order on the meter page', () => {
  it('says so under a field that takes no typing, its outline and counter staying grey', async () => {
    // The refusal with 1000 makes the gate record an unfinished order together with the server's
    // message, which then shows under the field.
    const backend = prepaidBackend(
      { ...gates(true), [`${R}/is_allowed`]: refused('1000', 'Masih ada transaksi yang belum selesai') },
      {},
      (client) => new PlnPrepaidRepo(client),
    );
    const navigator = new FakeAppNavigator('/dashboard', '/electricity');
    const bloc = new PlnPrepaidProductListBloc({
      maintenance: backend.maintenance,
      repo: backend.repo,
      navigator,
      refreshTransactionList: jest.fn(),
    });
    renderWithKit(
      <PlnPrepaidInputPage
        services={{ bloc, navigator, analytics: { trackEvent: jest.fn(), trackFirebaseAnalyticsEvent: jest.fn() }, bannerConfigText: '' }}
      />,
    );
    expect(await screen.findByText('Masih ada transaksi yang belum selesai')).toBeTruthy();
    expect(screen.getByTestId('pln-meter').props.editable).toBe(false);
    // Red follows the unknown-meter flag alone, so the message here leaves counter and outline
    // grey.
    expect(screen.getByTestId('pln-meter-counter')).toHaveStyle({ color: '#757575' });
    expect(outlineOf(screen.getByTestId('pln-meter'))).toBe('#E0E0E0');
  });
});

describe('the meter number as typed', () => {
  function openPage(initialDestination?: string) {
    const backend = prepaidBackend(gates(true), {}, (client) => new PlnPrepaidRepo(client));
    const navigator = new FakeAppNavigator('/dashboard', '/electricity');
    const bloc = new PlnPrepaidProductListBloc({
      maintenance: backend.maintenance,
      repo: backend.repo,
      navigator,
      refreshTransactionList: jest.fn(),
    });
    renderWithKit(
      <PlnPrepaidInputPage
        initialDestination={initialDestination}
        services={{ bloc, navigator, analytics: { trackEvent: jest.fn(), trackFirebaseAnalyticsEvent: jest.fn() }, bannerConfigText: '' }}
      />,
    );
    return { bloc, backend };
  }
  // The amount keyboard has to be registered before a focused field can open it and the test can
  // read its action key.
  beforeAll(() => registerKeyboards(CustomKeyboard));
  // The keyboard is one object shared by all cases, so it is hidden after each to keep its state
  // out of the next.
  afterEach(() => act(() => CustomKeyboard.hide()));

  // Eleven and twelve digits are complete. Ten leave the key disabled, and a thirteenth is refused
  // while the first twelve stay.
  it.each([
    ['10 digits', '1234567890', '1234567890', 'disabled', false],
    ['11 digits', '12345678901', '12345678901', 'enabled', true],
    ['12 digits', '123456789012', '123456789012', 'enabled', true],
    ['a 13th digit is refused', '1234567890123', '123456789012', 'enabled', true],
  ])('%s (typing %s): the field holds %s, the pad action key is %s', async (_case, typed, held, done, checks) => {
    // Typed digit by digit, as on the pad.
    const { bloc, backend } = openPage();
    // A submit before the gate opens would lead to the maintenance sheet instead of the check.
    await waitFor(() => expect(bloc.state.isOpenForSale).toBe(true));
    const field = screen.getByTestId('pln-meter');
    fireEvent(field, 'focus');
    // Each step sends the whole text so far: 1, then 12, then 123. In the last case the final step
    // offers thirteen digits and the field keeps twelve.
    for (let end = 1; end <= typed.length; end++) fireEvent.changeText(screen.getByTestId('pln-meter'), typed.slice(0, end));
    expect(screen.getByTestId('pln-meter').props.value).toBe(held);
    expect(CustomKeyboard.keyboardController?.doneButtonStates.latest).toBe(done);
    act(() => CustomKeyboard.sendPerformAction());
    // The request must carry the number held in the field, not the one typed; with ten digits no
    // information request may go out even though the action was sent.
    if (checks) await waitFor(() => expect(backend.paths()).toContain(`${R}/prepaids/info?destinationNo=${held}&operatorType=electricity`));
    else expect(backend.paths().some((path) => path.startsWith(`${R}/prepaids/info`))).toBe(false);
  });

  it('a new sale from a detail page starts on the last meter number', async () => {
    const { bloc } = openPage('12345678901');
    await waitFor(() => expect(bloc.state.isOpenForSale).toBe(true));
    expect(screen.getByTestId('pln-meter').props.value).toBe('12345678901');
  });
});
