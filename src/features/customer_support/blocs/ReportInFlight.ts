import { InFlightRecordStore, type InFlightPaymentPreferences } from '@/net/outcome/InFlightRecordStore';
import type { OutcomeLookupResult } from '@/net/outcome/readSpaced';
import type { LostWriteCertainty, LostWriteOutcome } from '@/net/outcome/sendCertain';
import { SharedPreferencesKeys } from '@/shell/preferences/SharedPreferencesKeys';

import {
  answeredReportSchema,
  inFlightTicketSchema,
  squeezed,
  TicketsAlike,
  type AnsweredReport,
  type InFlightTicket,
} from '../repositories/TicketLookup';
import { WriteInFlight } from './WriteInFlight';

/**
 * What finds a report whose answer was lost, and the one report of a desk's
 * forms kept in flight across reloads; `answered` keeps the reports the desk
 * answered, which its look-ups never take a lost one for.
 */
export type TicketCertainty = LostWriteCertainty<InFlightTicket, unknown> & {
  readonly answered?: Pick<InFlightRecordStore<AnsweredReport>, 'save'>;
};

/** Where each desk keeps its report in flight and the reports it answered. */
export const deskReportKeys = (desk: 'helpCentre' | 'helpDesk') =>
  desk === 'helpCentre'
    ? { inFlight: SharedPreferencesKeys.helpCentreTicketInFlight, answered: SharedPreferencesKeys.helpCentreTicketsAnswered }
    : { inFlight: SharedPreferencesKeys.helpDeskTicketInFlight, answered: SharedPreferencesKeys.helpDeskTicketsAnswered };

/**
 * A desk's report certainty over `preferences`: its report kept in flight
 * under `keys.inFlight`, the reports it answered under `keys.answered`, which
 * `lookup` counts off the tickets alike.
 */
export function ticketCertaintyOver(
  lookup: { lookUp(ticket: InFlightTicket, answered: readonly AnsweredReport[]): Promise<OutcomeLookupResult<unknown>> },
  preferences: InFlightPaymentPreferences,
  keys: { readonly inFlight: string; readonly answered: string },
  common: Pick<TicketCertainty, 'now' | 'recordError'>,
): TicketCertainty {
  const answered = new InFlightRecordStore(preferences, keys.answered, answeredReportSchema);
  return {
    ...common,
    lookUp: (ticket) => lookup.lookUp(ticket, answered.readAll()),
    answered,
    inFlight: new InFlightRecordStore(preferences, keys.inFlight, inFlightTicketSchema),
  };
}

/** How a form shows a report's outcome: filed, refused, not filed (safe to send again), not known yet. */
export interface ReportOutcomeViews<S> {
  filed(): S;
  refused(error: unknown): S;
  /** Shown once the form is there again, with what was entered. */
  notFiled(): S;
  /**
   * Not known yet: of this form's report, or (`earlierOrderId`) of another
   * order's, which holds this one back until it is known. `notRecordedOrderId`:
   * this form's report was still not there once its time-out had passed (not
   * recorded yet, it may still be filed): a new one goes only on the agent's word.
   * `waitingOrderId`: more than one of the agent's tickets is alike this
   * form's report, so none is taken for it: one may be waiting, the agent
   * is sent to the list.
   */
  unknown(sentAtMs: number, earlierOrderId?: string, notRecordedOrderId?: string, waitingOrderId?: string): S;
  /** The form as it was held before another order's report held it back. */
  form(): S;
}

/**
 * What a look-up of a report left in flight told: the state to show; that the
 * form may be used (again); that this order's report was not filed; or that
 * another order's report, now known, no longer holds the form back.
 */
export type EarlierReport<S> =
  { readonly kind: 'none' } | { readonly kind: 'notFiled' } | { readonly kind: 'cleared' } | { readonly kind: 'shown'; readonly state: S };

/**
 * A report form's one report under the outcome rule, for the help centre's
 * forms and the older help desk's alike: sent with its record kept, looked up
 * after an unclear answer, and a report left in flight (by back or a reload)
 * looked up before the form is shown or sends. Each report kept in flight is
 * looked up on its own; one of another order not known yet holds this form
 * back, one not recorded yet (its time-out passed) does not, and one of this
 * order not recorded yet holds back only the same report.
 */
export class ReportInFlight<S> {
  private readonly write: WriteInFlight<InFlightTicket, unknown>;
  /** The order this form reports. */
  private orderId: string | undefined;
  /** This order's report not recorded yet that the form stays open beside (named over its button). */
  private named: InFlightTicket | undefined;

  constructor(
    private readonly certainty: TicketCertainty,
    private readonly views: ReportOutcomeViews<S>,
  ) {
    this.write = new WriteInFlight(certainty, (a, b) => a.orderId === b.orderId);
  }

