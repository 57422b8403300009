import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { Bloc } from './Bloc';
import { useBloc } from './useBloc';

class CountBloc extends Bloc<{ n: number }> {
  constructor(n: number) {
    super({ n });
  }
  set(n: number) {
    this.emit({ n });
  }
}

function Reader({ bloc, deferred, testID }: { bloc: CountBloc; deferred?: boolean | ((state: { n: number }) => boolean); testID: string }) {
  const { n } = useBloc(bloc, { deferred });
  return <Text testID={testID}>{n}</Text>;
}

describe('useBloc', () => {
  it.each([false, true])(
    'deferred %s: the first render shows the state of the moment, and every change comes through',
    async (deferred) => {
      const bloc = new CountBloc(3);
      render(<Reader bloc={bloc} deferred={deferred} testID="n" />);
      expect(screen.getByTestId('n')).toHaveTextContent('3');
      await act(async () => {
        bloc.set(4);
        bloc.set(5);
      });
      expect(screen.getByTestId('n')).toHaveTextContent('5');
    },
  );

  it('a picked state waits with the placeholder drawn before it, not an older state the deferred render had not reached', async () => {
    // 0: nothing yet, 1: the placeholder (drawn at once), 2: the grid (waits).
    const bloc = new CountBloc(0);
    const drawn: number[] = [];
    function Grid() {
      const { n } = useBloc(bloc, { deferred: (state) => state.n >= 2 });
      useLayoutEffect(() => {
        drawn.push(n);
      });
      return <Text testID="n">{n}</Text>;
    }
    render(<Grid />);
    await act(async () => {
      bloc.set(1);
      // The placeholder is drawn; the picked state comes before the deferred render has caught up.
      await new Promise((resolve) => setTimeout(resolve, 0));
      bloc.set(2);
    });
    expect(drawn).toEqual([0, 1, 1, 2]);
  });
});
