import { Bloc } from '@/core';
import { Debouncer } from '@/base/utils/Debouncer';
import type { CashInCustomer, CashInCustomerResponse } from '@/net/api/transactions/cashInRecords';
import { PagedRequestGate, type PageTicket } from '@/views/common/PagedRequestGate';

import type { CashInRepo } from '../repositories/CashInRepo';
import { cashInFailureText } from './cashInFailure';

export const SENDER_SEARCH_DEBOUNCE_MS = 500;

interface ListFields {
  readonly senders: readonly CashInCustomer[];
  readonly query: string | null;
}

export type IndomaretCashinSenderListState =
  | ({ readonly type: 'IndomaretCashinSenderListInitial' } & ListFields)
  | ({ readonly type: 'IndomaretCashinSenderListLoading' } & ListFields)
  | ({ readonly type: 'IndomaretCashinSenderListLoadingMore' } & ListFields)
  | ({ readonly type: 'IndomaretCashinSenderListLoaded' } & ListFields)
  | ({ readonly type: 'IndomaretCashinSenderListEmpty' } & ListFields)
  | ({ readonly type: 'IndomaretCashinSenderListNotFound' } & ListFields)
  | ({ readonly type: 'IndomaretCashinSenderListError'; readonly message: string } & ListFields)
  /** A further page failed: the senders shown so far stay, with the message. */
  | ({ readonly type: 'IndomaretCashinSenderListNextPageError'; readonly message: string } & ListFields);

/** The lists open on the stack, so a page that saved a sender can have them reload. */
export class IndomaretSenderListRefresher {
  private readonly lists = new Set<IndomaretCashInSenderListBloc>();

  add(list: IndomaretCashInSenderListBloc): () => void {
    this.lists.add(list);
    return () => this.lists.delete(list);
  }

  /** The first page, without search text, of every list still open. */
  forceRefreshSenderList(): void {
    for (const list of this.lists) void list.loadInitialSenders();
  }
}

/**
 * The store channel's saved senders: the first page, a debounced search, and
 * further pages one at a time. An answer to an older query is dropped; the end
 * is the page where "page" reaches "pages".
 */
export class IndomaretCashInSenderListBloc extends Bloc<IndomaretCashinSenderListState> {
  private readonly gate = new PagedRequestGate();
  private readonly debouncer: Debouncer;
  private lastPage = 1;
  private reachedEnd = false;
  private readonly unregister: () => void;

  constructor(
    private readonly repo: Pick<CashInRepo, 'getIndomaretCashInCustomers'>,
    refresher?: IndomaretSenderListRefresher,
    debounceMs = SENDER_SEARCH_DEBOUNCE_MS,
  ) {
    super({ type: 'IndomaretCashinSenderListInitial', senders: [], query: null });
    this.debouncer = new Debouncer(debounceMs);
    this.unregister = refresher?.add(this) ?? (() => undefined);
  }

  get hasReachedEnd(): boolean {
    return this.reachedEnd;
  }

  loadInitialSenders(searchQuery?: string | null): Promise<void> {
    return this.firstPage(searchQuery ?? null, 'IndomaretCashinSenderListEmpty');
  }

  /** Each change restarts a 500 ms wait; only the last text of a burst is asked for. */
  onQueryChanged(text: string): void {
    this.debouncer.run(() => void this.firstPage(text, 'IndomaretCashinSenderListNotFound'));
  }

  async loadNextPage(): Promise<void> {
    const state = this.state;
    if (this.reachedEnd) return;
    if (state.type !== 'IndomaretCashinSenderListLoaded' && state.type !== 'IndomaretCashinSenderListNextPageError') return;
    const ticket = this.gate.startFurtherPage();
    if (!ticket) return;
    const { senders, query } = state;
    this.emit({ type: 'IndomaretCashinSenderListLoadingMore', senders, query });
    try {
      const answer = await this.gate.run(ticket, () => this.repo.getIndomaretCashInCustomers(query ?? '', this.lastPage + 1));
      if (!answer.current) return;
      this.remember(answer.value);
      this.emit({ type: 'IndomaretCashinSenderListLoaded', senders: [...senders, ...answer.value.list], query });
    } catch (error) {
      this.emit({ type: 'IndomaretCashinSenderListNextPageError', senders, query, message: cashInFailureText(error) });
    }
  }

  private async firstPage(
    query: string | null,
    whenEmpty: 'IndomaretCashinSenderListEmpty' | 'IndomaretCashinSenderListNotFound',
  ): Promise<void> {
    this.debouncer.cancel();
    const ticket: PageTicket = this.gate.startQuery();
    this.emit({ type: 'IndomaretCashinSenderListLoading', senders: [], query });
    try {
      const answer = await this.gate.run(ticket, () => this.repo.getIndomaretCashInCustomers(query ?? '', 1));
      if (!answer.current) return;
      this.remember(answer.value);
      const { list } = answer.value;
      this.emit(
        list.length === 0 ? { type: whenEmpty, senders: [], query } : { type: 'IndomaretCashinSenderListLoaded', senders: list, query },
      );
    } catch (error) {
      this.emit({ type: 'IndomaretCashinSenderListError', senders: [], query, message: cashInFailureText(error) });
    }
  }

  private remember(answer: CashInCustomerResponse): void {
    this.lastPage = answer.page;
    this.reachedEnd = answer.page >= answer.pages;
  }

  protected override onClose(): void {
    this.debouncer.cancel();
    this.unregister();
  }
}

/** A row can be picked only with an id, a name and a number: the order needs all three. */
export const isPickableSender = (s: CashInCustomer): s is CashInCustomer & { id: string; name: string; phoneNumber: string } =>
  !!s.id && !!s.name && !!s.phoneNumber;
