/*
 * Holds the selected tab index for the home shell and runs a callback, by default one that sets
 * light status bar content, whenever index 0 is selected.
 */
import { StatusBar } from 'react-native';

import { Bloc } from '@/core';
import { NavBarItems, type NavBarItem } from '@/shell/home/NavBarItem';

export interface SelectedNavBarItemState {
  readonly type: 'SelectedNavBarItemState';
  readonly items: readonly NavBarItem[];
  readonly selectedIndex: number;
}

function lightStatusBar(): void {
  StatusBar.setBarStyle('light-content');
}

/** The tab the home shell shows; other features return to a tab through it. */
export class BottomNavigationBarBloc extends Bloc<SelectedNavBarItemState> {
  constructor(private readonly onHomeSelected: () => void = lightStatusBar) {
    super({ type: 'SelectedNavBarItemState', items: NavBarItems, selectedIndex: 0 });
  }

  selectItemAt(index: number): void {
    this.emit({ type: 'SelectedNavBarItemState', items: NavBarItems, selectedIndex: index });
    // Runs outside the emit, so choosing the home twice emits one state but sets the status bar
    // twice.
    if (index === 0) this.onHomeSelected();
  }

  selectHomeItem(): void {
    this.selectItemAt(0);
  }

  selectTransactionItem(): void {
    this.selectItemAt(1);
  }
}
