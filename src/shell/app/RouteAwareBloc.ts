import { Bloc } from '@/core';

export interface UpdateCashierEntryArgs {
  /** Whole rupiah. */
  newSellingPrice: number;
  onUpdateSuccess?: () => void;
  onUpdateFailure?: () => void;
}

export type RouteAwareState =
  | { readonly type: 'RouteAwareStateNone' }
  | {
      readonly type: 'RouteAwareStateForUpdateCashierEntry';
      /** "/varoraApp/vidovOdevur" */
      readonly routePath: string;
      readonly updateEntry: (args: UpdateCashierEntryArgs) => Promise<void>;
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
