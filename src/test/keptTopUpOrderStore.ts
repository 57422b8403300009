import { AnsweredRecords } from '@/net/outcome/answeredRecords';
import { InFlightRecordStore } from '@/net/outcome/InFlightRecordStore';
import { inFlightTopUpOrderSchema, type InFlightTopUpOrder } from '@/net/outcome/WaitingTopUpLookup';
import { memoryPreferences } from '@/test/memoryPreferences';

/**
 * The top-up orders kept in flight, in memory, as the app keeps them (one
 * record an order): what a reload would find is what the store holds, so a
 * holder made on it again is the page after a reload.
 */
export function keptTopUpOrderStore(orders: readonly InFlightTopUpOrder[] = [], preferences = memoryPreferences()) {
  const store = new InFlightRecordStore(preferences, 'top_up_order_in_flight', inFlightTopUpOrderSchema);
  for (const order of orders) void store.save(order);
  return store;
}

/** The top-up orders the phone had an answer for, in the same preferences as the orders kept (a reload reads both). */
export function answeredTopUpOrders(preferences = memoryPreferences(), now?: () => number) {
  return new AnsweredRecords(preferences, 'topup_orders_answered_in_flight', now);
}
