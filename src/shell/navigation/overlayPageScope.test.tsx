/*
 * Checks that a sheet closes together with the page it opened over, with a StackNavigator and a
 * fake router feeding one page scope. The two are driven apart: a push changes the navigator's
 * route keys, and `show` then tells the scope which keys the router displays, so a case can let
 * them disagree, as the browser's back does. The scope stays bound until it is undone, so every
 * case has to unbind it.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { bindOverlayPageScope, showOverlay } from '@/design/OverlayHost';
import { showVykoBottomSheet } from '@/design/vyko/showVykoBottomSheet';
import { showZubBottomSheet } from '@/design/zub/showZubBottomSheet';
import { renderWithKit } from '@/test/renderWithKit';

import { routeKeyParam } from './AppNavigator';
import { overlayPageScope, type RouterStateSource } from './overlayPageScope';
import { StackNavigator } from './StackNavigator';

/** The router as a test drives it: the route keys it shows, and a way to tell that they changed. */
function fakeRouter() {
  let keys: string[] = [];
  const listeners = new Set<() => void>();
  const source: RouterStateSource = {
    rootState: () => ({ routes: keys.map((key) => ({ params: { [routeKeyParam]: key } })) }),
    onState: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    source,
    show(next: readonly string[]) {
      keys = [...next];
      // Listeners may close a sheet and so redraw the tree, hence the act around them.
      act(() => listeners.forEach((listener) => listener()));
    },
  };
}

function setUp() {
  const navigator = new StackNavigator('/dashboard');
  const router = fakeRouter();
  const unbind = bindOverlayPageScope(overlayPageScope(navigator, router.source));
  renderWithKit(<Text>page</Text>);
  return { navigator, router, unbind };
}

const openSheet = () => {
  // Starts as a marker, because a closed sheet settles with undefined and could not otherwise be
  // told from one still open. A getter is returned so that the test reads the latest value.
  let settled: unknown = 'open';
  act(() => {
    void showVykoBottomSheet(<Text>Pilih Bank</Text>).then((value) => (settled = value));
  });
  return () => settled;
};

describe('a sheet belongs to the page it opened over', () => {
  let unbind: () => void = () => undefined;
  afterEach(() => unbind());

  it.each([
    ['the page goes back', (s: ReturnType<typeof setUp>) => act(() => s.navigator.pop())],
    ['the stack is replaced', (s: ReturnType<typeof setUp>) => act(() => s.navigator.resetTo('/'))],
    ["the browser's back takes the page off the router", (s: ReturnType<typeof setUp>) => s.router.show([])],
  ])('closes, settling with nothing, when %s', async (_case, leave) => {
    const s = setUp();
    unbind = s.unbind;
    void s.navigator.push('/transfer');
    // The router must have shown the page once before its absence counts as leaving; without this
    // line the browser-back case would not close the sheet. The slice drops the first route's key,
    // leaving only that of "/transfer".
    s.router.show(s.navigator.routeKeys.slice(1));
    const settled = openSheet();
    expect(screen.getByText('Pilih Bank')).toBeTruthy();

    leave(s);
    // An empty async act lets the sheet's promise callback run before `settled` is read.
    await act(async () => undefined);

    expect(screen.queryByText('Pilih Bank')).toBeNull();
    expect(settled()).toBeUndefined();
  });

  it('stays while a page is pushed over its page, and a toast outlives the page', () => {
    const s = setUp();
    unbind = s.unbind;
    void s.navigator.push('/transfer');
    s.router.show(s.navigator.routeKeys.slice(1));
    openSheet();
    act(() => void showOverlay(<Text>toast</Text>, 'toast'));

    act(() => void s.navigator.push('/transfer/amountPage'));
    s.router.show(s.navigator.routeKeys.slice(1));
    expect(screen.getByText('Pilih Bank')).toBeTruthy();

    act(() => s.navigator.popToFirst());
    expect(screen.queryByText('Pilih Bank')).toBeNull();
    expect(screen.getByText('toast')).toBeTruthy();
  });

  it("after the browser's back, a sheet opened on the page below belongs to that page", () => {
    const s = setUp();
    unbind = s.unbind;
    void s.navigator.push('/transfer');
    s.router.show(s.navigator.routeKeys.slice(1));
    // Back by the browser: the navigator has not heard of it.
    s.router.show([]);
    openSheet();
    // The first empty state makes "/transfer" count as left, so the sheet was tied to
    // "/dashboard". That key was never shown by the router, so a second empty state does not count
    // as its leaving; a sheet tied to "/transfer" would close here.
    s.router.show([]);
    expect(screen.getByText('Pilih Bank')).toBeTruthy();
  });
});

describe('a sheet of the whole app', () => {
  it('stays when the page it opened over leaves', () => {
    const navigator = new StackNavigator('/dashboard');
    const router = fakeRouter();
    const unbind = bindOverlayPageScope(overlayPageScope(navigator, router.source));
    try {
      renderWithKit(<Text>page</Text>);
      void navigator.push('/transfer');
      act(() => void showZubBottomSheet(<Text>Perbarui aplikasi</Text>, { staysOverPages: true }));
      // The reset removes both old pages from the navigator, which would close an ordinary sheet.
      act(() => navigator.resetTo('/landing'));
      expect(screen.getByText('Perbarui aplikasi')).toBeTruthy();
    } finally {
      unbind();
    }
  });
});
