import { Bloc } from '@/core';
import type { KeptAgentWithdrawal } from '@/net/outcome/KeptAgentWithdrawal';
import type { BookOfWrite, KeptBookWriteTold } from '@/net/outcome/keptBookWrites';
import { lookUpKeptOrders, takeInOrders, type KeptTopUpOrders } from '@/net/outcome/keptTopUpOrders';
import type { InFlightTopUpOrder } from '@/net/outcome/WaitingTopUpLookup';

import type { InFlightCodeConfirmation, InFlightPayment } from '../repositories/InFlightPaymentStore';
import {
  resumeInFlightCodeConfirmation,
  resumeInFlightPayment,
  type FoundWritePage,
  type InFlightCodeConfirmationResumeDeps,
  type InFlightPaymentResumeDeps,
} from '../resumeInFlightPayment';
import type { ConfirmationLanding } from './confirmationTable';

/**
 * The writes the home looks up after a reload and each time it comes back:
 * the payment step's confirmation, a code cash-out's, the top-up orders and
 * the agent-network order of a partner app's code, and the shop books' writes.
 */
export type InFlightRoad = 'payment' | 'codeConfirmation' | TopUpOrderRoad | 'agentWithdrawal' | BookRoad;

/** The roads whose "not known yet" the home says (a top-up road says its own when entered). */
export type UnknownRoad = 'payment' | 'codeConfirmation' | BookRoad;

/** The shop books whose writes the home looks up, each note leading to its book. */
export type BookRoad = 'cashierBook' | 'debtBook';

const BOOK_ROADS: Record<BookOfWrite, BookRoad> = { cashier: 'cashierBook', debt: 'debtBook' };

/** The home's look-up of the book writes kept in flight, loaded only when one may be kept. */
export interface KeptBookWrites {
  /** Whether one may be kept (nothing is read). */
  mayKeep(): boolean;
  lookUp(): Promise<readonly KeptBookWriteTold[]>;
  logError(error: unknown): void;
}

/** The top-up roads whose orders the home looks up: the deposit's and the linked wallet's. */
export type TopUpOrderRoad = 'topUpOrder' | 'mirevoltTopUpOrder';

/**
 * What a look-up told of a write the agent must know of, said on the home
 * until the agent acts on it: `notMade` after the home had said it was not
 * known yet (doing it now is safe; a book write's always, as its book would),
 * `notRecorded` for a write still not there past its time-out (it may still
 * be made; it stays in flight), `twice` for top-up orders found made after
 * the agent sent an alike one as a new order (two wait to be paid: one is to
 * be cancelled), `several` for top-up orders more than one waiting top-up
 * could be (none is taken for them: the note leads to the list they wait in,
 * and is said again by each look-up while any could still be them),
 * `found` for a payment or a code cash-out found made (its note leads to the
 * page that shows it: the home never opens it by itself) and for book writes
 * made (their book no longer names them).
 */
export interface InFlightNote {
  readonly road: InFlightRoad;
  readonly kind: 'notMade' | 'notRecorded' | 'twice' | 'several' | 'found';
  /** The payment's order, left open: where the note leads. */
  readonly order?: Pick<InFlightPayment, 'preContractId' | 'transactionType'>;
  /** The code cash-out's code (or the agent-network order's), which its note names. */
  readonly code?: string;
  /** A code cash-out found done: whether it was the completion or the cancellation, which its note says. */
  readonly action?: InFlightCodeConfirmation['action'];
  /** A payment or a code cash-out found made: the page its note's button opens. */
  readonly page?: FoundWritePage;
  /** A payment found made: where it lands (an order made that waits for its transfer is not said paid). */
  readonly landing?: ConfirmationLanding;
  /** The top-up orders the note speaks of (not recorded yet, made twice, or one of several waiting), each named by it. */
  readonly topUpOrders?: readonly InFlightTopUpOrder[];
  /** The book writes the note speaks of, each named by it. */
  readonly bookWrites?: readonly KeptBookWriteTold[];
}

