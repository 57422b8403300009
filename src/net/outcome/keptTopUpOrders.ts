import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';

import { confirmationFailureOutcome } from './confirmationFailureOutcome';
import type { InFlightRecordStore } from './InFlightRecordStore';
import type { InFlightTopUpOrder, WaitingTopUpResult } from './WaitingTopUpLookup';

/** The top-up orders of one road kept in flight, and what finds each among the server's waiting top-ups. */
export interface KeptTopUpOrders {
  inFlight: Pick<InFlightRecordStore<InFlightTopUpOrder>, 'readAll' | 'save' | 'clear'>;
  lookup: {
    lookUp(order: InFlightTopUpOrder, options?: { taken?: ReadonlySet<string> }): Promise<WaitingTopUpResult>;
    /** An order was answered: no look-up of a lost one takes it for that one (a look-up that reads no list has none). */
    remember?(details: TransactionDetails): Promise<void>;
    /** The order as it is kept while it runs, with what its look-ups need of the moment it went (the back-end's clock then). */
    sending?(order: InFlightTopUpOrder): InFlightTopUpOrder;
  };
  logError: (error: unknown) => void;
}

/** What the look-ups of every order a road keeps told, each order on its own. */
export interface KeptOrdersReading {
  /** The top-ups found made, the oldest order's first (but for those made twice). */
  readonly found: readonly TransactionDetails[];
  /** An order not known yet (it may still be running on the server). */
  readonly unknown: readonly InFlightTopUpOrder[];
  /** Orders not there once their time-out had passed: kept, a slow back-end may still make them. */
  readonly notRecorded: readonly InFlightTopUpOrder[];
  /** The server closed or refused an order: it is no longer kept. */
  readonly notMade: boolean;
  /**
   * Orders found made after the agent had sent an alike one as a new order:
   * two wait to be paid. They stay kept, to be said wherever the road's
   * orders are shown, until the agent takes it in (`takeInTwice`).
   */
  readonly twice: readonly InFlightTopUpOrder[];
  /**
   * Orders that more than one waiting top-up could be: none is taken for
   * them. They stay kept, and are read again by every look-up, while any
   * could still be them (the agent opening the list they wait in tells
   * nothing), or until the agent sends the same order as a new one.
   */
  readonly several: readonly InFlightTopUpOrder[];
}

/** Two orders alike for the agent: the same amount by the same method, whenever sent. */
export const sameTopUpOrder = (a: Pick<InFlightTopUpOrder, 'amount' | 'paymentMethodId'>, b: typeof a) =>
  a.amount === b.amount && a.paymentMethodId === b.paymentMethodId;

/**
 * Looks every kept order up, one after the other. Found or closed, an order
 * is no longer kept, unless `keepFound` (its page was left meanwhile): then it
 * stays with its contract, for the road's next entry to show. Found after an
 * alike one was sent as new, it stays, marked made twice, and is not looked
 * up again. Not known or not recorded yet, it stays. One several waiting
 * top-ups could be stays so while any could still be it (never taken for
 * one of them); once none could, it is an order not there like any other.
 * A top-up found for one order is never found again for another alike one.
 * Never throws.
 */
export async function lookUpKeptOrders(orders: KeptTopUpOrders, keepFound: () => boolean): Promise<KeptOrdersReading> {
  const found: TransactionDetails[] = [];
  const unknown: InFlightTopUpOrder[] = [];
  const notRecorded: InFlightTopUpOrder[] = [];
  const twice: InFlightTopUpOrder[] = [];
  const several: InFlightTopUpOrder[] = [];
  let notMade = false;
  const taken = new Set(orders.inFlight.readAll().flatMap((order) => (order.contractId ? [order.contractId] : [])));
  for (const order of orders.inFlight.readAll()) {
    if (order.madeTwice) {
      twice.push(order);
      continue;
    }
    const result = await orders.lookup.lookUp(order, { taken: order.contractId ? undefined : taken });
    switch (result.kind) {
      case 'done':
        // One left of those that could be it is not known to be it.
        if (order.several) {
          several.push(order);
          break;
        }
        if (result.value.contractId) taken.add(String(result.value.contractId));
        if (order.repeated) {
          const marked = {
            ...order,
            madeTwice: true as const,
            ...(result.value.contractId ? { contractId: String(result.value.contractId) } : {}),
          };
          twice.push(marked);
          await quietly(orders, () => orders.inFlight.clear(order));
          await quietly(orders, () => orders.inFlight.save(marked));
          break;
        }
        found.push(result.value);
        await keepOrDrop(orders, order, keepFound() ? result.value : undefined);
        break;
      case 'notDone':
        notMade = true;
        await quietly(orders, () => orders.inFlight.clear(order));
        break;
      case 'notRecorded':
        notRecorded.push(await unmarkedSeveral(orders, order));
        break;
      case 'unknown':
        unknown.push(await unmarkedSeveral(orders, order));
        break;
      case 'several': {
        if (order.several) {
          several.push(order);
          break;
        }
        const marked = { ...order, several: true as const };
        several.push(marked);
        await quietly(orders, () => orders.inFlight.clear(order));
        await quietly(orders, () => orders.inFlight.save(marked));
        break;
      }
    }
  }
  return { found, unknown, notRecorded, notMade, twice, several };
}

