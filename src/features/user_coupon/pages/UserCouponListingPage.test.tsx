import { act, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { FakeAppNavigator } from '@/shell/navigation';
import { coupon, couponPage } from '@/features/coupons/testing/couponFakes';
import type { CouponsListData } from '@/features/transactions';
import { renderWithKit } from '@/test/renderWithKit';

import { UserCouponBloc, type UserCouponRepo } from '../blocs/UserCouponBloc';
import { UserCouponListingPage } from './UserCouponListingPage';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}), usePathname: () => '/user_coupon' }));

const failure = new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
  status: 500,
  statusText: '',
  headers: {},
  config: { headers: new AxiosHeaders() },
  data: { errors: [{ errorCode: 'X', title: 'Server sibuk', detail: '' }] },
});

const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('UserCouponListingPage', () => {
  it('a failed further page leaves no chips and no coupons, with the failure in a snack bar', async () => {
    const first = couponPage([coupon({ id: 1 }), coupon({ id: 2, code: 'HEMAT2' })], { total: 3, pages: 2 });
    const answers: (CouponsListData | Error)[] = [first, failure];
    const repo = {
      getCouponCategories: async () => [{ id: 1, categoryName: 'Pulsa & Data' }],
      getAvailableCoupons: async () => {
        const next = answers.shift();
        if (next instanceof Error) throw next;
        return next!;
      },
    } satisfies UserCouponRepo;
    const bloc = new UserCouponBloc(repo);
    const snackBar = jest.fn();
    renderWithKit(<UserCouponListingPage bloc={bloc} navigator={new FakeAppNavigator('/user_coupon')} showSnackBar={snackBar} />);
    await flush();
    expect(screen.getByTestId('coupon-list-item-1')).toBeTruthy();
    expect(screen.getByTestId('choice-chip-0')).toBeTruthy();

    await act(() => bloc.getUserNextCoupons());
    await flush();
    expect(bloc.state.type).toBe('UserCouponError');
    expect(snackBar).toHaveBeenCalledWith('Server sibuk');
    expect(screen.queryByTestId('coupon-list-item-1')).toBeNull();
    expect(screen.queryByTestId('choice-chip-0')).toBeNull();
  });
});
