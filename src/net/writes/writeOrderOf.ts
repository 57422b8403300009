import { InFlightRecordStore, type InFlightPaymentPreferences } from '../outcome/InFlightRecordStore';
import type { LostWriteCertainty } from '../outcome/sendCertain';
import { WriteOrder } from './WriteOrder';
import type { KeptRecord } from './writeRow';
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

/** A road, as it registers with the write order: under its in-flight key, its look-up and how it names a write. */
export interface RoadUnder {
  readonly under: string;
  readonly certainty?: LostWriteCertainty<KeptRecord, unknown>;
  readonly subject: (write: KeptRecord) => string;
}

export function roadUnder<W extends { sentAtMs: number }>(
  under: string,
  certainty: LostWriteCertainty<W, unknown> | undefined,
  subject: (write: W) => string,
): RoadUnder {
  return {
    under,
    certainty: certainty as unknown as LostWriteCertainty<KeptRecord, unknown> | undefined,
    subject: subject as unknown as (write: KeptRecord) => string,
  };
}

const NOTHING_KEPT = {
  getStringValue: () => undefined,
  setStringValue: async () => {},
  clearData: async () => {},
  inFlightOwner: () => undefined,
};

/**
 * The write order of the preferences `roads` keep their writes in, with
 * each of them registered: the roads a holder was given look up their own
 * writes (a holder given roads kept elsewhere than the preferences, as a
 * test's, orders by those alone).
 */
export function writeOrderOver(roads: readonly RoadUnder[]): WriteOrder<WriteId> {
  const store = roads.map(({ certainty }) => certainty?.inFlight).find((inFlight) => inFlight instanceof InFlightRecordStore);
  const order = store instanceof InFlightRecordStore ? writeOrderOf(store.preferences) : new WriteOrder(WRITE_TABLE, NOTHING_KEPT);
  for (const { under, certainty, subject } of roads) if (certainty) order.register(under, { certainty, subject });
  return order;
}
