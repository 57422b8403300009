/*
 * Builds nested navigation states from a compact notation, pops screens off them and flattens the
 * result to path names, so that a whole tree can be compared as a list. Further cases check object
 * identity, the input staying unchanged and a navigator that is not a stack.
 */
import { withoutTopScreens, type ScreenState } from './withoutTopScreens';

type Shape = string | [string, Shape[]];

/** A stack from a compact shape: a leaf is its name, a module is [name, its screens]. */
function stack(key: string, shapes: Shape[]): ScreenState {
  // The last shape is the focused one. A nested stack's key is its route's name with `-stack`
  // added, so the two can be told apart.
  return {
    key,
    type: 'stack',
    index: shapes.length - 1,
    routes: shapes.map((shape) =>
      typeof shape === 'string' ? { key: shape } : { key: shape[0], state: stack(`${shape[0]}-stack`, shape[1]) },
    ),
  };
}

/** The screens shown, bottom first, as "module/screen" names. */
function screens(state: ScreenState | undefined, prefix = ''): string[] {
  if (!state) return [];
  // Cuts after the focused index, or after the last route when there is no index, the same
  // fallback as `focusedIndex`.
  return state.routes
    .slice(0, (state.index ?? state.routes.length - 1) + 1)
    .flatMap((route) => (route.state ? screens(route.state, `${prefix}${route.key}/`) : [`${prefix}${route.key}`]));
}

const afterSale = () =>
  stack('root', [
    [
      '__root',
      [
        ['dashboard', ['home']],
        ['mobile_data', ['input', 'selectNominal']],
        ['transactions', ['paymentMethod', 'pinPage']],
      ],
    ],
  ]);

describe('withoutTopScreens', () => {
  // With 2, the first pop drops `pinPage`; the second finds `paymentMethod` alone at index 0, so
  // the `transactions` route goes. With 4, `selectNominal` and then `mobile_data` follow. A fifth
  // pop finds nothing to take, which ends the loop even for an infinite count.
  it.each([
    [1, ['__root/dashboard/home', '__root/mobile_data/input', '__root/mobile_data/selectNominal', '__root/transactions/paymentMethod']],
    // The module's stack left empty goes as a whole, and the pop goes on in the one below.
    [2, ['__root/dashboard/home', '__root/mobile_data/input', '__root/mobile_data/selectNominal']],
    [4, ['__root/dashboard/home']],
    // Never below the first screen.
    [9, ['__root/dashboard/home']],
    [Number.POSITIVE_INFINITY, ['__root/dashboard/home']],
    [
      0,
      [
        '__root/dashboard/home',
        '__root/mobile_data/input',
        '__root/mobile_data/selectNominal',
        '__root/transactions/paymentMethod',
        '__root/transactions/pinPage',
      ],
    ],
  ])('taking %s screens off a sale leaves %j', (count, expected) => {
    expect(screens(withoutTopScreens(afterSale(), count))).toEqual(expected);
  });

  it('keeps the keys and objects of what stays, so nothing underneath mounts again', () => {
    const before = afterSale();
    const after = withoutTopScreens(before, 4);
    const rootStack = (s: ScreenState) => s.routes[0].state!;
    expect(rootStack(after).routes).toHaveLength(1);
    expect(rootStack(after).routes[0]).toBe(rootStack(before).routes[0]);
    expect(rootStack(after).key).toBe(rootStack(before).key);
    expect(rootStack(after).index).toBe(0);
  });

  it('does not change the state it was given', () => {
    const before = afterSale();
    const copy = JSON.parse(JSON.stringify(before)) as ScreenState;
    withoutTopScreens(before, 3);
    expect(before).toEqual(copy);
  });

  it('pops inside a tab-like navigator only within its stacks', () => {
    const tabs: ScreenState = {
      key: 'tabs',
      type: 'tab',
      index: 1,
      routes: [
        { key: 'a', state: stack('a-stack', ['a1']) },
        { key: 'b', state: stack('b-stack', ['b1', 'b2']) },
      ],
    };
    // The first pop removes `b2`. The second finds `b1` alone, and a route is dropped only from a
    // `stack`, so the popping ends with both tabs in place.
    expect(screens(withoutTopScreens(tabs, 5))).toEqual(['a/a1', 'b/b1']);
  });
});
