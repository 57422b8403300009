import { Bloc } from '@/core';

import { TolvenarAppModuleRouter } from '../routes/TolvenarAppModuleRouter';

export interface UpdateCashierEntryArgs {
  /** Whole rupiah. */
  newSellingPrice: number;
  onUpdateSuccess?: () => void;
  /** Given the text to show the agent. */
  onUpdateFailure?: (message: string) => void;
}

/** The shop cashier's update of one entry's selling price; completes once the entry is updated (or failed). */
export type UpdateCashierEntry = (args: UpdateCashierEntryArgs) => Promise<void>;

export type RouteAwareState =
  | { readonly type: 'RouteAwareStateNone' }
  | {
      readonly type: 'RouteAwareStateForUpdateCashierEntry';
      /** "/varoraApp/vidovOdevur" */
      readonly routePath: string;
      readonly updateEntry: UpdateCashierEntry;
    };

/**
 * Carries one callback between the shop mini-app's cashier-entry page and the
 * main app's admin-fee step: the page registers on opening and unregisters on
 * closing; a new registration replaces the previous one.
 */
export class RouteAwareBloc extends Bloc<RouteAwareState> {
  constructor() {
    super({ type: 'RouteAwareStateNone' });
  }

  register(state: Extract<RouteAwareState, { type: 'RouteAwareStateForUpdateCashierEntry' }>): void {
    this.emit(state);
  }

  unregister(): void {
    this.emit({ type: 'RouteAwareStateNone' });
  }
}

/** The cashier's update while its entry page ("/varoraApp/vidovOdevur") waits for a selling price; none otherwise. */
export function cashierEntryUpdateOf(state: RouteAwareState): UpdateCashierEntry | null {
  return state.type === 'RouteAwareStateForUpdateCashierEntry' && state.routePath === TolvenarAppModuleRouter.vidovOdevur
    ? state.updateEntry
    : null;
}
