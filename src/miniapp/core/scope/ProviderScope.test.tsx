/*
 * Renders a small view inside provider scopes and presses its buttons to check redraws, heard
 * changes, refresh, ending and isolation. The provider definitions are shared by all the tests,
 * while each rendered scope makes its own values from them. The provider body also records every
 * holder it makes, so a test can still inspect one after its scope has let go of it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Bloc } from '@/core';

import { blocProvider, stateProvider } from './providers';
import { ProviderScope, useListen, useRead, useRefresh, useSetState, useWatch } from './ProviderScope';

/**
 * Each add emits a fresh object; the container compares watched values with Object.is, so the same
 * object mutated in place would notify nobody.
 */
class TallyBloc extends Bloc<{ tally: number }> {
  constructor() {
    super({ tally: 0 });
  }
  add() {
    this.emit({ tally: this.state.tally + 1 });
  }
}

const made: TallyBloc[] = [];
const tallyProvider = blocProvider(() => {
  const bloc = new TallyBloc();
  made.push(bloc);
  return bloc;
});
const labelProvider = stateProvider('Kas');

function Tally({ heard }: { heard: (previous: number, next: number) => void }) {
  const { tally } = useWatch(tallyProvider);
  const label = useWatch(labelProvider);
  const read = useRead();
  const refresh = useRefresh();
  const setLabel = useSetState(labelProvider);
  useListen(tallyProvider, (previous, next) => heard(previous.tally, next.tally));
  return (
    <>
      <Text testID="tally">{`${label} ${tally}`}</Text>
      <Pressable testID="add" onPress={() => read(tallyProvider).add()} />
      <Pressable testID="rename" onPress={() => setLabel('Utang')} />
      <Pressable testID="refresh" onPress={() => refresh(tallyProvider)} />
    </>
  );
}

describe('views in a provider scope', () => {
  beforeEach(() => {
    // Emptied in place because the provider body pushes to this same array; otherwise made[0]
    // could be a holder from an earlier test.
    made.length = 0;
  });

  it("redraw on a holder's and a state's changes, hear them, and start anew on refresh", async () => {
    const heard = jest.fn();
    render(
      <ProviderScope>
        <Tally heard={heard} />
      </ProviderScope>,
    );
    fireEvent.press(screen.getByTestId('add'));
    fireEvent.press(screen.getByTestId('rename'));
    expect(screen.getByTestId('tally')).toHaveTextContent('Utang 1');
    expect(heard).toHaveBeenCalledWith(0, 1);
    await act(async () => {
      fireEvent.press(screen.getByTestId('refresh'));
    });
    // Only the holder was refreshed: its count restarts at 0, while the label keeps the value set
    // before.
    expect(screen.getByTestId('tally')).toHaveTextContent('Utang 0');
    expect(made[0]!.isClosed).toBe(true);
  });

  it("a scope's values end with it: a holder of a closed mini-app is closed", async () => {
    const view = render(
      <ProviderScope>
        <Tally heard={jest.fn()} />
      </ProviderScope>,
    );
    view.unmount();
    await act(async () => {});
    // The watch and the listen share one holder, and unmounting makes no second one.
    expect(made).toHaveLength(1);
    expect(made[0]!.isClosed).toBe(true);
  });

  it('each scope has its own values', () => {
    render(
      <>
        <ProviderScope>
          <Tally heard={jest.fn()} />
        </ProviderScope>
        <ProviderScope>
          <Tally heard={jest.fn()} />
        </ProviderScope>
      </>,
    );
    fireEvent.press(screen.getAllByTestId('add')[0]!);
    expect(screen.getAllByTestId('tally').map((node) => node.props.children)).toEqual(['Kas 1', 'Kas 0']);
  });
});
