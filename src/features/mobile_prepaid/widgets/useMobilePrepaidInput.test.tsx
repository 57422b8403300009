import { renderHook, waitFor } from '@testing-library/react-native';

import { FakeAppNavigator } from '@/shell/navigation';
import { useShippedTable } from '@/test/useTable';

import { MobilePrepaidInputBloc } from '../blocs/MobilePrepaidInputBloc';
import { mobileBackend } from '../testing/mobilePrepaidFakes';
import { useMobilePrepaidInput } from './useMobilePrepaidInput';

beforeAll(() => useShippedTable('id'));

describe('useMobilePrepaidInput', () => {
  it('opened with a number (a new transaction) fills the field and finds it valid, as a typed one', async () => {
    const backend = mobileBackend();
    const { result } = renderHook(() =>
      useMobilePrepaidInput(
        {
          createBloc: () =>
            new MobilePrepaidInputBloc({ maintenance: backend.maintenance, repo: backend.repo, customerRepo: backend.customers }),
          contacts: { selectContact: async () => undefined },
          analytics: { trackEvent: () => undefined },
          navigator: new FakeAppNavigator('/dashboard', '/mobile'),
        },
        '081211112222',
      ),
    );
    await waitFor(() => expect(result.current.phone.text).toBe('081211112222'));
    await waitFor(() => expect(result.current.state).toMatchObject({ type: 'MobilePrepaidInputIsValidInputUpdate', isValidInput: true }));
  });
});
