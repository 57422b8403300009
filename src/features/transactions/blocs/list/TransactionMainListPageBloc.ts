import { Bloc } from '@/core';
import type { TabController } from '@/design/vyko/VykoTabGroup';

import { DIGITAL_TRANSACTIONS_TAB, type TransactionMainListPageState } from './TransactionMainListPageState';

/**
 * The selected tab of the tabbed transaction page. It keeps the first tab
 * controller a page hands it for its whole life; a page built again while the
 * holder lives reads and changes the tab through the holder's state, so both
 * agree on the tab.
 */
export class TransactionMainListPageBloc extends Bloc<TransactionMainListPageState> {
  private controller: TabController | null = null;

  constructor() {
    super({ index: DIGITAL_TRANSACTIONS_TAB });
  }

  get tabController(): TabController | null {
    return this.controller;
  }

  /** Accepted once; true when this controller is now the holder's. */
  attachTabController(controller: TabController): boolean {
    if (this.controller) return false;
    this.controller = controller;
    return true;
  }

  setActiveTabIndex(index: number): void {
    this.emit({ index });
  }
}
