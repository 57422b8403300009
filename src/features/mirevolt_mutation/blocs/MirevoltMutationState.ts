import type { MirevoltMutationDay } from '../models/mirevoltMutationDays';

/** The period's four totals, as the first page gave them. */
export interface MirevoltMutationSummary {
  readonly initialBalance: number;
  readonly totalDebit: number;
  readonly totalCredit: number;
  readonly balance: number;
}

/** What the loaded family shows. */
export interface MirevoltMutationsShown {
  readonly isLastPage: boolean;
  readonly summary: MirevoltMutationSummary;
  readonly days: readonly MirevoltMutationDay[];
}

export type MirevoltMutationState =
  | { readonly type: 'MirevoltMutationInitial' }
  | { readonly type: 'MirevoltMutationLoading' }
  | { readonly type: 'MirevoltMutationEmptyList' }
  | { readonly type: 'MirevoltMutationError'; readonly message: string }
  | ({ readonly type: 'MirevoltMutationLoaded' } & MirevoltMutationsShown)
  /** A further page is on its way. */
  | ({ readonly type: 'MirevoltMutationGetNextPage' } & MirevoltMutationsShown)
  /** A further page failed: the list stays as it was. */
  | ({ readonly type: 'MirevoltMutationGetNextPageError'; readonly message: string } & MirevoltMutationsShown);

export const isMutationsShown = (state: MirevoltMutationState): state is Extract<MirevoltMutationState, MirevoltMutationsShown> =>
  state.type === 'MirevoltMutationLoaded' ||
  state.type === 'MirevoltMutationGetNextPage' ||
  state.type === 'MirevoltMutationGetNextPageError';
