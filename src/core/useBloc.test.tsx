/*
 * Renders a holder's number through `useBloc`, with and without deferral, and checks the text on
 * screen. Both modes must show the current state on first render and end on the newest one.
 */
import { act, render, screen } from '@testing-library/react-native';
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
      // The async act also flushes the deferred render, which follows the urgent one. Only the
      // final 5 is checked, since the 4 may never be drawn.
      await act(async () => {
        bloc.set(4);
        bloc.set(5);
      });
      expect(screen.getByTestId('n')).toHaveTextContent('5');
    },
  );
});
