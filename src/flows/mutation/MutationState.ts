import type { Mutation, MutationPageResponse } from '@/net/api/wallets/walletRecords';

/** The range a list was loaded for. */
export interface MutationRange {
  readonly startDate: Date;
  readonly endDate: Date;
}

export type MutationState =
  | { readonly type: 'Loading' }
  /** A first page failed: nothing to show. */
  | { readonly type: 'Failed'; readonly errorMessage: string }
  | ({
      readonly type: 'MutationDetails';
      /** The latest page's answer: the range's totals and, for savings, its metadata. */
      readonly response: MutationPageResponse;
      readonly isFirstPage: boolean;
      /** The page number last loaded. */
      readonly page: number;
      /** Every mutation loaded so far for this range, in the server's order. */
      readonly mutations: readonly Mutation[];
      /** Whether the end of the list may ask for another page. */
      readonly hasMore: boolean;
      /** The further page failed: the rows stay, and the list's foot offers that page again. */
      readonly nextPageFailed?: true;
    } & MutationRange);

export type MutationDetails = Extract<MutationState, { type: 'MutationDetails' }>;

/**
 * What the host reacts to once (a snack bar, a toast), never data to merge:
 * every signal is delivered, even when the same one comes twice.
 */
export type MutationSignal =
  | { readonly type: 'Failed'; readonly errorMessage: string }
  | { readonly type: 'DownloadSuccess' }
  | { readonly type: 'DownloadFailed'; readonly errorMessage: string };