export type InFlightResumeState =
  /** Nothing in flight, or all of it settled (what was found is in its notes). */
  | { readonly type: 'InFlightResumeQuiet'; readonly notes?: readonly InFlightNote[] }
  /** Still not known: the home says so until a look-up tells. */
  | {
      readonly type: 'InFlightResumeOutcomeUnknown';
      readonly roads: readonly UnknownRoad[];
      /** The earliest send among them: its time-out passing is the next moment a look-up can tell. */
      readonly sentAtMs: number;
      /** A look-up runs ("Cek Status" is off meanwhile). */
      readonly checking: boolean;
      readonly notes?: readonly InFlightNote[];
      /** The book writes not known yet, each named on its book's card. */
      readonly bookWrites?: readonly KeptBookWriteTold[];
    };

export interface InFlightResumeDeps {
  payment: InFlightPaymentResumeDeps;
  codeConfirmation: InFlightCodeConfirmationResumeDeps;
  /** Each top-up road's kept orders; a road left out is not looked up from the home. */
  topUpOrders?: Partial<Record<TopUpOrderRoad, KeptTopUpOrders & { refresh: () => void }>>;
  /** The agent-network order kept without its answer; left out, it is not looked up from the home. */
  agentWithdrawal?: Pick<KeptAgentWithdrawal, 'lookUpKept' | 'keptCode'> & { refresh: () => void; logError: (error: unknown) => void };
  /** The shop books' kept writes; left out, not looked up from the home. */
  books?: KeptBookWrites;
}

const TOP_UP_ORDER_ROADS: readonly TopUpOrderRoad[] = ['topUpOrder', 'mirevoltTopUpOrder'];

/**
 * The home's look-up of the writes a reload or a restart left in flight.
 * Paid (or done), the home says so with the balances reloaded, and its note
 * opens their page on the agent's tap (a look-up that runs by itself never
 * takes the agent off the page they are on); not made, nothing is said unless the
 * home had said it was not known yet; not known yet
 * (the server cannot tell, or the write may still be running there), the home
 * says so with a "Cek Status" and looks again on the payment step's schedule.
 */
export class InFlightResumeBloc extends Bloc<InFlightResumeState> {
  private running = false;

  constructor(private readonly deps: InFlightResumeDeps) {
    super({ type: 'InFlightResumeQuiet' });
  }

