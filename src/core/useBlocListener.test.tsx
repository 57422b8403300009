/*
 * Mounts small pages that call `useBlocListener` and compares, in order, the numbers their
 * listener pushed into a shared `heard` array. The pages differ in where the emitting effect
 * stands relative to the hook, and a sibling or the holder itself can emit around the commit. A
 * table runs its cases both plain and in StrictMode; two further tests cover a holder another view
 * already shows and a switch between holders.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode, useEffect, useLayoutEffect, useState, type ReactElement } from 'react';
import { Text } from 'react-native';

import { Bloc } from './Bloc';
import { useBloc } from './useBloc';
import { useBlocListener } from './useBlocListener';

class CountBloc extends Bloc<{ n: number }> {
  constructor(n = 0) {
    super({ n });
  }
  set(n: number) {
    this.emit({ n });
  }
}

/** Starts its load once something watches it. */
class LoadsWhenWatchedBloc extends CountBloc {
  protected override onWatched() {
    // The guard lets a test hold the load back: from 5 nothing is emitted, from 0 the state
    // becomes 3.
    if (this.state.n === 0) this.set(3);
  }
}

interface PageProps {
  bloc: CountBloc;
  heard: number[];
}

// Like a page, the listener sets state of its own; React refuses that in some phases of a commit.
function useListen({ bloc, heard }: PageProps) {
  const [, setLast] = useState(0);
  useBlocListener(bloc, (state) => {
    // The test passes the same array on every rerender, so a second delivery would show up as a
    // repeated number.
    heard.push(state.n);
    setLast(state.n);
  });
}
// A page's own load: a first state at once, as the effect runs.
const startLoad = (bloc: CountBloc) => bloc.set(1);

function PassiveEffectThenListener(props: PageProps) {
  // Effects of one kind run in declaration order, so this emit precedes whatever a later passive
  // effect sets up; only a subscription made in an earlier phase hears the 1.
  useEffect(() => startLoad(props.bloc), [props.bloc]);
  useListen(props);
  return null;
}

function LayoutEffectThenListener(props: PageProps) {
  useLayoutEffect(() => startLoad(props.bloc), [props.bloc]);
  useListen(props);
  return null;
}

function ListenerThenPassiveEffect(props: PageProps) {
  useListen(props);
  useEffect(() => startLoad(props.bloc), [props.bloc]);
  return null;
}

function ListenerOnly(props: PageProps) {
  useListen(props);
  return null;
}

/** Changes the holder as the tree first renders, after the page has rendered and before it commits. */
function ChangesWhileRendering({ bloc, n }: { bloc: CountBloc; n: number }) {
  // The initializer runs during render, so this must stand after the page among its siblings;
  // placed before it, `n` would be the state the page rendered with and go unheard.
  useState(() => bloc.set(n));
  return null;
}

describe('useBlocListener', () => {
  const cases: {
    name: string;
    make?: () => CountBloc;
    held?: number;
    tree: (props: PageProps) => ReactElement;
    /** What the page has heard once mounted, then once the holder moves on to 9. */
    expected: number[];
  }[] = [
    {
      name: 'a listener declared after a passive effect that emits hears it',
      tree: (props) => <PassiveEffectThenListener {...props} />,
      expected: [1, 9],
    },
    {
      name: 'a listener declared after a layout effect that emits hears it',
      tree: (props) => <LayoutEffectThenListener {...props} />,
      expected: [1, 9],
    },
    {
      name: 'a listener declared before the effect that emits hears it',
      tree: (props) => <ListenerThenPassiveEffect {...props} />,
      expected: [1, 9],
    },
    {
      name: 'a state the holder had before the page mounted is not delivered',
      held: 5,
      tree: (props) => <ListenerOnly {...props} />,
      expected: [9],
    },
    {
      name: 'a change between the page’s render and its subscription is delivered once',
      tree: (props) => (
        <>
          <ListenerOnly {...props} />
          <ChangesWhileRendering bloc={props.bloc} n={7} />
        </>
      ),
      expected: [7, 9],
    },
    {
      name: 'a change before subscribing comes before what the page’s own effects emit',
      // The page renders with 0, then 7 is set and noted as missed. The page's layout effect emits
      // 1 before the hook's own layout effect runs, so the subscription callback hands on 7 first
      // and then 1.
      tree: (props) => (
        <>
          <LayoutEffectThenListener {...props} />
          <ChangesWhileRendering bloc={props.bloc} n={7} />
        </>
      ),
      expected: [7, 1, 9],
    },
    {
      name: 'a load the holder starts as it is first watched is heard',
      make: () => new LoadsWhenWatchedBloc(),
      tree: (props) => <ListenerOnly {...props} />,
      expected: [3, 9],
    },
  ];

  describe.each([
    ['plain', false],
    ['StrictMode', true],
  ])('%s', (_mode, strict) => {
    it.each(cases)('$name', async ({ make = () => new CountBloc(), held, tree, expected }) => {
      const bloc = make();
      // Set before the render, so 5 counts as already held and only the later 9 is expected.
      if (held !== undefined) bloc.set(held);
      const heard: number[] = [];
      const wrap = (el: ReactElement) => (strict ? <StrictMode>{el}</StrictMode> : el);
      const view = render(wrap(tree({ bloc, heard })));
      // A render of its own does not hand anything on again.
      view.rerender(wrap(tree({ bloc, heard })));
      // What the holder starts as it is first watched runs a microtask after the commit.
      await act(async () => {});
      await act(async () => bloc.set(9));
      expect(heard).toEqual(expected);
    });
  });

  it('a holder that loads as it is first watched, already shown by another view: the listener hears it and nothing updates mid-commit', async () => {
    const bloc = new LoadsWhenWatchedBloc(5);
    const heard: number[] = [];
    function Shown() {
      return <Text testID="n">{useBloc(bloc).n}</Text>;
    }
    const view = render(<Shown />);
    await act(async () => {});
    // Back to 0 before the listener mounts: that is the state it renders with, so 0 is not
    // delivered, and the load guard is open again.
    await act(async () => bloc.set(0));
    view.rerender(
      <>
        <Shown />
        <ListenerOnly bloc={bloc} heard={heard} />
      </>,
    );
    await act(async () => {});
    expect(heard).toEqual([3]);
    expect(screen.getByTestId('n')).toHaveTextContent('3');
  });

  it('follows the holder it is given: the new one from its state at the switch on, and none after unmount', async () => {
    const first = new CountBloc(1);
    const second = new CountBloc(2);
    const heard: number[] = [];
    const view = render(
      <StrictMode>
        <ListenerOnly bloc={first} heard={heard} />
      </StrictMode>,
    );
    await act(async () => first.set(3));
    view.rerender(
      <StrictMode>
        <ListenerOnly bloc={second} heard={heard} />
      </StrictMode>,
    );
    // After the switch, 4 comes from the holder no longer listened to and 5 from the current one.
    // The 2 was already held at the switch, so it is not heard either.
    await act(async () => {
      first.set(4);
      second.set(5);
    });
    view.unmount();
    second.set(6);
    expect(heard).toEqual([3, 5]);
  });
});