/** An order several top-ups could be, none of which could be it any longer: kept as an order not there (others as they are). */
async function unmarkedSeveral(orders: KeptTopUpOrders, order: InFlightTopUpOrder): Promise<InFlightTopUpOrder> {
  if (!order.several) return order;
  const { several: _gone, ...unmarked } = order;
  await quietly(orders, () => orders.inFlight.clear(order));
  await quietly(orders, () => orders.inFlight.save(unmarked));
  return unmarked;
}

/**
 * The agent sends an order alike `earlier` (not recorded yet) as a new one:
 * `earlier` is marked so, should it be found made later, the agent is told
 * there are two.
 */
export async function markRepeated(orders: KeptTopUpOrders, earlier: InFlightTopUpOrder): Promise<void> {
  if (earlier.repeated) return;
  await quietly(orders, () => orders.inFlight.clear(earlier));
  await quietly(orders, () => orders.inFlight.save({ ...earlier, repeated: true }));
}

/**
 * The agent took in what was said of orders (made twice; or several waiting
 * alike, sent again as a new order all the same): they are no longer kept,
 * nor said.
 */
export async function takeInOrders(orders: KeptTopUpOrders, taken: readonly InFlightTopUpOrder[]): Promise<void> {
  for (const order of taken) await quietly(orders, () => orders.inFlight.clear(order));
}

/**
 * An order whose answer came once its page was left: nobody has seen it, so
 * it stays kept with its contract, and the road's next entry shows it.
 */
export async function keepAnsweredOrder(orders: KeptTopUpOrders, order: InFlightTopUpOrder, answer: TransactionDetails): Promise<void> {
  await keepOrDrop(orders, order, answer);
}

/** Without an answer to keep it is dropped; an answer without a contract leaves it as it was kept. */
async function keepOrDrop(orders: KeptTopUpOrders, order: InFlightTopUpOrder, answer: TransactionDetails | undefined): Promise<void> {
  if (answer !== undefined && !answer.contractId) return;
  await quietly(orders, () => orders.inFlight.clear(order));
  if (answer?.contractId) await quietly(orders, () => orders.inFlight.save({ ...order, contractId: String(answer.contractId) }));
}

async function quietly(orders: KeptTopUpOrders, write: () => Promise<void>): Promise<void> {
  try {
    await write();
  } catch (error) {
    orders.logError(error);
  }
}

/** What a top-up road's page names of the orders it keeps without their answer, each by its amount and method. */
export interface KeptOrdersNamed {
  /** Not known yet (they may still be running on the server): only an order alike one of them is held back. */
  readonly unknown: readonly InFlightTopUpOrder[];
  /** Not recorded yet: the same again goes only once the agent says it is a new one. */
  readonly notRecorded: readonly InFlightTopUpOrder[];
  /** Made twice: two wait to be paid, one is to be cancelled. */
  readonly twice: readonly InFlightTopUpOrder[];
  /** More than one waiting top-up could be it: named, with the way to the list; the same again is asked about. */
  readonly several: readonly InFlightTopUpOrder[];
}

export const NONE_NAMED: KeptOrdersNamed = { unknown: [], notRecorded: [], twice: [], several: [] };

const namedOf = ({ unknown, notRecorded, twice, several }: KeptOrdersReading): KeptOrdersNamed => ({
  unknown,
  notRecorded,
  twice,
  several,
});

/** Whether the page has any kept order to name. */
export const namesAny = (kept: KeptOrdersNamed): boolean =>
  kept.unknown.length + kept.notRecorded.length + kept.twice.length + kept.several.length > 0;

/** The order not known yet that holds `order` back (the same amount by the same method), if any. */
export const heldBackBy = (kept: KeptOrdersNamed, order: Pick<InFlightTopUpOrder, 'amount' | 'paymentMethodId'>) =>
  kept.unknown.find((earlier) => sameTopUpOrder(earlier, order));

/**
 * The states every top-up road's order holder has for its kept orders,
 * beside its own, each with the road's choices (`C`): the form with the kept
 * orders named over it (it may order, but an order alike one not known yet),
 * and the question whether an order alike one not recorded yet is a new one.
 */
export type KeptOrderStates<C> =
  | ({ readonly type: 'TopUpOrdersKept'; readonly kept: KeptOrdersNamed } & C)
  | ({ readonly type: 'TopUpOrderRepeatQuestion'; readonly earlier: InFlightTopUpOrder; readonly kept: KeptOrdersNamed } & C);

/** What every kept order, looked up (a reload, "Cek Status", a lost answer), leaves the page to show. */
export type KeptOrdersOutcome =
  /** A kept order was made: its payment details open. */
  | { readonly kind: 'found'; readonly details: TransactionDetails }
  /** Orders to name over the form. */
  | { readonly kind: 'named'; readonly kept: KeptOrdersNamed }
  /** The server closed an order and none is left to name: safe to order again. */
  | { readonly kind: 'notMade' }
  | { readonly kind: 'none' };

