/*
 * Drives the two ticket list blocs through stubbed repos and checks which page numbers they ask
 * for and which states they end in. Each stub records its requests in `asked`, so a repeated,
 * skipped or surplus request shows up as a different array. `TicketListBloc` works out the next
 * page from the answered page number and stops at `isLastPage`, while
 * `CustomerSupportTicketListBloc` follows `nextPage` until it is null. In both, an initial load
 * has to come before a next page. The wire schemas are tested here as well.
 */
import { BadDataError } from '@/net/errors/BadDataError';

import {
  customerSupportTicketListSchema,
  type CustomerSupportTicket,
  type CustomerSupportTicketList,
} from '../models/CustomerSupportTicket';
import { ticketListPaginatedResponseSchema, type TicketListPaginatedResponse } from '../models/Ticket';
import { CustomerSupportTicketListBloc } from './CustomerSupportTicketListBloc';
import { TicketListBloc } from './TicketListBloc';

const ticket = (id: number) => ({ id, subject: `S${id}`, createdAt: new Date('2026-11-30T01:00:00Z'), status: 'open' as const });
/**
 * `current` is free of the page that was asked for, so a test can let the server answer with
 * another number.
 */
const page = (current: number, ids: number[], isLastPage: boolean): TicketListPaginatedResponse => ({
  items: ids.map(ticket),
  pagination: { current, length: 10, isLastPage },
});

describe('TicketListBloc', () => {
  it('asks for the page after the one the server answered, and nothing after the last', async () => {
    const asked: number[] = [];
    // The second answer calls itself page 3 although page 2 was asked for. The state must end at
    // 3, which shows that the page comes from the answer and not from a local counter.
    const answers = [page(1, [1, 2], false), page(3, [3], true)];
    const bloc = new TicketListBloc({ getTicketList: async (n) => (asked.push(n), answers.shift()!) });
    await bloc.getInitialTicketList();
    await bloc.getNextTicketList();
    // Page 3 was the last, so this call must not reach the repo; `answers` is already empty and
    // `asked` stays at [1, 2].
    await bloc.getNextTicketList();
    expect(asked).toEqual([1, 2]);
    expect(bloc.state).toMatchObject({ type: 'TicketListLoaded', page: 3, isLastPage: true });
    expect(bloc.state.tickets.map((t) => t.id)).toEqual([1, 2, 3]);
  });

  it.each([
    ['a request failure', () => Promise.reject(new Error('offline'))],
    ['an unreadable answer', () => Promise.reject(new BadDataError([]))],
  ])('%s of a next page keeps the tickets and the page, so the same page is asked again', async (_case, failing) => {
    const asked: number[] = [];
    let fail = false;
    const bloc = new TicketListBloc({
      getTicketList: (n) => {
        asked.push(n);
        return fail ? failing() : Promise.resolve(page(n, [n], false));
      },
    });
    await bloc.getInitialTicketList();
    fail = true;
    await bloc.getNextTicketList();
    // The page stays at 1 after the failure. Had it moved to 2, the retry below would ask for 3
    // and the tickets of page 2 would be lost from the list.
    expect(bloc.state).toMatchObject({ type: 'TicketListError', page: 1, tickets: [ticket(1)] });
    fail = false;
    await bloc.getNextTicketList();
    expect(asked).toEqual([1, 2, 2]);
  });

  it('runs one next page at a time, and a refresh outdates one on its way', async () => {
    // The promise executor runs at once and replaces this placeholder, so the test can decide when
    // page 2 is answered.
    let answerSlowPage: (answer: TicketListPaginatedResponse) => void = () => undefined;
    const slowPage = new Promise<TicketListPaginatedResponse>((resolve) => (answerSlowPage = resolve));
    const asked: number[] = [];
    const bloc = new TicketListBloc({ getTicketList: (n) => (asked.push(n), n === 2 ? slowPage : Promise.resolve(page(1, [1], false))) });
    await bloc.getInitialTicketList();
    // Not awaited: page 2 hangs until `answerSlowPage` is called, which leaves room for the second
    // call and the refresh.
    const next = bloc.getNextTicketList();
    void bloc.getNextTicketList();
    await bloc.getInitialTicketList();
    // Page 2 arrives after the refresh has finished. It must be dropped, or ticket 2 would be
    // appended to the fresh list; awaiting `next` lets the late answer run through before the
    // state is checked.
    answerSlowPage(page(2, [2], true));
    await next;
    expect(asked).toEqual([1, 2, 1]);
    expect(bloc.state).toMatchObject({ type: 'TicketListLoaded', page: 1, tickets: [ticket(1)] });
  });

  it('reads only the five statuses; any other fails the page', () => {
    const wire = (status: string) => ({
      items: [{ id: 1, subject: 's', createdAt: '2026-11-30T08:00:00+07:00', status }],
      pagination: { current: 1, length: 10, isLastPage: true },
    });
    // `unknown` is itself an accepted status, not a fallback for others. `Open` differs from
    // `open` only by its capital and still fails the whole page.
    expect(ticketListPaginatedResponseSchema.safeParse(wire('unknown')).success).toBe(true);
    expect(ticketListPaginatedResponseSchema.safeParse(wire('Open')).success).toBe(false);
  });
});

