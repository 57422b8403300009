import type { InFlightPaymentPreferences } from '../outcome/InFlightRecordStore';
import { WriteOrder } from './WriteOrder';
import { WRITE_TABLE, type WriteId } from './writeTable';

const orders = new WeakMap<object, WriteOrder<WriteId>>();

/**
 * The write order of the writes kept in `preferences`: one for every road
 * and page of this run of the app that keeps its writes there, so a write
 * on one page is held by an earlier one kept by another.
 */
export function writeOrderOf(preferences: InFlightPaymentPreferences): WriteOrder<WriteId> {
  let order = orders.get(preferences);
  if (!order) {
    order = new WriteOrder(WRITE_TABLE, preferences);
    orders.set(preferences, order);
  }
  return order;
}
