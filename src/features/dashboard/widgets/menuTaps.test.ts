/*
 * These tests check what a tap on a home menu tile does: which analytics events go out, whether
 * the verification gate stops the agent, and which route is pushed. Fixed tiles go through
 * `tapFixedMenuItem` and server-driven ones through `tapNetworkMenuItem`. Both write to the same
 * kind of `actions` object, whose fake navigator keeps the path history and whose other callbacks
 * are mocks. Each test makes its own, so no calls carry over. The two differ in order: a gated
 * server tile sends its event before the gate, while the gated fixed tiles tested here send none.
 */
import type { User } from '@/net/api/identity/User';
import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';
import { FixedMenuItems as M, tapFixedMenuItem } from '@/views/home/menu/fixedMenuItems';
import type { MenuActions } from '@/views/home/MenuActions';
import { testAgent } from '@/test/testAgent';

import { tapNetworkMenuItem } from './networkMenuTap';

/**
 * The default applies only when the argument is left out or undefined. To test a missing bank
 * status, pass null explicitly.
 */
const user = (isVerified: boolean, bank: string | null = 'match'): User =>
  testAgent({ isVerified, userSenderBankVerificationStatus: bank });

/**
 * `satisfies` checks the object against `MenuActions` but keeps the mock types, so tests can still
 * call `mockImplementation` on its members.
 */
function actions() {
  const navigator = new FakeAppNavigator('/dashboard');
  const a = {
    navigator,
    trackEvent: jest.fn(),
    trackFirebaseAnalyticsEvent: jest.fn(),
    showVerificationRequired: jest.fn(),
    showUserNotLoaded: jest.fn(),
  } satisfies MenuActions;
  return a;
}

describe('fixed menu taps', () => {
  it('a product sends its start event with the source, then pushes its route', () => {
    const a = actions();
    // The source page is sent in snake case, so `allProductsPage` becomes `all_products_page`. The
    // Firebase event has the same name but no properties.
    tapFixedMenuItem(M.prepaidData, { sourcePage: 'allProductsPage' }, a);
    expect(a.trackEvent).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'data_prepaid_start', properties: { source: 'all_products_page' } }),
    );
    expect(a.trackFirebaseAnalyticsEvent).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'data_prepaid_start', properties: undefined }),
    );
    expect(a.navigator.currentPath).toBe('/mobile_data');
  });

  it('an override runs alone: no event, no push', () => {
    const a = actions();
    const override = jest.fn();
    tapFixedMenuItem(M.cashIn, { user: user(true), override }, a);
    expect(override).toHaveBeenCalled();
    expect(a.trackEvent).not.toHaveBeenCalled();
    // The history still holds only the starting path, which proves that nothing was pushed; the
    // current path alone would not show a push followed by a pop.
    expect(a.navigator.paths).toEqual(['/dashboard']);
  });

  // `path` is where the agent ends up and `told` which callback speaks up. The null in the third
  // row means neither: that agent is sent to a notice page instead.
  it.each<[string, User | null, string | undefined, 'sheet' | 'notLoaded' | null]>([
    ['no user yet is told the record is not loaded', null, '/dashboard', 'notLoaded'],
    ['an unverified agent gets the verification sheet', user(false), '/dashboard', 'sheet'],
    ['a verified agent without a matching account gets the notice', user(true, 'not_match'), '/transfer/unverifiedBankAccountName', null],
    ['a verified, matching agent reaches the product', user(true, 'match'), '/withdrawal', null],
  ])('cash-out: %s', (_, who, path, told) => {
    const a = actions();
    tapFixedMenuItem(M.cashOut, { user: who }, a);
    expect(a.navigator.currentPath).toBe(path);
    // Both callbacks are counted in each row, so showing the wrong message, or both, fails.
    expect(a.showVerificationRequired).toHaveBeenCalledTimes(told === 'sheet' ? 1 : 0);
    expect(a.showUserNotLoaded).toHaveBeenCalledTimes(told === 'notLoaded' ? 1 : 0);
    expect(a.trackEvent).not.toHaveBeenCalled();
  });

  // Each of the four money tiles, with the bank-account name statuses the server sends.
  describe.each([
    ['cash-in', M.cashIn],
    ['cash-out', M.cashOut],
    ['deposit apps', M.depositApps],
    ['e-commerce', M.eCommerce],
  ])('%s', (_item, item) => {
    // Only `match` and `exempted` pass the gate; an empty or unknown status is treated like a
    // mismatch. A null path means the agent stays on the dashboard and gets the sheet. The
    // expected route comes from the item itself, so the same six rows serve all four tiles.
    it.each<[string, User, string | null]>([
      ['an unverified agent gets the verification sheet', user(false), null],
      ['"not_match" gets the notice', user(true, 'not_match'), '/transfer/unverifiedBankAccountName'],
      ['an empty status gets the notice', user(true, ''), '/transfer/unverifiedBankAccountName'],
      ['an unknown status gets the notice', user(true, 'pending'), '/transfer/unverifiedBankAccountName'],
      ['"match" reaches the product', user(true, 'match'), item.route],
      ['"exempted" reaches the product', user(true, 'exempted'), item.route],
    ])('%s', (_case, who, path) => {
      const a = actions();
      tapFixedMenuItem(item, { user: who, sourcePage: 'homePage' }, a);
      // Comparing the whole history shows there was exactly one push, or none when the sheet is
      // shown.
      expect(a.navigator.paths).toEqual(path ? ['/dashboard', path] : ['/dashboard']);
      expect(a.showVerificationRequired).toHaveBeenCalledTimes(path ? 0 : 1);
      expect(a.trackEvent).not.toHaveBeenCalled();
    });
  });

  it('transfer has no gate, even for an unverified agent', () => {
    const a = actions();
    tapFixedMenuItem(M.transfer, { user: user(false), sourcePage: 'homePage' }, a);
    expect(a.navigator.currentPath).toBe('/transfer');
  });

  it('more products opens the full built-in menu', () => {
    const a = actions();
    const agent = user(true);
    tapFixedMenuItem(M.moreProducts, { user: agent }, a);
    expect(a.navigator.currentPath).toBe('/dashboard/allProductsPage');
    // Null categories ask for the built-in menu, whereas the all-products server tile passes its
    // own list.
    expect(a.navigator.topArguments).toEqual({ user: agent, categories: null });
    expect(a.trackEvent).toHaveBeenCalledWith(expect.objectContaining({ name: 'more_products_clicked' }));
  });
});