/**
 * Built through the schema, so fields left out here get the same values as in a parsed answer.
 */
const csTicket = (id: number) =>
  customerSupportTicketListSchema.parse({ requests: [{ id, subject: `S - ${id}`, zub_status: 'Diproses', priority: 3 }] }).requests[0]!;
const csPage = (ids: number[], nextPage: number | null): CustomerSupportTicketList => ({
  requests: ids.map(csTicket),
  nextPage,
  previousPage: null,
  on_process_count: null,
  closed_count: null,
  solved_count: null,
});

describe('CustomerSupportTicketListBloc', () => {
  it('loads, appends the next page behind a loading row, and stops without "nextPage"', async () => {
    const asked: number[] = [];
    const answers = [csPage([1, 2], 2), csPage([3], null)];
    const bloc = new CustomerSupportTicketListBloc({ getCSTickets: async (n) => (asked.push(n), answers.shift()!) });
    const states: string[] = [];
    // Each state becomes one string, with the null placeholder row written as `…`, so the order of
    // states and their rows can be compared together.
    bloc.subscribe((s) =>
      states.push('tickets' in s ? `${s.type}(${s.tickets.map((t: CustomerSupportTicket | null) => t?.id ?? '…').join(',')})` : s.type),
    );
    await bloc.loadInitialCSTickets();
    // Two calls at once, as when a list reports its end twice. Only one may ask for page 2, and
    // only one loading row may appear.
    await Promise.all([bloc.loadNextPageCSTickets(), bloc.loadNextPageCSTickets()]);
    await bloc.loadNextPageCSTickets();
    expect(asked).toEqual([1, 2]);
    expect(states).toEqual([
      'CustomerSupportTicketListLoading',
      'CustomerSupportTicketListLoaded(1,2)',
      'CustomerSupportTicketListLoadingNext(1,2,…)',
      'CustomerSupportTicketListLoaded(1,2,3)',
    ]);
  });

  // The same empty answer ends differently by call: a first load gives the Empty state, a reload
  // gives Loaded with no rows.
  it.each([
    ['a first page without tickets', () => csPage([], null), 'loadInitialCSTickets' as const, { type: 'CustomerSupportTicketListEmpty' }],
    [
      'a refresh without tickets',
      () => csPage([], null),
      'reloadCSTickets' as const,
      { type: 'CustomerSupportTicketListLoaded', tickets: [] },
    ],
  ])('%s', async (_case, answer, call, expected) => {
    const bloc = new CustomerSupportTicketListBloc({ getCSTickets: async () => answer() });
    await bloc[call]();
    expect(bloc.state).toEqual(expected);
  });

  it('a failed next page keeps the rows listed, ends in the error state and asks the same page again', async () => {
    const asked: number[] = [];
    let fail = false;
    const bloc = new CustomerSupportTicketListBloc({
      // `nextPage` is n + 1 and never null, so the end of the list cannot be what stops a request
      // here.
      getCSTickets: async (n) => (asked.push(n), fail ? Promise.reject(new BadDataError([])) : csPage([n], n + 1)),
    });
    await bloc.loadInitialCSTickets();
    fail = true;
    await bloc.loadNextPageCSTickets();
    // `toMatchObject` compares array length too, so this also proves that the loading row is gone
    // after the failure.
    expect(bloc.state).toMatchObject({ type: 'CustomerSupportTicketListError', tickets: [expect.objectContaining({ id: 1 })] });
    fail = false;
    await bloc.loadNextPageCSTickets();
    expect(asked).toEqual([1, 2, 2]);
  });

  it('keeps help-desk fields of any kind as they come', () => {
    // A numeric `priority` is kept as a number, and fields missing from the input read as null.
    expect(csTicket(7)).toMatchObject({ id: 7, priority: 3, type: null, via: null, created_at: null });
  });
});
