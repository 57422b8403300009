/*
 * Checks that selecting the same tab twice emits one state, while the home callback runs on each
 * home selection.
 */
import { BottomNavigationBarBloc } from './BottomNavigationBarBloc';

describe('BottomNavigationBarBloc', () => {
  it.each([
    ['the transactions tab', 1, 0],
    ['the account tab', 3, 0],
    ['the home tab', 0, 2],
  ])('selecting %s twice emits one state; the status bar is set only for the home', (_tab, index, statusBarSets) => {
    const onHomeSelected = jest.fn();
    const bloc = new BottomNavigationBarBloc(onHomeSelected);
    // The bar starts on index 0, so the home row moves away first to make its first selection a
    // real change.
    if (index === 0) bloc.selectItemAt(2);
    const states: number[] = [];
    bloc.subscribe((state) => states.push(state.selectedIndex));
    bloc.selectItemAt(index);
    bloc.selectItemAt(index);
    expect(states).toEqual([index]);
    expect(onHomeSelected).toHaveBeenCalledTimes(statusBarSets);
  });
});
