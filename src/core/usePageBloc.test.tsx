/*
 * Checks on fake timers that a page's holder survives StrictMode's remount and is closed after
 * unmount, once the zero-delay close timer has run.
 */
import { act, render } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { Bloc } from './Bloc';
import { usePageBloc } from './usePageBloc';

class PageBloc extends Bloc<{ n: number }> {
  static made = 0;
  constructor() {
    super({ n: 0 });
    PageBloc.made += 1;
  }
}

describe('usePageBloc', () => {
  it('keeps one holder through a development remount and closes it when the page leaves', () => {
    jest.useFakeTimers();
    PageBloc.made = 0;
    let seen: PageBloc | null = null;
    function Page() {
      seen = usePageBloc(() => new PageBloc());
      return <Text>page</Text>;
    }
    const view = render(
      <StrictMode>
        <Page />
      </StrictMode>,
    );
    // Runs a close left pending by the remount; the effect's second setup should have cancelled
    // it.
    act(() => {
      jest.runOnlyPendingTimers();
    });
    const bloc = seen as unknown as PageBloc;
    expect(bloc.isClosed).toBe(false);

    view.unmount();
    // Unmounting only schedules the close, so the timer must run before `isClosed` turns true.
    act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(bloc.isClosed).toBe(true);
    jest.useRealTimers();
  });
});
