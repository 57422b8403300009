import { act, renderHook, waitFor } from '@testing-library/react-native';

import { operatorResponseSchema } from '@/net/api/recharges/OperatorResponse';
import { FakeAppNavigator } from '@/shell/navigation';
import { operator } from '@/features/prepaid/testing/prepaidFakes';
import { useShippedTable } from '@/test/useTable';

import { EWalletPrepaidInputBloc } from '../blocs/EWalletPrepaidInputBloc';
import { eWalletBackend } from '../testing/eWalletFakes';
import { useEWalletPrepaidInput } from './useEWalletPrepaidInput';

beforeAll(() => useShippedTable('id'));

describe('useEWalletPrepaidInput', () => {
  it('a destination saved on the way on stays marked saved on return (the saved list searches again) until the number changes', async () => {
    const backend = eWalletBackend();
    const navigator = new FakeAppNavigator('/dashboard', '/emoney', '/emoney/phone');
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
    await waitFor(() => expect(result.current.state.status).toBe('valid'));
    act(() => result.current.onContinue());
    await waitFor(() => expect(navigator.currentPath).toBe('/emoney/products'));
    expect(navigator.topArguments).toMatchObject({ customer: { destinationNo: '081298765432', name: 'Bu Ani' } });
    expect(result.current.isCustomerSaved).toBe(true);

    await act(async () => navigator.pop());
    expect(result.current.isCustomerSaved).toBe(true);
    act(() => result.current.destination.setText('081298765433'));
    expect(result.current.isCustomerSaved).toBe(false);
  });
});
