import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';

import type { InFlightRecordStore } from './InFlightRecordStore';
import type { OutcomeLookupResult } from './readSpaced';
import type { InFlightTopUpOrder } from './WaitingTopUpLookup';

/** The top-up orders of one road kept in flight, and what finds each among the server's waiting top-ups. */
export interface KeptTopUpOrders {
  inFlight: Pick<InFlightRecordStore<InFlightTopUpOrder>, 'readAll' | 'save' | 'clear'>;
  lookup: {
    lookUp(order: InFlightTopUpOrder, options?: { taken?: ReadonlySet<string> }): Promise<OutcomeLookupResult<TransactionDetails>>;
  };
  logError: (error: unknown) => void;
}

/** What the look-ups of every order a road keeps told, each order on its own. */
export interface KeptOrdersReading {
  /** The top-ups found made, the oldest order's first. */
  readonly found: readonly TransactionDetails[];
  /** An order not known yet (it may still be running on the server). */
  readonly unknown: readonly InFlightTopUpOrder[];
  /** Orders not there once their time-out had passed: kept, a slow back-end may still make them. */
  readonly notRecorded: readonly InFlightTopUpOrder[];
  /** The server closed or refused an order: it is no longer kept. */
  readonly notMade: boolean;
  /** Orders found made after the agent had sent an alike one as a new order: two wait to be paid. */
  readonly twice: readonly InFlightTopUpOrder[];
}

/** Two orders alike for the agent: the same amount by the same method, whenever sent. */
export const sameTopUpOrder = (a: Pick<InFlightTopUpOrder, 'amount' | 'paymentMethodId'>, b: typeof a) =>
  a.amount === b.amount && a.paymentMethodId === b.paymentMethodId;

/**
 * Looks every kept order up, one after the other. Found or closed, an order
 * is no longer kept, unless `keepFound` (its page was left meanwhile): then it
 * stays with its contract, for the road's next entry to show. Not known or
 * not recorded yet, it stays. A top-up found for one order is never found
 * again for another alike one. Never throws.
 */
export async function lookUpKeptOrders(orders: KeptTopUpOrders, keepFound: () => boolean): Promise<KeptOrdersReading> {
  const found: TransactionDetails[] = [];
  const unknown: InFlightTopUpOrder[] = [];
  const notRecorded: InFlightTopUpOrder[] = [];
  const twice: InFlightTopUpOrder[] = [];
  let notMade = false;
  const taken = new Set(orders.inFlight.readAll().flatMap((order) => (order.contractId ? [order.contractId] : [])));
  for (const order of orders.inFlight.readAll()) {
    const result = await orders.lookup.lookUp(order, { taken: order.contractId ? undefined : taken });
    switch (result.kind) {
      case 'done':
        found.push(result.value);
        if (order.repeated) twice.push(order);
        if (result.value.contractId) taken.add(String(result.value.contractId));
        await keepOrDrop(orders, order, keepFound() ? result.value : undefined);
        break;
      case 'notDone':
        notMade = true;
        await quietly(orders, () => orders.inFlight.clear(order));
        break;
      case 'notRecorded':
        notRecorded.push(order);
        break;
      case 'unknown':
        unknown.push(order);
        break;
    }
  }
  return { found, unknown, notRecorded, notMade, twice };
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
