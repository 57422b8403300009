/*
 * Runs the input hook without its page, over a fake back end and navigator, and follows it through
 * three moments: opening with a number, coming back from the product list, and waiting for the
 * gate. Each test reads the hook's current result, since the state moves on as the requests are
 * answered.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { FakeAppNavigator } from '@/shell/navigation';
import { FocusNode } from '@/views/text_field/FocusNode';
import { useShippedTable } from '@/test/useTable';

import { MobilePrepaidInputBloc } from '../blocs/MobilePrepaidInputBloc';
import { mobileBackend } from '../testing/mobilePrepaidFakes';
import { useMobilePrepaidInput } from './useMobilePrepaidInput';

beforeAll(() => useShippedTable('id'));

/** The hook on a fresh back-end whose product may be sold. */
function renderInput(initialPhoneNumber: string | undefined, navigator = new FakeAppNavigator('/dashboard', '/mobile')) {
  const backend = mobileBackend();
  return renderHook(() =>
    useMobilePrepaidInput(
      {
        createBloc: () =>
          new MobilePrepaidInputBloc({ maintenance: backend.maintenance, repo: backend.repo, customerRepo: backend.customers }),
        contacts: { selectContact: async () => undefined },
        analytics: { trackEvent: () => undefined },
        navigator,
      },
      initialPhoneNumber,
    ),
  );
}

describe('useMobilePrepaidInput', () => {
  it('opened with a number (a new transaction) fills the field and finds it valid, as a typed one', async () => {
    const { result } = renderInput('081211112222');
    await waitFor(() => expect(result.current.phone.text).toBe('081211112222'));
    await waitFor(() => expect(result.current.state).toMatchObject({ type: 'MobilePrepaidInputIsValidInputUpdate', isValidInput: true }));
  });

  it('back from the product list, continue is judged again by the number as it stands', async () => {
    // Made in the test and not left to the default, because the test has to read its path and pop
    // it.
    const navigator = new FakeAppNavigator('/dashboard', '/mobile');
    const { result } = renderInput('081211112222', navigator);
    // Continue is judged by the state, so the number must be found valid before it is pressed.
    await waitFor(() => expect(result.current.state).toMatchObject({ isValidInput: true }));
    act(() => result.current.onContinue());
    await waitFor(() => expect(navigator.currentPath).toBe('/mobile/productList'));
    // While the list is open the input step says nothing may go on.
    expect(result.current.state).toMatchObject({ type: 'MobilePrepaidInputValidCarrier', isValidInput: false });
    // Stands for the agent going back. The number isn't typed again, so the return alone has to
    // make the state valid once more.
    act(() => navigator.pop());
    await waitFor(() => expect(result.current.state).toMatchObject({ type: 'MobilePrepaidInputIsValidInputUpdate', isValidInput: true }));
  });

  it('the phone field takes the focus once the gate lets the agent on, not while it is asked', async () => {
    // Set on the prototype and before the hook renders, so it catches the call on a node the hook
    // makes for itself.
    const requestFocus = jest.spyOn(FocusNode.prototype, 'requestFocus');
    const { result } = renderInput(undefined);
    // Checked right after the render with nothing awaited, while the gate's answer is still out.
    expect(result.current.state.type).toBe('MobilePrepaidInputLoading');
    expect(requestFocus).not.toHaveBeenCalled();
    await waitFor(() => expect(requestFocus).toHaveBeenCalledTimes(1));
    // The prototype is shared by every focus node in this test file, so the real method is put
    // back.
    requestFocus.mockRestore();
  });
});