  /** At the home's start, on "Cek Status" and on each recheck; one look-up at a time. */
  async resume(): Promise<void> {
    if (this.running) return;
    this.running = true;
    const current = this.state;
    if (current.type === 'InFlightResumeOutcomeUnknown') this.emit({ ...current, checking: true });
    try {
      const order = orderOf(this.deps.payment.inFlightPayments.read());
      const keptCodeBefore = this.deps.codeConfirmation.inFlight.read();
      const [payment, codeConfirmation, agentWithdrawal, books, ...topUps] = await Promise.all([
        resumeInFlightPayment(this.deps.payment),
        resumeInFlightCodeConfirmation(this.deps.codeConfirmation),
        this.lookUpAgentWithdrawal(),
        this.lookUpBookWrites(),
        ...TOP_UP_ORDER_ROADS.map((road) => this.lookUpTopUpOrders(road)),
      ]);
      const unknown: { road: UnknownRoad; sentAtMs: number }[] = [];
      const keptPayment = payment.kind === 'unknown' ? this.deps.payment.inFlightPayments.read() : undefined;
      if (keptPayment) unknown.push({ road: 'payment', sentAtMs: keptPayment.sentAtMs });
      const keptCode = codeConfirmation.kind === 'unknown' ? this.deps.codeConfirmation.inFlight.read() : undefined;
      if (keptCode) unknown.push({ road: 'codeConfirmation', sentAtMs: keptCode.sentAtMs });
      const unknownBookWrites = books.filter(({ outcome }) => outcome === 'unknown');
      for (const road of bookRoadsOf(unknownBookWrites)) {
        const sentAtMs = Math.min(...unknownBookWrites.filter((told) => BOOK_ROADS[told.book] === road).map((told) => told.sentAtMs));
        unknown.push({ road, sentAtMs });
      }
      // Said not known yet, or not recorded yet: a look-up that then finds it not made says so.
      const saidUnknown: readonly InFlightRoad[] = [
        ...(current.type === 'InFlightResumeOutcomeUnknown' ? current.roads : []),
        ...(current.notes ?? []).filter((note) => note.kind === 'notRecorded').map((note) => note.road),
      ];
      const earlier = (road: InFlightRoad) => current.notes?.find((note) => note.road === road && note.kind === 'notMade');
      const noteOf = (road: InFlightRoad, told: 'notMade' | 'notRecorded' | 'none' | 'other'): InFlightNote | undefined => {
        if (told === 'notRecorded' && road === 'codeConfirmation' && keptCodeBefore)
          return { road, kind: 'notRecorded', code: keptCodeBefore.mtcnCode };
        if (told === 'notRecorded') return { road, kind: 'notRecorded', ...(order ? { order } : {}) };
        if (told === 'notMade' && saidUnknown.includes(road))
          return { road, kind: 'notMade', ...(road === 'payment' && order ? { order } : {}) };
        // Nothing new: a "not made" said before stays until the agent acts on it.
        return told === 'none' ? earlier(road) : undefined;
      };
      // Found made: said until the agent acts on it, whatever later look-ups tell of a write kept after it.
      const foundBefore = (road: InFlightRoad) => (current.notes ?? []).filter((note) => note.road === road && note.kind === 'found');
      const notes = [
        ...foundBefore('payment'),
        payment.kind === 'paid'
          ? { road: 'payment' as const, kind: 'found' as const, page: payment.page, landing: payment.landing }
          : noteOf(
              'payment',
              payment.kind === 'unpaid' ? 'notMade' : payment.kind === 'notRecorded' || payment.kind === 'none' ? payment.kind : 'other',
            ),
        ...foundBefore('codeConfirmation'),
        codeConfirmation.kind === 'done'
          ? {
              road: 'codeConfirmation' as const,
              kind: 'found' as const,
              code: codeConfirmation.code,
              action: codeConfirmation.action,
              page: codeConfirmation.page,
            }
          : noteOf(
              'codeConfirmation',
              codeConfirmation.kind === 'notDone'
                ? 'notMade'
                : codeConfirmation.kind === 'notRecorded' || codeConfirmation.kind === 'none'
                  ? codeConfirmation.kind
                  : 'other',
            ),
        agentWithdrawal,
        // Two orders made stay kept, and said, until the agent takes it in.
        ...topUps.flat(),
        ...bookNotes(books, current.notes ?? []),
      ].filter((note): note is InFlightNote => note !== undefined);
      const told = notes.length > 0 ? { notes } : {};
      const namedBookWrites = unknownBookWrites.length > 0 ? { bookWrites: unknownBookWrites } : {};
      this.emit(
        unknown.length === 0
          ? { type: 'InFlightResumeQuiet', ...told }
          : {
              type: 'InFlightResumeOutcomeUnknown',
              roads: unknown.map(({ road }) => road),
              sentAtMs: Math.min(...unknown.map(({ sentAtMs }) => sentAtMs)),
              checking: false,
              ...told,
              ...namedBookWrites,
            },
      );
    } finally {
      this.running = false;
    }
  }

  /**
   * A top-up road's kept orders, each looked up: found or closed, no longer
   * kept (the home's lists show a found one waiting), and one found after an
   * alike one was sent as new is said to be there twice (kept until the agent
   * takes it in, here or on its road); not recorded yet,
   * kept and named in the road's note. Not known yet says nothing here: the road
   * says it when entered, and looks it up before its next order.
   */
  private async lookUpTopUpOrders(road: TopUpOrderRoad): Promise<readonly InFlightNote[]> {
    const orders = this.deps.topUpOrders?.[road];
    if (!orders || orders.inFlight.readAll().length === 0) return [];
    try {
      const told = await lookUpKeptOrders(orders, () => false);
      if (told.found.length > 0 || told.notMade) orders.refresh();
      return [
        ...(told.twice.length > 0 ? [{ road, kind: 'twice' as const, topUpOrders: told.twice }] : []),
        ...(told.several.length > 0 ? [{ road, kind: 'several' as const, topUpOrders: told.several }] : []),
        ...(told.notRecorded.length > 0 ? [{ road, kind: 'notRecorded' as const, topUpOrders: told.notRecorded }] : []),
      ];
    } catch (error) {
      orders.logError(error);
      return [];
    }
  }

