/*
 * Runs the guest coupon list from a coupon file through the real repository and bloc to the
 * rendered page, then checks the expiry text and the detail page. openList builds that chain over
 * a fake client and returns the bloc and the fakes, so a test can compare what is on screen with
 * the state, the route and the recorded events. The tests cover empty, malformed and normal files.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { GuestModeEvent } from '@/shell/analytics';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';

import { GuestModeCouponListBloc } from '../blocs/GuestModeCouponListBloc';
import { guestCouponValidUntilText } from '../models/guestCouponTexts';
import { guestModeCouponSchema } from '../models/GuestModeCouponListing';
import { GuestModeRepo } from '../repositories/GuestModeRepo';
import { GuestModeCouponDetailsPage } from './GuestModeCouponDetailsPage';
import { GuestModeCouponListPage } from './GuestModeCouponListPage';

// Jest hoists this above the imports, so the pages load with the stub in place; navigation in the
// tests goes through FakeAppNavigator instead.
jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

/**
 * The default expiry is the last second of 31 December in Western Indonesian Time: 16:59:59 UTC
 * plus 7 hours is 23:59:59.
 */
const coupon = (id: number, title: string, expiredAt = '2026-12-31T16:59:59Z') => ({
  id,
  title,
  description: `Isi ${title}`,
  tnc: `Syarat ${title}`,
  code: `KODE${id}`,
  value: 2000,
  expiredAt,
  bannerUrl: null,
});

/** The list page over the real repository, its coupon file answering `file`. */
async function openList(file: unknown) {
  const repo = new GuestModeRepo({
    // The cast lets a test hand over a file of the wrong shape, which the client's type would
    // refuse.
    getCouponListing: async () => file as never,
    getPrepaidPriceListing: async () => ({ items: [] }) as never,
    getPostpaidPriceListing: async () => ({ items: [] }) as never,
    getAllBanners: async () => [] as never,
  });
  const bloc = new GuestModeCouponListBloc(repo);
  const navigator = new FakeAppNavigator('/guestMode', '/guestMode/couponList');
  const trackEvent = jest.fn();
  const showSnackBar = jest.fn();
  renderWithKit(<GuestModeCouponListPage bloc={bloc} analytics={{ trackEvent }} navigator={navigator} showSnackBar={showSnackBar} />);
  // The page starts the load itself. A zero timeout runs after the pending promise steps, and act
  // applies the resulting updates before the test looks at the screen.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return { bloc, navigator, trackEvent, showSnackBar };
}

