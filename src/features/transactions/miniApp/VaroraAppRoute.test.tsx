/*
 * Renders the mini-app's host route with a fake navigator and a fake App that records its props,
 * then checks what reaches the mini-app and where the navigator ends up. The cases cover a
 * matching record, an ignored one, a missing one and one of the wrong kind.
 */
import { act, render } from '@testing-library/react-native';

import { FakeAppNavigator } from '@/shell/navigation';
import type { VaroraAppProps } from '@/miniapp';

import type { CommonMiniAppDependencies } from './commonMiniAppDependencies';
import { VaroraAppHost } from './VaroraAppRoute';

// Jest hoists this above the imports, so the navigation module loads without the real router.
jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

function host(initialRoute: VaroraAppProps['initialRoute'], value: unknown, paths = ['/dashboard', '/varoraApp/vidovOdevur']) {
  const navigator = new FakeAppNavigator(...paths);
  // One entry per render of App, so an empty list proves the mini-app was never drawn.
  const shown: VaroraAppProps[] = [];
  const App = (props: VaroraAppProps) => {
    shown.push(props);
    return null;
  };
  const contract = {} as CommonMiniAppDependencies;
  render(<VaroraAppHost initialRoute={initialRoute} value={value} navigator={navigator} dependencies={() => contract} App={App} />);
  return { navigator, shown, contract };
}

describe("the mini-app's host routes", () => {
  it('open the mini-app with the contract, the entry point and its record; closing pops the route with its result', () => {
    const record = { cashierEntryId: 'E1', onClose: jest.fn() };
    const { navigator, shown, contract } = host('vidovOdevurEntryDetailsPage', record);
    expect(shown[0]).toMatchObject({
      initialRoute: 'vidovOdevurEntryDetailsPage',
      initialRouteArgs: record,
      commonMiniAppDependencies: contract,
    });
    expect(shown[0]!.commonMiniAppData.baseUrl).toMatch(/^https?:\/\//);
    // Two paths are on the stack, so closing pops the top one instead of resetting to the start
    // page.
    act(() => shown[0]!.onCloseHostRoute(true));
    expect(navigator.paths).toEqual(['/dashboard']);
  });

  it('an entry point that takes no record ignores what it was given', () => {
    // catatUtang is not among the routes that need a record, so the value is dropped without being
    // checked.
    const { shown } = host('catatUtang', { cashierEntryId: 'E1', onClose: jest.fn() });
    expect(shown[0]).toMatchObject({ initialRoute: 'catatUtang', initialRouteArgs: undefined });
  });

  it.each([
    ['with a page under it, back to that page', ['/dashboard', '/varoraApp/vidovOdevur/entryDetailsPage'], ['/dashboard']],
    ['typed as the first page, to the start page', ['/varoraApp/vidovOdevur/entryDetailsPage'], ['/']],
  ])('without its record the route leaves: %s', (_, paths, after) => {
    const { navigator, shown } = host('vidovOdevurEntryDetailsPage', undefined, paths);
    expect(shown).toEqual([]);
    expect(navigator.paths).toEqual(after);
  });

  it('a record of the other entry point is a fault', () => {
    // The kind is checked during render, so the throw comes out of host itself and the call has to
    // be wrapped in a function.
    expect(() => host('vidovOdevurEntryDetailsPage', { amount: 1, sellingPrice: 1, onSaved: jest.fn(), isTopUp: false })).toThrow(
      'opened with arguments of another kind',
    );
  });
});