  /** The book writes kept in flight, looked up (the look-up is loaded only when one may be kept); a failure tells nothing. */
  private async lookUpBookWrites(): Promise<readonly KeptBookWriteTold[]> {
    const books = this.deps.books;
    if (!books?.mayKeep()) return [];
    try {
      return await books.lookUp();
    } catch (error) {
      books.logError(error);
      return [];
    }
  }

  /**
   * The agent-network order kept without its answer: found, the home's lists
   * show it waiting and it stays kept, for its road's next entry to open its
   * payment step; closed, no longer kept; not recorded yet, kept and named by
   * its code. Not known yet says nothing here: its road says it when entered,
   * and looks it up before the code goes on.
   */
  private async lookUpAgentWithdrawal(): Promise<InFlightNote | undefined> {
    const order = this.deps.agentWithdrawal;
    const code = order?.keptCode();
    if (!order || code === undefined) return undefined;
    try {
      const told = await order.lookUpKept();
      if ((told.kind === 'found' && told.firstFound === true) || told.kind === 'notMade') order.refresh();
      return told.kind === 'notRecorded' ? { road: 'agentWithdrawal', kind: 'notRecorded', code } : undefined;
    } catch (error) {
      order.logError(error);
      return undefined;
    }
  }

  /**
   * The agent acted on a note (went to the order, the page or the list, or
   * took it in): it goes (only that kind, when given), and orders made twice
   * are no longer kept. Orders several waiting top-ups could be stay kept:
   * seeing the list tells nothing of which is which, so the home's next
   * look-up names them again while any could be.
   */
  dismissNote(road: InFlightRoad, kind?: InFlightNote['kind']): void {
    const acted = (note: InFlightNote) => note.road === road && (kind === undefined || note.kind === kind);
    for (const note of this.state.notes ?? []) {
      const takenIn = acted(note) && note.kind === 'twice';
      const orders = takenIn ? this.deps.topUpOrders?.[note.road as TopUpOrderRoad] : undefined;
      if (orders) void takeInOrders(orders, note.topUpOrders ?? []);
    }
    const notes = this.state.notes?.filter((note) => !acted(note));
    if (notes === undefined || notes.length === this.state.notes?.length) return;
    const { notes: _gone, ...rest } = this.state;
    this.emit(notes.length > 0 ? { ...rest, notes } : rest);
  }
}

function bookRoadsOf(writes: readonly KeptBookWriteTold[]): BookRoad[] {
  return [...new Set(writes.map(({ book }) => BOOK_ROADS[book]))];
}

/**
 * Each book's notes: what this look-up told (found, not made, not recorded
 * yet), and what earlier ones told of writes since cleared (found, not made),
 * which stay said until the agent acts on them.
 */
function bookNotes(books: readonly KeptBookWriteTold[], earlier: readonly InFlightNote[]): InFlightNote[] {
  const notes: InFlightNote[] = [];
  for (const road of Object.values(BOOK_ROADS)) {
    for (const kind of ['found', 'notMade', 'notRecorded'] as const) {
      const now = books.filter((told) => BOOK_ROADS[told.book] === road && told.outcome === kind);
      const before = kind === 'notRecorded' ? [] : (earlier.find((note) => note.road === road && note.kind === kind)?.bookWrites ?? []);
      const bookWrites = [...before.filter((old) => !now.some((told) => told.sentAtMs === old.sentAtMs)), ...now];
      if (bookWrites.length > 0) notes.push({ road, kind, bookWrites });
    }
  }
  return notes;
}

function orderOf(payment: InFlightPayment | undefined): InFlightNote['order'] {
  return payment ? { preContractId: payment.preContractId, transactionType: payment.transactionType } : undefined;
}