describe('server menu taps', () => {
  // An ungated tile without a user, which takes the plain push at the end of `tapNetworkMenuItem`.
  // Other tests spread it and override only the fields that choose another branch.
  const tile = {
    sourcePage: 'homePage' as const,
    productPath: '/mobile_data',
    isNeedShowKycBottomSheet: false,
    eventTrackerName: 'paket_data',
  };

  it('sends the tracker event and pushes the path', () => {
    const a = actions();
    tapNetworkMenuItem(tile, a);
    expect(a.trackEvent).toHaveBeenCalledWith(expect.objectContaining({ name: 'paket_data', properties: { source: 'home_page' } }));
    expect(a.navigator.currentPath).toBe('/mobile_data');
  });

  // Null and the empty string are both falsy, so either one skips both analytics calls.
  it.each([null, ''])('a tracker name of %p sends no event', (eventTrackerName) => {
    const a = actions();
    tapNetworkMenuItem({ ...tile, eventTrackerName }, a);
    expect(a.trackEvent).not.toHaveBeenCalled();
  });

  it.each<[string, User, string, boolean]>([
    ['an unverified agent gets the verification sheet', user(false), '/dashboard', true],
    ['no bank-account status gets the notice', user(true, null), '/transfer/unverifiedBankAccountName', false],
    ['an exempted agent reaches the product', user(true, 'exempted'), '/withdrawal', false],
  ])('a gated tile: %s, after its event', (_, who, path, sheet) => {
    const a = actions();
    const order: string[] = [];
    // The mocks write into one shared list because separate call counts could not show that the
    // event came before the sheet.
    a.trackEvent.mockImplementation(() => order.push('event'));
    a.showVerificationRequired.mockImplementation(() => order.push('sheet'));
    tapNetworkMenuItem({ ...tile, productPath: '/withdrawal', isNeedShowKycBottomSheet: true, user: who }, a);
    // The event is recorded even when the gate then stops the agent, so it counts taps rather than
    // opened products.
    expect(order).toEqual(sheet ? ['event', 'sheet'] : ['event']);
    expect(a.navigator.currentPath).toBe(path);
  });

  it('a gated tile built before the user loaded sends its event, opens nothing and says the record is not loaded', () => {
    const a = actions();
    tapNetworkMenuItem({ ...tile, productPath: '/withdrawal', isNeedShowKycBottomSheet: true, user: null }, a);
    expect(a.trackEvent).toHaveBeenCalled();
    // With the user still null the gate can't decide, so it pushes nothing and reports the missing
    // record.
    expect(a.navigator.paths).toEqual(['/dashboard']);
    expect(a.showUserNotLoaded).toHaveBeenCalledTimes(1);
  });

  it('the all-products tile does nothing without other categories, and passes them when there are', () => {
    const a = actions();
    const agent = user(true);
    // A user on an ungated tile selects the branch that needs other categories. The null tracker
    // name keeps events out of this test.
    const allProducts = { ...tile, productPath: '/dashboard/allProductsPage', eventTrackerName: null, user: agent };
    // An empty list returns before the push, so the second tap can reuse the same navigator from
    // an unchanged history.
    tapNetworkMenuItem({ ...allProducts, otherCategories: [] }, a);
    expect(a.navigator.paths).toEqual(['/dashboard']);
    const others = [{ sequenceNo: 2, name: 'Tagihan', products: [] }];
    tapNetworkMenuItem({ ...allProducts, otherCategories: others }, a);
    expect(a.navigator.topArguments).toEqual({ user: agent, categories: others });
  });
});