export async function settleKeptOrders(orders: KeptTopUpOrders, keepFound: () => boolean): Promise<KeptOrdersOutcome> {
  const told = await lookUpKeptOrders(orders, keepFound);
  const [found] = told.found;
  if (found !== undefined) return { kind: 'found', details: found };
  const kept = namedOf(told);
  if (namesAny(kept)) return { kind: 'named', kept };
  return told.notMade ? { kind: 'notMade' } : { kind: 'none' };
}

/** What the kept orders, each looked up first, let a new order do. */
export type NewOrderGate =
  /** A kept order was made: its payment details open instead. */
  | { readonly kind: 'found'; readonly details: TransactionDetails }
  /** An alike order is not known yet: nothing is sent until a look-up tells. */
  | { readonly kind: 'held'; readonly earlier: InFlightTopUpOrder; readonly kept: KeptOrdersNamed }
  /** An alike order is not recorded yet (or may be one of several waiting): the agent is asked whether this is a new one. */
  | { readonly kind: 'ask'; readonly earlier: InFlightTopUpOrder; readonly kept: KeptOrdersNamed }
  /** It goes; `kept` names the others still kept. */
  | { readonly kind: 'send'; readonly kept: KeptOrdersNamed };

/**
 * The look-up before a new order. Only an order alike it holds it back: not
 * known yet, until a look-up tells; not recorded yet, or one several waiting
 * top-ups could be, until the agent says it is a new one (`asNewOrder`, which
 * marks one not recorded yet so that, made later, two are told, and drops one
 * several could be: the agent has been told and orders all the same). A
 * different order goes at once.
 */
export async function gateNewOrder(
  orders: KeptTopUpOrders,
  order: Pick<InFlightTopUpOrder, 'amount' | 'paymentMethodId'>,
  { asNewOrder, keepFound }: { asNewOrder: boolean; keepFound: () => boolean },
): Promise<NewOrderGate> {
  if (orders.inFlight.readAll().length === 0) return { kind: 'send', kept: NONE_NAMED };
  const told = await lookUpKeptOrders(orders, keepFound);
  const [found] = told.found;
  if (found !== undefined) return { kind: 'found', details: found };
  const kept = namedOf(told);
  const unknown = heldBackBy(kept, order);
  if (unknown) return { kind: 'held', earlier: unknown, kept };
  const alike = [...told.notRecorded, ...told.several].find((earlier) => sameTopUpOrder(earlier, order));
  if (alike && !asNewOrder) return { kind: 'ask', earlier: alike, kept };
  if (alike?.several) {
    await takeInOrders(orders, [alike]);
    return { kind: 'send', kept: { ...kept, several: kept.several.filter((other) => other !== alike) } };
  }
  if (alike) await markRepeated(orders, alike);
  return { kind: 'send', kept };
}

/** What ordering a top-up came to, the kept orders looked up first. */
export type TopUpOrderOutcome =
  | Exclude<NewOrderGate, { kind: 'send' }>
  /** The server answered with the order made. */
  | { readonly kind: 'answered'; readonly details: TransactionDetails }
  /** Answered once its page was left: kept with its contract for the road's next entry. */
  | { readonly kind: 'unseen' }
  /** The server clearly did not take it; `kept` names the others still kept. */
  | { readonly kind: 'refused'; readonly error: unknown; readonly kept: KeptOrdersNamed }
  /** Its answer was lost, and every kept order was looked up. */
  | Exclude<KeptOrdersOutcome, { kind: 'none' }>;

/**
 * Orders a top-up (`send`) once the kept orders let it go: kept in flight
 * while it runs (written before the request leaves); answered once its page
 * was left (`isClosed`), kept with its contract; its answer lost, looked up
 * with every other kept order before anything is told.
 */
export async function sendTopUpOrder(
  orders: KeptTopUpOrders,
  order: InFlightTopUpOrder,
  { asNewOrder, isClosed }: { asNewOrder: boolean; isClosed: () => boolean },
  send: () => Promise<TransactionDetails>,
): Promise<TopUpOrderOutcome> {
  const gate = await gateNewOrder(orders, order, { asNewOrder, keepFound: isClosed });
  if (gate.kind !== 'send') return gate;
  const kept = orders.lookup.sending?.(order) ?? order;
  await quietly(orders, () => orders.inFlight.save(kept));
  try {
    const details = await send();
    await orders.lookup.remember?.(details);
    // Nobody has seen the order: it stays in flight, with its contract, and the road's next entry shows it.
    if (isClosed()) {
      await keepAnsweredOrder(orders, kept, details);
      return { kind: 'unseen' };
    }
    await quietly(orders, () => orders.inFlight.clear(kept));
    return { kind: 'answered', details };
  } catch (error) {
    if (confirmationFailureOutcome(error) === 'unknown') {
      const told = await settleKeptOrders(orders, isClosed);
      // Looked up and not made (the record itself could not be kept: the look-up had nothing to find).
      return told.kind === 'none' ? { kind: 'notMade' } : told;
    }
    await quietly(orders, () => orders.inFlight.clear(kept));
    return { kind: 'refused', error, kept: gate.kept };
  }
}
