import type { LostWriteCertainty, LostWriteOutcome } from '@/net/outcome/sendCertain';

import type { InFlightTicket } from '../repositories/TicketLookup';
import { WriteInFlight } from './WriteInFlight';

/** What finds a report whose answer was lost, and the one report of a desk's forms kept in flight across reloads. */
export type TicketCertainty = LostWriteCertainty<InFlightTicket, unknown>;

/** How a form shows a report's outcome: filed, refused, not filed (safe to send again), not known yet. */
export interface ReportOutcomeViews<S> {
  filed(): S;
  refused(error: unknown): S;
  /** Shown once the form is there again, with what was entered. */
  notFiled(): S;
  unknown(sentAtMs: number): S;
}

/** What a look-up of a report left in flight told: the state to show, or that the form may be used (again). */
export type EarlierReport<S> = { readonly kind: 'none' } | { readonly kind: 'notFiled' } | { readonly kind: 'shown'; readonly state: S };

/**
 * A report form's one report under the outcome rule, for the help centre's
 * forms and the older help desk's alike: sent with its record kept, looked up
 * after an unclear answer, and a report of the same order left in flight (by
 * back or a reload) looked up before the form is shown or sends.
 */
export class ReportInFlight<S> {
  private readonly write: WriteInFlight<InFlightTicket, unknown>;

  constructor(
    certainty: TicketCertainty,
    private readonly views: ReportOutcomeViews<S>,
  ) {
    this.write = new WriteInFlight(certainty, (a, b) => a.orderId === b.orderId);
  }

  /** The order's report left in flight, looked up. */
  async earlier(orderId: string): Promise<EarlierReport<S>> {
    const kept = this.write.earlier((write) => write.orderId === orderId);
    return kept ? this.told(kept, await this.write.settle(kept)) : { kind: 'none' };
  }

  /** Sends the report typed (`texts`) on `orderId`: the state it ends in. */
  async send(orderId: string, texts: string[], sentAtMs: number, call: () => Promise<unknown>): Promise<S> {
    const sent: InFlightTicket = { orderId, texts, sentAtMs };
    const outcome = await this.write.send(sent, call);
    if (outcome.kind === 'answered') return this.views.filed();
    if (outcome.kind === 'refused') return this.views.refused(outcome.error);
    const told = this.told(sent, outcome);
    return told.kind === 'shown' ? told.state : this.views.notFiled();
  }

  /** "Cek Status" and the recheck schedule: the report not known yet, looked up again. */
  async recheck(): Promise<EarlierReport<S>> {
    const checked = await this.write.recheck();
    return checked ? this.told(checked.write, checked.outcome) : { kind: 'none' };
  }

  /**
   * Shows what a look-up told: its state; else the form (read first unless
   * it is held already), saying so when the report looked up was not filed.
   */
  async show(earlier: EarlierReport<S>, emit: (state: S) => void, form: { held(): boolean; read(): Promise<boolean> }): Promise<void> {
    if (earlier.kind === 'shown') {
      emit(earlier.state);
      return;
    }
    const shown = (earlier.kind === 'notFiled' && form.held()) || (await form.read());
    if (earlier.kind === 'notFiled' && shown) emit(this.views.notFiled());
  }

  private told(write: InFlightTicket, outcome: LostWriteOutcome<unknown>): EarlierReport<S> {
    switch (outcome.kind) {
      case 'found':
        return { kind: 'shown', state: this.views.filed() };
      case 'notMade':
        return { kind: 'notFiled' };
      case 'unknown':
        return { kind: 'shown', state: this.views.unknown(write.sentAtMs) };
    }
  }
}