  /** The desk answered `sent`: its ticket is never taken for a lost report alike (a failure is only recorded). */
  private async remember({ orderId, texts }: InFlightTicket): Promise<void> {
    try {
      await this.certainty.answered?.save({ orderId, texts, answeredAtMs: this.certainty.now() });
    } catch (error) {
      this.certainty.recordError(error);
    }
  }

  /**
   * The desk's report left in flight (of this order or another), looked up.
   * `texts`, what is about to be sent: this order's report not recorded yet
   * holds it back only when it is the same report (the same texts); as the
   * form opens (no texts yet), or for another report, it is named over the
   * form instead (`keptNotRecorded`).
   */
  async earlier(orderId: string, texts?: readonly string[]): Promise<EarlierReport<S>> {
    this.orderId = orderId;
    this.named = undefined;
    const kept = this.write.allEarlier();
    // This order's own report first, then the others, each on its own.
    const ordered = [...kept.filter((write) => write.orderId === orderId).reverse(), ...kept.filter((write) => write.orderId !== orderId)];
    for (const write of ordered) {
      const told = this.told(write, await this.write.settle(write), texts);
      // Another order's report, known at last, leaves this form as it comes.
      if (told.kind !== 'cleared') return told;
    }
    return { kind: 'none' };
  }

  /** This order's report not recorded yet, which the form names while it stays open; none once it is told or gone on from. */
  get keptNotRecorded(): InFlightTicket | undefined {
    return this.named;
  }

  /**
   * The agent says the next report is a new one, told that the one not
   * recorded yet may still be filed: the form opens. That one stays kept and
   * is looked up again where the form is opened.
   */
  goOnAsNew(): EarlierReport<S> {
    this.write.goOnAsNew();
    this.named = undefined;
    return { kind: 'cleared' };
  }

  /** Sends the report typed (`texts`) on `orderId`: the state it ends in. */
  async send(orderId: string, texts: string[], sentAtMs: number, call: () => Promise<unknown>): Promise<S> {
    this.orderId = orderId;
    const sent: InFlightTicket = { orderId, texts, sentAtMs };
    const outcome = await this.write.send(sent, call);
    if (outcome.kind === 'answered') {
      await this.remember(sent);
      return this.views.filed();
    }
    if (outcome.kind === 'refused') return this.views.refused(outcome.error);
    const told = this.told(sent, outcome, texts);
    return told.kind === 'shown' ? told.state : this.views.notFiled();
  }

  /** "Cek Status" and the recheck schedule: the report not known yet, looked up again. */
  async recheck(): Promise<EarlierReport<S>> {
    const checked = await this.write.recheck();
    return checked ? this.told(checked.write, checked.outcome, checked.write.texts) : { kind: 'none' };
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
    if (earlier.kind === 'cleared' && form.held()) {
      emit(this.views.form());
      return;
    }
    const shown = (earlier.kind === 'notFiled' && form.held()) || (await form.read());
    if (earlier.kind === 'notFiled' && shown) emit(this.views.notFiled());
  }

  private told(write: InFlightTicket, outcome: LostWriteOutcome<unknown>, texts?: readonly string[]): EarlierReport<S> {
    const ofThisForm = write.orderId === this.orderId;
    switch (outcome.kind) {
      case 'found':
        // Found as another report is about to go: that one still goes.
        if (!ofThisForm || (texts !== undefined && !sameTexts(texts, write.texts))) return { kind: 'cleared' };
        return outcome.value instanceof TicketsAlike
          ? { kind: 'shown', state: this.views.unknown(write.sentAtMs, undefined, undefined, write.orderId) }
          : { kind: 'shown', state: this.views.filed() };
      case 'notMade':
        return ofThisForm ? { kind: 'notFiled' } : { kind: 'cleared' };
      case 'notRecorded':
        // Another order's does not hold this form back; this form's, only the same report until the agent says the next is new.
        if (!ofThisForm || this.write.wentOnFrom(write)) return { kind: 'cleared' };
        if (texts === undefined || !sameTexts(texts, write.texts)) {
          this.named ??= write;
          return { kind: 'cleared' };
        }
        return { kind: 'shown', state: this.views.unknown(write.sentAtMs, undefined, write.orderId) };
      case 'unknown':
        return { kind: 'shown', state: this.views.unknown(write.sentAtMs, ofThisForm ? undefined : write.orderId) };
    }
  }
}

/**
 * Two reports of one order alike: every text the agent entered the same
 * (blanks collapsed), field by field. Each form hands its texts in its
 * fields' own order, so a change to any one makes another report.
 */
function sameTexts(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((text, i) => squeezed(text) === squeezed(b[i] ?? ''));
}
