import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { snackBarMessenger } from '@/design/SnackBarMessenger';
import { FakeAppNavigator } from '@/shell/navigation';
import { serverError } from '@/flows/otp/testing/fakeOtpServices';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { PbbAreaListBloc } from '../blocs/PbbAreaListBloc';
import { PbbPostpaidInputBloc } from '../blocs/PbbPostpaidInputBloc';
import { pbbConfig } from '../configs/pbb';
import { product } from '../testing/billFixtures';
import { PbbPostpaidInputPage } from './PbbPostpaidInputPage';

beforeAll(() => useShippedTable('id'));
afterEach(() => snackBarMessenger.clear());

describe('the land-tax page with an unfinished order', () => {
  it('a tap on the NOP field tells the order again; typing a NOP ends the block', async () => {
    const bloc = new PbbPostpaidInputBloc({
      maintenance: { maintList: async () => true },
      repo: { allowRecharge: async () => Promise.reject(serverError('1000')), getInquiry: jest.fn() } as never,
    });
    const areaList = new PbbAreaListBloc({ getProducts: async () => [product({ name: 'Kota Bandung', productCode: 'PBB_KOTA_BANDUNG' })] });
    renderWithKit(
      <PbbPostpaidInputPage
        services={{
          config: pbbConfig,
          bloc,
          areaList,
          analytics: { trackEvent: jest.fn() },
          navigator: new FakeAppNavigator('/dashboard', '/pbbPostpaid'),
          now: () => new Date('2026-12-31T10:00:00+07:00'),
        }}
      />,
    );
    await waitFor(() => expect(bloc.state.type).toBe('PbbPostpaidDuplicatePreContractErrorState'));
    await waitFor(() => expect(snackBarMessenger.length).toBe(1));
    act(() => snackBarMessenger.clear());
    fireEvent(screen.getByTestId('bill-number'), 'pressIn');
    expect(screen.getByText(AppStrings.pbbCancelTransactionMessage)).toBeTruthy();
    act(() => snackBarMessenger.clear());
    fireEvent.changeText(screen.getByTestId('bill-number'), '3');
    fireEvent(screen.getByTestId('bill-number'), 'pressIn');
    expect(snackBarMessenger.length).toBe(0);
  });
});
