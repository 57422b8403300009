/*
 * Tests the page stack in two ways. The first group drives the router alone, with a mock in place
 * of the host's close, and checks the order in which pages leave, how their promises settle, how
 * guards decline, and which arguments and defaults routes get. The second draws the stack and
 * replaces the system's back handler with a list of listeners, so that a back press goes through
 * the navigator to the router and the change shows on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { AppDio } from '@/net/http/AppDio';
import { fakeHttp } from '@/test/fakeHttp';

import { CashierEntriesRoute, CashierEntryDetailsRoute, CashierInputNominalRoute } from '../../features/cashier/routes';
import { CustomerListRoute } from '../../features/customer/routes';
import { DueDateCalendarRoute } from '../../features/debt/routes';
import { fakeMiniAppDependencies } from '../../testing/fakeContract';
import { renderMiniApp } from '../../testing/renderMiniApp';
import { MissingRouteArgumentError, type MiniRoute } from './MiniRoute';
import { MiniRouter } from './MiniRouter';
import { pagePropsOf, routeTable } from './routeTable';

const names = (router: MiniRouter) => router.stack.map((entry) => entry.route.name);

describe('the mini-app stack', () => {
  it('a push settles with what the page closes with; back settles with none', async () => {
    const router = new MiniRouter(CashierEntriesRoute, jest.fn());
    const amount = router.push(CashierInputNominalRoute);
    router.pop({ type: 'created', uniqueId: 'E1' });
    await expect(amount).resolves.toEqual({ type: 'created', uniqueId: 'E1' });
    const calendar = router.push(DueDateCalendarRoute);
    // No guard is set and no result is given, so the page closes and its promise settles with
    // undefined.
    await router.maybePop();
    await expect(calendar).resolves.toBeUndefined();
  });

  it('pops until the last page of a name, settling each closed page; an absent name keeps only the first page', async () => {
    const router = new MiniRouter(CashierEntriesRoute, jest.fn());
    const closed: string[] = [];
    void router.push(CashierEntryDetailsRoute({ uniqueId: 'E1' })).then(() => closed.push('details'));
    void router.push(CashierInputNominalRoute).then(() => closed.push('nominal'));
    void router.push(CustomerListRoute).then(() => closed.push('customers'));
    router.popUntilRouteWithName('CashierEntryDetailsRoute');
    expect(names(router)).toEqual(['CashierEntriesRoute', 'CashierEntryDetailsRoute']);
    // The pages are completed during the pop, but their callbacks run as microtasks, so the test
    // yields once before reading the list.
    await Promise.resolve();
    // Pages settle from the top down. The details page is still open, so its callback has not run.
    expect(closed).toEqual(['customers', 'nominal']);
    // No page has this name, so the index stays at -1 and max(-1, 0) + 1 = 1 page is kept.
    router.popUntilRouteWithName('DebtCustomerRoute');
    expect(names(router)).toEqual(['CashierEntriesRoute']);
    expect(router.canPop()).toBe(false);
  });

  it('closing the first page closes the host route with its result, once', () => {
    const close = jest.fn();
    const router = new MiniRouter(CashierEntryDetailsRoute({ uniqueId: 'E1' }), close);
    router.pop(true);
    // The first page stays in the stack after it closes the host, so this pop takes the same path
    // again; the router's closed flag stops a second call.
    router.pop(true);
    expect(close).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledWith(true);
  });

  it('a page may decline back; it stays, and the next back may close it', async () => {
    const router = new MiniRouter(CashierEntriesRoute, jest.fn());
    void router.push(CashierInputNominalRoute);
    let allow = false;
    // The guard reads the variable when it is asked, so changing it below changes the answer
    // without adding another guard.
    router.addGuard(router.stack[1]!.key, async () => allow);
    expect(await router.handleBack()).toBe(false);
    expect(names(router)).toEqual(['CashierEntriesRoute', 'CashierInputNominalRoute']);
    allow = true;
    expect(await router.handleBack()).toBe(true);
    expect(names(router)).toEqual(['CashierEntriesRoute']);
  });

  it('a route that needs its record cannot be opened without one', () => {
    const router = new MiniRouter(CashierEntriesRoute, jest.fn());
    // The cast gets past the type check, leaving the check at run time to refuse the route.
    const bare = { name: 'CashierEntryDetailsRoute' } as MiniRoute;
    // The arguments are checked before the promise is made, so push throws at once instead of
    // rejecting.
    expect(() => router.push(bare)).toThrow(MissingRouteArgumentError);
    expect(() => new MiniRouter(bare, jest.fn())).toThrow(MissingRouteArgumentError);
  });

  // A missing value and an explicit undefined both get the default, while a given false is kept.
  it.each([
    [
      'the contact page without a record',
      { name: 'CashierInputContactRoute' } as MiniRoute,
      { canRemoveCustomerContact: true, paymentStatus: 'unknown', customerContact: { name: '', phone: '' } },
    ],
    [
      'the contact page with part of a record',
      { name: 'CashierInputContactRoute', args: { canRemoveCustomerContact: false, paymentStatus: undefined } } as MiniRoute,
      { canRemoveCustomerContact: false, paymentStatus: 'unknown', customerContact: { name: '', phone: '' } },
    ],
    ['the debt amount page without a record: no customer', { name: 'DebtInputNominalRoute' } as MiniRoute, {}],
    ['a page without a record', CashierEntriesRoute, {}],
  ])('%s gets its defaults', (_, route, props) => {
    expect(pagePropsOf(route)).toEqual(props);
  });

  it('has the nineteen routes and the calendar tabs, with their paths', () => {
    expect(Object.keys(routeTable)).toHaveLength(20);
    expect(routeTable.PriceSettingMenuRoute.path).toBe('/PriceSetting/menu-page');
    // The first segment differs in case from the menu's path above; both spellings are fixed here.
    expect(routeTable.PriceSettingSetPriceRoute.path).toBe('/priceSetting/set-price-page');
  });
});

describe('the stack on screen', () => {
  let listeners: (() => boolean | null | undefined)[] = [];
  // Asks the newest listener first and stops at the first that returns true, as the platform's
  // back handler does.
  const pressSystemBack = () => [...listeners].reverse().some((listener) => listener() === true);
  beforeEach(() => {
    listeners = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      // Removing takes the listener out of the list, so a view that has unsubscribed no longer
      // answers a press.
      return { remove: () => void (listeners = listeners.filter((l) => l !== listener)) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows only the top page, keeps the ones below, and the system back goes to the stack first', async () => {
    // Every page answers with nothing readable: only the stack is under test here.
    const { http } = fakeHttp();
    const { router, closeHostRoute } = await renderMiniApp(CashierEntriesRoute, {
      dependencies: fakeMiniAppDependencies({ appDio: new AppDio(http, http, http, 'test') }),
    });
    expect(screen.getByTestId('mini-page-CashierEntriesRoute')).toBeVisible();
    await act(async () => {
      void router.push(CustomerListRoute);
    });
    // Lets pending promises, such as the load of the page's code, settle inside act before the
    // screen is read.
    await act(async () => {});
    // The lower page stays mounted with display none, so the query has to include hidden elements
    // to find it.
    const below = screen.getByTestId('mini-page-CashierEntriesRoute', { includeHiddenElements: true });
    const top = screen.getByTestId('mini-page-CustomerListRoute', { includeHiddenElements: true });
    expect(top).toBeVisible();
    expect(below).not.toBeVisible();
    await act(async () => {
      // The navigator's listener returns true at once, while the page closes only after the
      // router's asynchronous back; the next act waits for that.
      expect(pressSystemBack()).toBe(true);
    });
    await act(async () => {});
    expect(names(router)).toEqual(['CashierEntriesRoute']);
    // One page is left, so this back closes the host route, with no result.
    fireEvent.press(screen.getByTestId('zub-back'));
    await act(async () => {});
    expect(closeHostRoute).toHaveBeenCalledWith(undefined);
    // Two real pages load their code here: slow on a busy machine.
  }, 20_000);
});
