import type { Ticket } from '../models/Ticket';

/** What every state carries: the tickets loaded so far and where the paging stands. */
export interface TicketListFields {
  /** The page the last answer held; 1 at the start. */
  readonly page: number;
  readonly isLastPage: boolean;
  readonly tickets: readonly Ticket[];
  /** Orders whose report the desk holds twice: one kept in flight that the agent went on from with a new one alike. */
  readonly twiceOrderIds: readonly string[];
}

export type TicketListState =
  | ({ readonly type: 'TicketListInitial' } & TicketListFields)
  | ({ readonly type: 'TicketListLoading' } & TicketListFields)
  | ({ readonly type: 'TicketListLoadingMore' } & TicketListFields)
  | ({ readonly type: 'TicketListLoaded' } & TicketListFields)
  /** A load failed; the tickets and page held stay, so the same page is asked again. */
  | ({ readonly type: 'TicketListError'; readonly errorMessage: string } & TicketListFields);

export const emptyTicketList: TicketListFields = { page: 1, isLastPage: false, tickets: [], twiceOrderIds: [] };
