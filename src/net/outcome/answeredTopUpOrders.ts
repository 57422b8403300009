import { z } from 'zod';

import { InFlightRecordStore, type InFlightPaymentPreferences } from './InFlightRecordStore';

const answeredTopUpOrderSchema = z.object({
  contractId: z.string().min(1),
  /** When the phone had its answer (epoch ms, the phone's clock). */
  answeredAtMs: z.number().int(),
});
type AnsweredTopUpOrder = z.infer<typeof answeredTopUpOrderSchema>;

/**
 * How long an answered order is remembered: a waiting top-up is paid or
 * lapses well within it, and only waiting ones are ever taken for a lost order.
 */
const REMEMBERED_MS = 24 * 60 * 60 * 1000;

/** What a look-up of a lost top-up order reads and tells of the orders the phone had an answer for. */
export interface AnsweredTopUpOrderMemory {
  /** The contracts of the orders the phone was answered with (or found), of either road. */
  contractIds(): ReadonlySet<string>;
  remember(contractId: string): Promise<void>;
}

/**
 * The top-up orders the phone had an answer for, kept in the preferences so
 * a reload or a restart still knows them: a waiting top-up among them is
 * never the one an order whose answer was lost made. One store for both
 * top-up roads, owned by the agent like the writes in flight (a sign-out
 * clears it).
 */
export class AnsweredTopUpOrders implements AnsweredTopUpOrderMemory {
  private readonly store: InFlightRecordStore<AnsweredTopUpOrder>;

  constructor(
    preferences: InFlightPaymentPreferences,
    key: string,
    private readonly now: () => number = Date.now,
  ) {
    this.store = new InFlightRecordStore(preferences, key, answeredTopUpOrderSchema);
  }

  contractIds(): ReadonlySet<string> {
    return new Set(this.store.readAll().map((order) => order.contractId));
  }

  async remember(contractId: string): Promise<void> {
    const nowMs = this.now();
    const kept = this.store.readAll();
    for (const old of kept.filter((order) => order.answeredAtMs < nowMs - REMEMBERED_MS || order.contractId === contractId)) {
      await this.store.clear(old);
    }
    await this.store.save({ contractId, answeredAtMs: nowMs });
  }
}