describe('the guest coupon list', () => {
  it('an empty coupon file shows the bar without tags, an empty body and the sign-in bar', async () => {
    const { bloc } = await openList({ items: [] });
    // With no groups the index is still 0, so an index alone does not mean that there is a tab.
    expect(bloc.state).toEqual({ type: 'GuestModeCouponListLoaded', items: [], index: 0 });
    expect(screen.queryByTestId('guest-tag-0')).toBeNull();
    // The "no coupon" text belongs to a group's tab; without a group there is no tab to hold it.
    expect(screen.queryByText(AppStrings.noCouponTitle)).toBeNull();
    expect(screen.getByText(AppStrings.myCoupon)).toBeTruthy();
    expect(screen.getByTestId('guest-login-button')).toBeTruthy();
  });

  it('a group without coupons shows the empty state in its tab; the next tab shows its coupons', async () => {
    await openList({
      items: [
        { name: 'Pulsa', coupons: [] },
        { name: 'Tagihan', coupons: [coupon(7, 'Hemat Listrik')] },
      ],
    });
    expect(screen.getByText(AppStrings.noCouponTitle)).toBeTruthy();
    expect(screen.getByText(AppStrings.noCouponSubTitle)).toBeTruthy();
    expect(screen.queryByText('Hemat Listrik')).toBeNull();
    // Tags are numbered from 0 in file order, so this opens the second group.
    fireEvent.press(screen.getByTestId('guest-tag-1'));
    expect(screen.getByText('Hemat Listrik')).toBeTruthy();
    expect(screen.queryByText(AppStrings.noCouponTitle)).toBeNull();
  });

  it('a coupon file that does not match the format ends in the retry view, never a loader for good', async () => {
    // The id is text where a number is due, and the other required fields are absent.
    const { bloc, showSnackBar } = await openList({ items: [{ name: 'Pulsa', coupons: [{ id: 'satu' }] }] });
    expect(bloc.state.type).toBe('GuestModeCouponListError');
    // Exactly once: a further render of the same error must not announce it again.
    expect(showSnackBar).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('guest-login-shimmer')).toBeNull();
  });

  it('its sign-in button records "login_start" from the coupons, then opens sign-in', async () => {
    const { navigator, trackEvent } = await openList({ items: [{ name: 'Pulsa', coupons: [coupon(1, 'Hemat Pulsa')] }] });
    // Notes the path at the moment the event is recorded. Were the page to navigate first, this
    // would hold '/hybridLogin' and the check below would fail.
    const pathWhenRecorded: string[] = [];
    trackEvent.mockImplementation(() => pathWhenRecorded.push(navigator.currentPath ?? ''));
    fireEvent.press(screen.getByTestId('guest-login-button'));
    expect(trackEvent.mock.calls).toEqual([[GuestModeEvent.loginFromCoupons]]);
    expect(pathWhenRecorded).toEqual(['/guestMode/couponList']);
    expect(navigator.currentPath).toBe('/hybridLogin');
  });
});

describe('a guest coupon', () => {
  it.each([
    ['a readable expiry', '2026-12-31T16:59:59Z', `*${AppStrings.validUptoText} 31 Des 2026`],
    // 17:00 UTC is already the next day in Western Indonesian Time.
    ['an expiry late in the UTC day', '2026-12-31T17:00:00Z', `*${AppStrings.validUptoText} 01 Jan 2027`],
    ['an unreadable expiry', 'akhir tahun', `*${AppStrings.validUptoText} `],
    ['an empty expiry', '', `*${AppStrings.validUptoText} `],
  ])('with %s (%j) reads its expiry as the table says', (_case, expiredAt, text) => {
    // The file's reader keeps an unreadable expiry instead of failing the whole file.
    const read = guestModeCouponSchema.parse(coupon(1, 'Hemat Pulsa', expiredAt));
    // An unreadable or empty date leaves nothing after the label but its trailing space, which the
    // expected texts therefore keep.
    expect(guestCouponValidUntilText(read)).toBe(text);
  });

  it('without a banner shows the placeholder in its row and on its detail page, which shows an unreadable expiry empty and signs in without an event', async () => {
    // Renders the list first, whose trackEvent is then watched to the end of the test; the detail
    // page takes no analytics of its own.
    const { trackEvent } = await openList({ items: [{ name: 'Pulsa', coupons: [coupon(1, 'Hemat Pulsa', 'akhir tahun')] }] });
    expect(screen.getAllByTestId('coupon-banner-placeholder')).toHaveLength(1);
    const navigator = new FakeAppNavigator('/guestMode', '/guestMode/couponDetail');
    renderWithKit(
      <GuestModeCouponDetailsPage coupon={guestModeCouponSchema.parse(coupon(1, 'Hemat Pulsa', 'akhir tahun'))} navigator={navigator} />,
    );
    expect(screen.getAllByText(`*${AppStrings.validUptoText} `).length).toBeGreaterThan(0);
    // The screen is now the detail page's.
    expect(screen.getAllByTestId('coupon-banner-placeholder')).toHaveLength(1);
    // Takes the last match, the detail page's button, even if more than one is found.
    const detailLogin = screen.getAllByTestId('guest-login-button').at(-1)!;
    fireEvent.press(detailLogin);
    expect(navigator.currentPath).toBe('/hybridLogin');
    // Unlike the list's button, this one opens sign-in without recording loginFromCoupons.
    expect(trackEvent).not.toHaveBeenCalled();
  });
});
