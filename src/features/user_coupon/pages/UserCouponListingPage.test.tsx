/*
 * Renders the own-coupon pages with a real bloc over repositories the tests control, and checks
 * what the user sees in each state. Some repositories answer at once, one holds its answers until
 * the test releases them, and others go through a backend that answers by request URL. The tests
 * then compare the bloc's state with the rendered chips, cards, dates and app bars.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { zubColors } from '@/design/zub/zubColors';
import { FakeAppNavigator } from '@/shell/navigation';
import { coupon, couponPage, couponsBackend, couponWire, ok } from '@/features/coupons/testing/couponFakes';
import type { CouponsListData } from '@/features/transactions';
import { barColourAbove } from '@/test/barColourAbove';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { UserCouponBloc, type UserCouponRepo } from '../blocs/UserCouponBloc';
import { UserCouponDetailPage } from './UserCouponDetailPage';
import { UserCouponListingPage } from './UserCouponListingPage';

// Jest hoists this call above the imports, so the pages already get this router when they are
// loaded.
jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}), usePathname: () => '/user_coupon' }));

/**
 * A server failure with a readable title in its body; the first test expects exactly that title,
 * "Server sibuk", in the snack bar.
 */
const failure = new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
  status: 500,
  statusText: '',
  headers: {},
  config: { headers: new AxiosHeaders() },
  data: { errors: [{ errorCode: 'X', title: 'Server sibuk', detail: '' }] },
});

// The expected texts below are Indonesian, so the string table is set before the first render.
beforeAll(() => useShippedTable('id'));

/**
 * The zero timer fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause. It is enough for repositories that answer without timers of their own.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('UserCouponListingPage', () => {
  it('a failed further page leaves no chips and no coupons, with the failure in a snack bar', async () => {
    // `pages: 2` makes `hasNextPage` true after the first page; with 1 the further request would
    // never be sent and the failure never reached.
    const first = couponPage([coupon({ id: 1 }), coupon({ id: 2, code: 'HEMAT2' })], { total: 3, pages: 2 });
    // Taken from the front, one per coupon request: the first page succeeds, the further page
    // throws. A third request would find the queue empty.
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

    // Asks the bloc directly instead of scrolling. The bloc catches the failure itself, so this
    // promise resolves and the outcome is read from the state.
    await act(() => bloc.getUserNextCoupons());
    await flush();
    expect(bloc.state.type).toBe('UserCouponError');
    expect(snackBar).toHaveBeenCalledWith('Server sibuk');
    // The bloc still holds the rows and categories in its error state; it is the page that hides
    // them.
    expect(screen.queryByTestId('coupon-list-item-1')).toBeNull();
    expect(screen.queryByTestId('choice-chip-0')).toBeNull();
  });
});

describe('the chips and the cards', () => {
  // A repository whose coupon answers wait until the test gives them, which keeps the bloc in its
  // loading state for as long as needed. `asked` records the category ids in request order, and
  // `answer` settles the oldest open request first.
  function deferredRepo(
    categories = [
      { id: 1, categoryName: 'Pulsa & Data' },
      { id: 2, categoryName: 'Transfer Bank' },
    ],
  ) {
    const asked: (number | null)[] = [];
    const pending: ((page: CouponsListData) => void)[] = [];
    const repo = {
      getCouponCategories: async () => categories,
      getAvailableCoupons: (categoryId: number | null) => {
        asked.push(categoryId);
        return new Promise<CouponsListData>((resolve) => pending.push(resolve));
      },
    } satisfies UserCouponRepo;
    return { repo, asked, answer: (page: CouponsListData) => act(async () => pending.shift()!(page)) };
  }

  it('while a category loads the chips stay but ignore taps', async () => {
    const { repo, asked, answer } = deferredRepo();
    const bloc = new UserCouponBloc(repo);
    renderWithKit(<UserCouponListingPage bloc={bloc} navigator={new FakeAppNavigator('/user_coupon')} />);
    await flush();
    await answer(couponPage([coupon({ id: 1 })]));
    // "Semua" is put in front of the repository's categories, so chip 1 is the category with id 1
    // and chip 2 the one with id 2.
    await act(async () => fireEvent.press(screen.getByTestId('choice-chip-1')));
    expect(bloc.state.type).toBe('UserCouponLoading');
    await act(async () => fireEvent.press(screen.getByTestId('choice-chip-2')));
    expect(screen.getByTestId('choice-chip-2')).toBeTruthy();
    // `null` is the opening request for all coupons and 1 the first tap. A 2 here would mean that
    // the tap during loading got through.
    expect(asked).toEqual([null, 1]);
    await answer(couponPage([coupon({ id: 4 })]));
    expect([bloc.state.type, bloc.state.categoryIndex]).toEqual(['UserCouponLoaded', 1]);
  });

  // 20:00 UTC on 31 December is 03:00 on 1 January in WIB, seven hours ahead, so the expected day
  // and year both move on. The library trims text before matching, so the space after a lone label
  // does not matter.
  it.each([
    ['a readable expiry: the day in WIB', '2026-12-31T20:00:00Z', 'Berlaku hingga 01 Jan 2027'],
    ['an unreadable one: the label alone, the coupon still listed', 'besok', 'Berlaku hingga'],
  ])('%s', async (_case, expiredAt, text) => {
    const { repo } = couponsBackend((request) =>
      request.url.includes('categories')
        ? ok([])
        : ok({ coupons: [couponWire({ id: 1, expiredAt }), couponWire({ id: 2 })], total: 2, pages: 1, page: 1 }),
    );
    renderWithKit(<UserCouponListingPage bloc={new UserCouponBloc(repo)} navigator={new FakeAppNavigator('/user_coupon')} />);
    // Waiting for the second card shows that an unreadable date on the first one does not stop the
    // rest of the list.
    await waitFor(() => expect(screen.getByTestId('coupon-list-item-2')).toBeTruthy());
    expect(within(screen.getByTestId('coupon-list-item-1')).getByText(text)).toBeTruthy();
  });

  // The detail page formats its date with other code than the card, so the unreadable case is
  // checked here as well.
  it("an unreadable expiry on the coupon's own page leaves the date empty", () => {
    renderWithKit(
      <UserCouponDetailPage coupon={{ ...coupon({ id: 1 }), expiredAt: 'besok' }} navigator={new FakeAppNavigator('/user_coupon')} />,
    );
    expect(screen.getByText('Berlaku hingga')).toBeTruthy();
  });
});

describe('the app bars', () => {
  // The pages are given as functions because Jest reads this table before `beforeAll` runs; each
  // bloc and element is then built inside its own test.
  it.each([
    [
      'the list',
      'Kupon Saya',
      () => (
        <UserCouponListingPage
          bloc={
            new UserCouponBloc(
              couponsBackend((request) => (request.url.includes('categories') ? ok([]) : ok({ coupons: [], total: 0, pages: 1, page: 1 })))
                .repo,
            )
          }
          navigator={new FakeAppNavigator('/user_coupon')}
        />
      ),
    ],
    [
      "a coupon's page",
      'Detail Kupon',
      () => <UserCouponDetailPage coupon={coupon({ id: 1 })} navigator={new FakeAppNavigator('/user_coupon')} />,
    ],
  ])("%s sits under the common kit's solid brand bar with its white title", async (_name, title, page) => {
    renderWithKit(page());
    const heading = await screen.findByText(title);
    expect(heading).toHaveStyle({ color: '#FFFFFF' });
    expect(barColourAbove(heading)).toBe(zubColors.brand);
    // Lets the list page's requests finish inside `act`, so no state update arrives after the test
    // has ended.
    await flush();
  });
});
