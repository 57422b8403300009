/*
 * Drives the destination hook with a real bloc over a fake back-end and a fake navigator. Most
 * tests run the hook alone: they set the text controllers, wait for the bloc to call the input
 * valid, continue, and read the route reached. The last one mounts it in a small component,
 * because a refused contact permission ends in a dialog that has to be seen and pressed.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppStrings } from '@/strings';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { operatorResponseSchema } from '@/net/api/recharges/OperatorResponse';
import type { SelectContactCallbacks } from '@/shell/nativeBridges';
import { FakeAppNavigator } from '@/shell/navigation';
import { operator, R, refused, type Routes } from '@/features/prepaid/testing/prepaidFakes';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { EWalletPrepaidInputBloc } from '../blocs/EWalletPrepaidInputBloc';
import { eWalletBackend } from '../testing/eWalletFakes';
import { useEWalletPrepaidInput } from './useEWalletPrepaidInput';

beforeAll(() => useShippedTable('id'));

describe('useEWalletPrepaidInput', () => {
  it('a destination saved on the way on stays marked saved on return (the saved list searches again) until the number changes', async () => {
    const backend = eWalletBackend();
    const navigator = new FakeAppNavigator('/dashboard', '/emoney', '/emoney/phone');
    // The callback parses a new operator on each render. The hook's listeners survive that,
    // because their effect depends on the derived isMaxim boolean and not on the operator object.
    const { result } = renderHook(() =>
      useEWalletPrepaidInput(
        {
          createBloc: () => new EWalletPrepaidInputBloc(backend.repo, { selectContact: async () => undefined }),
          analytics: { trackEvent: () => undefined },
          navigator,
        },
        operatorResponseSchema.parse(operator('dana', 'DANA')),
      ),
    );
    act(() => {
      result.current.destination.setText('081298765432');
      result.current.saveToggle.setValue(true);
      result.current.name.setText('Bu Ani');
    });
    // The validity arrives as bloc state after the edits, so continuing has to wait for it.
    await waitFor(() => expect(result.current.state.status).toBe('valid'));
    act(() => result.current.onContinue());
    await waitFor(() => expect(navigator.currentPath).toBe('/emoney/products'));
    // The name is in the argument because the customer came back from a save; continuing without
    // the save box passes null.
    expect(navigator.topArguments).toMatchObject({ customer: { destinationNo: '081298765432', name: 'Bu Ani' } });
    // Still true although the bloc's saved customer was reset before the navigation: the mark
    // lives in the hook's own state.
    expect(result.current.isCustomerSaved).toBe(true);

    await act(async () => navigator.pop());
    expect(result.current.isCustomerSaved).toBe(true);
    // The last digit goes from 2 to 3, so the text no longer equals the saved number and the mark
    // is dropped.
    act(() => result.current.destination.setText('081298765433'));
    expect(result.current.isCustomerSaved).toBe(false);
  });

  function openInput(operatorFields: Record<string, unknown> = {}, routes: Routes = {}) {
    const backend = eWalletBackend(routes);
    const navigator = new FakeAppNavigator('/dashboard', '/emoney', '/emoney/phone');
    const hook = renderHook(() =>
      useEWalletPrepaidInput(
        {
          createBloc: () => new EWalletPrepaidInputBloc(backend.repo, { selectContact: async () => undefined }),
          analytics: { trackEvent: () => undefined },
          navigator,
        },
        operatorResponseSchema.parse(operator('dana', 'DANA', operatorFields)),
      ),
    );
    return { ...hook, navigator };
  }

  it('a fresh page cannot go on; editing the destination clears the name already typed', () => {
    const { result } = openInput();
    // The hook checks on edits, not on mount, so with nothing typed no check has run yet.
    expect(result.current.state.status).not.toBe('valid');
    act(() => {
      result.current.destination.setText('081298765432');
      result.current.name.setText('Bu Ani');
    });
    // Called directly, because setting the destination's text does not clear the name by itself.
    act(() => result.current.onDestinationEdited());
    expect(result.current.name.text).toBe('');
  });

  it.each([
    ['an open-amount operator opens the amount input', { isOpenDenom: true }, '/emoney/productsInputDenom'],
    ['any other the product list', {}, '/emoney/products'],
  ])('%s', async (_name, fields, path) => {
    const { result, navigator } = openInput(fields);
    // The save box stays off, so continuing navigates at once with no save request.
    act(() => result.current.destination.setText('081298765432'));
    await waitFor(() => expect(result.current.state.status).toBe('valid'));
    act(() => result.current.onContinue());
    await waitFor(() => expect(navigator.currentPath).toBe(path));
  });

  // The expected bars come from a function so that AppStrings is read while the test runs, after
  // beforeAll has set the table, and not while the cases are collected.
  it.each<[string, Routes, () => string[]]>([
    ['a new saved destination moves on with the success bar', {}, () => [AppStrings.savingCustomerSuccess]],
    ['one the back-end already knows ("1000") moves on without it', { [`${R}/save_destination/`]: refused('1000') }, () => []],
  ])('%s', async (_name, routes, bars) => {
    // The stub records the texts and shows nothing; restoring it in finally gives later tests the
    // real snackbar even when a check fails.
    const show = jest.spyOn(ZubSnackbar, 'show').mockImplementation(() => undefined as never);
    try {
      const { result, navigator } = openInput({}, routes);
      act(() => {
        result.current.destination.setText('081298765432');
        result.current.saveToggle.setValue(true);
        result.current.name.setText('Bu Ani');
      });
      await waitFor(() => expect(result.current.state.status).toBe('valid'));
      act(() => result.current.onContinue());
      await waitFor(() => expect(navigator.currentPath).toBe('/emoney/products'));
      // The whole list is compared, so an extra bar would fail the test as well as a missing one.
      expect(show.mock.calls.map(([text]) => text)).toEqual(bars());
    } finally {
      show.mockRestore();
    }
  });
});

describe('contacts refused for good', () => {
  function Probe({ services }: { services: Parameters<typeof useEWalletPrepaidInput>[0] }) {
    const page = useEWalletPrepaidInput(services, operatorResponseSchema.parse(operator('dana', 'DANA')));
    return (
      <Text testID="pick" onPress={page.pickContact}>
        pick
      </Text>
    );
  }

  it('the design-system dialog asks for the settings, its buttons as the texts read', async () => {
    const backend = eWalletBackend();
    // Reports the permanent refusal straight away, with no system prompt involved.
    const selectContact = async (callbacks: SelectContactCallbacks) => callbacks.onPermanentlyDenied();
    renderWithKit(
      <Probe
        services={{
          createBloc: () => new EWalletPrepaidInputBloc(backend.repo, { selectContact }),
          analytics: { trackEvent: () => undefined },
          navigator: new FakeAppNavigator('/dashboard', '/emoney', '/emoney/phone'),
        }}
      />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('pick')));
    expect(await screen.findByText(AppStrings.requestReadContactRationaleTitle)).toHaveStyle({ fontSize: 20 });
    expect(screen.getByText(AppStrings.allow)).toBeTruthy();
    // Together with the line above, this proves that the button keeps the casing of its text and
    // is not put in capitals.
    expect(screen.queryByText(AppStrings.allow.toUpperCase())).toBeNull();
    fireEvent.press(screen.getByText(AppStrings.deny));
    await waitFor(() => expect(screen.queryByText(AppStrings.requestReadContactRationaleTitle)).toBeNull());
  });
});
