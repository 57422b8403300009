import { Bloc } from '@/core';
import { failureMessageOf } from '@/miniapp/core/errors';
import { translate } from '@/miniapp/core/i18n';
import {
  checking,
  followHeld,
  isChecking,
  keptWrites,
  lookUpLostWrite,
  lookUpLostWrites,
  lookUpShownWrite,
  sendAfterEarlier,
  ToldBySelf,
  type CertainWriteOutcome,
  type HeldByEarlier,
  type KeptWriteNoticeFields,
} from '@/miniapp/core/outcome';

import type { Entry } from '../data/cashierRecords';
import type { CashierRepository } from '../data/CashierRepository';
import {
  cashierWriteSubject,
  requestOfSent,
  sameTypedWrite,
  sentEntryOf,
  type CashierWriteFound,
  type InFlightCashierWrite,
  type SentEntry,
} from '../data/CashierWriteLookup';
import { CASHIER_WRITE_TEXTS, cashierWriteName } from '../data/cashierWriteTexts';
import type { EntryRequest } from '../data/EntryRequest';
import { changeOnto } from './entryFormRules';
import { entryWritesBefore } from './entryWritesOnRecord';
import type { CashierWriteCertainty, LostCashierWrite } from './InputEntryDetailsBloc';

export type EntryDetailsState =
  | { readonly type: 'initial'; readonly entry: Entry | null }
  /** A call is running; the entry held before it stays on screen. */
  | { readonly type: 'loading'; readonly entry: Entry | null }
  | { readonly type: 'loaded'; readonly entry: Entry }
  /** `shouldShowSuccessMessage`: a plain pay-off, which this page reports itself. */
  | { readonly type: 'updateSuccess'; readonly entry: Entry; readonly shouldShowSuccessMessage: boolean }
  /** The entry as it was before the deletion. */
  | { readonly type: 'deleteSuccess'; readonly entry: Entry | null }
  | {
      readonly type: 'error';
      readonly message: string;
      readonly exception: unknown;
      readonly entry: Entry | null;
      /** False for an update the host asked for: the host reports it. */
      readonly shouldShowErrorMessage: boolean;
      /** A pay-off or deletion that was not made: the page's buttons stay usable for another try. */
      readonly afterWrite?: boolean;
      /** Found not made, safe to do again: said in place until the agent acts. */
      readonly notMade?: boolean;
    }
  /**
   * A pay-off or deletion whose answer was lost and whose look-up could not
   * tell yet: never a failure. `checkAgain` looks it up again.
   */
  | ({ readonly type: 'outcomeUnknown' } & KeptNoticeOfEntry)
  /**
   * A pay-off or deletion still not there once its time-out has passed: not
   * recorded yet, but the server may still make it. It stays in flight and
   * is looked up again; a second try goes (the back-end takes it once).
   */
  | ({ readonly type: 'notRecorded' } & KeptNoticeOfEntry)
  /**
   * A pay-off held back by an earlier change or deletion of the entry not
   * known yet (it waits) or not recorded yet (`mayGoOn`: it goes on the
   * agent's word, `goOnAfterEarlier`; `cancelHeld` is the way back).
   */
  | ({ readonly type: 'afterEarlier'; readonly entry: Entry | null } & HeldByEarlier)
  /**
   * An earlier change or deletion of the entry found made after a later one
   * the agent made on purpose: it ran last and undid it. `later` is what the
   * later one sent, which `saveLaterAgain` sends again (none once deleted).
   */
  | { readonly type: 'ranLast'; readonly entry: Entry | null; readonly message: string; readonly later?: SentEntry };

/** A kept pay-off's or deletion's notice (its subject: the entry's amount and product), with the entry held. */
type KeptNoticeOfEntry = KeptWriteNoticeFields & { readonly entry: Entry | null; readonly shouldShowErrorMessage: boolean };

export interface EntryDetailsBlocDeps {
  repository: () => CashierRepository;
  recordError: (error: unknown) => void;
  certainty: CashierWriteCertainty;
  /** The entry form's changes kept in flight: a pay-off of the same entry waits for them, and the page names them. */
  formCertainty?: CashierWriteCertainty;
}

type DetailsWrite = Extract<InFlightCashierWrite, { kind: 'update' | 'delete' }>;

/** A write of the page and its request. */
interface DetailsSend {
  readonly write: DetailsWrite;
  readonly call: () => Promise<unknown>;
  /**
   * A pay-off made again on the entry as the back-end holds it when it goes:
   * given where an earlier write on the entry was kept as it was asked for,
   * which may be found made before it goes (the entry the page holds is then
   * older than the back-end's).
   */
  readonly onEntryNow?: () => Promise<Omit<DetailsSend, 'onEntryNow'>>;
}

/** The request that marks the held entry paid, at the host's selling price when one is given. */
export function payOffRequest(entry: Entry, sellingPrice?: number | null): EntryRequest {
  return {
    nominal: sellingPrice ?? entry.nominal,
    paymentStatus: 'paid',
    productName: entry.productName,
    paymentMethod: entry.paymentMethod,
    transactionDate: entry.transactionDate,
    entryType: entry.entryType,
    contact: entry.contact,
    cogs: entry.cogs,
    remarks: entry.remarks,
    contractId: null,
  };
}

/** One cashier entry: load, pay off (optionally at the host's selling price), delete. */
export class EntryDetailsBloc extends Bloc<EntryDetailsState> {
  /** The write asked for last, sent again on the agent's word or once what held it is told. */
  private lastSend: (DetailsSend & { readonly showMessage: boolean }) | null = null;
  /** The road of the kept write the notice shown speaks of (the form's, or this page's own). */
  private shownRoad: CashierWriteCertainty;
  /** What the load, pay-off or deletion behind `loading` tells itself: the book's look-up leaves it out. */
  private readonly toldHere = new ToldBySelf<InFlightCashierWrite>();

  constructor(private readonly deps: EntryDetailsBlocDeps) {
    super({ type: 'initial', entry: null });
    this.shownRoad = deps.certainty;
  }

  /**
   * Loads the entry; a pay-off or deletion of it left without an answer (by
   * a reload, or by leaving this page) is looked up first, so the page
   * never offers to send it again before that is known.
   */
  async getEntryDetails(uniqueId: string): Promise<void> {
    const held = this.state.entry;
    this.emit({ type: 'loading', entry: held });
    const repository = this.deps.repository();
    const ofEntry = (write: InFlightCashierWrite) => write.kind !== 'create' && write.uniqueId === uniqueId;
    this.shownRoad = this.deps.certainty;
    const told = this.toldHere.tells(ofEntry);
    let lost = await lookUpLostWrite(this.deps.certainty, ofEntry);
    told.done();
    if (!lost && this.deps.formCertainty) {
      // The form's change of this entry, kept: named here too, where its late run would show.
      lost = await lookUpLostWrite(this.deps.formCertainty, ofEntry);
      if (lost) this.shownRoad = this.deps.formCertainty;
    }
    if (lost && lost.write.kind !== 'create') {
      this.show(lost.write, lost.outcome, held, true);
      // Deleted: the page leaves. Otherwise it shows the entry as stored now.
      if (lost.write.kind === 'delete' && lost.outcome.kind === 'found') return;
    }
    try {
      const entry = await repository.getEntryDetails(uniqueId);
      if (this.isClosed) return;
      if (this.state.type === 'outcomeUnknown' || this.state.type === 'notRecorded' || this.state.type === 'ranLast')
        this.emit({ ...this.state, entry });
      else this.emit({ type: 'loaded', entry });
    } catch (error) {
      this.fail(error, held, true);
    }
  }

  /**
   * Marks the held entry paid. Only the entry this holder holds is sent, and
   * only under its own id: without it (not loaded yet, or another entry) the
   * update ends in error, so a caller waiting on the outcome hears of it.
   */
  async updateEntry(uniqueId: string, { sellingPrice = null }: { sellingPrice?: number | null } = {}): Promise<void> {
    const held = this.state.entry;
    const isPlainPayOff = sellingPrice === null;
    if (!held || held.uniqueId !== uniqueId) {
      this.emit({
        type: 'error',
        message: translate('general.unknown_error_title'),
        exception: null,
        entry: held,
        shouldShowErrorMessage: isPlainPayOff,
      });
      return;
    }
    if (this.state.type === 'loading' || isChecking(this.state)) return;
    this.emit({ type: 'loading', entry: held });
    const payOff = (entry: Entry) => {
      const request = payOffRequest(entry, sellingPrice);
      const write: DetailsWrite = { kind: 'update', uniqueId, sent: sentEntryOf(request), payOff: true, sentAtMs: 0 };
      return { write, call: () => this.deps.repository().updateEntry(request, uniqueId) };
    };
    const asked = payOff(held);
    // An earlier write on the entry kept now may be found made before this one goes: then it goes on the entry
    // as it stands, not with the page's values over that change.
    const earlierKept = this.onRecordOf(asked.write).some((road) => road.kept().length > 0);
    const onEntryNow = earlierKept ? async () => payOff(await this.deps.repository().getEntryDetails(uniqueId)) : undefined;
    await this.send({ ...asked, ...(onEntryNow ? { onEntryNow } : {}) }, held, isPlainPayOff);
  }

  async deleteEntry(uniqueId: string): Promise<void> {
    // A second tap while the deletion or its look-up runs sends nothing.
    if (this.state.type === 'loading' || isChecking(this.state)) return;
    const held = this.state.entry;
    this.emit({ type: 'loading', entry: held });
    const named = held?.uniqueId === uniqueId ? { nominal: held.nominal, productName: held.productName } : {};
    const write: DetailsWrite = { kind: 'delete', uniqueId, ...named, sentAtMs: 0 };
    await this.send({ write, call: () => this.deps.repository().deleteEntry(uniqueId) }, held, true);
  }

  /**
   * The pay-offs and deletions left without an answer by a reload, each looked
   * up when the book opens again; one this holder loads or sends now is its
   * own to tell (left out), every other one is told, whatever goes meanwhile.
   */
  resumeLostWrite(): Promise<LostCashierWrite[]> {
    return this.toldHere.leaveOut((concerns) => lookUpLostWrites(this.deps.certainty, concerns));
  }

  /** The pay-offs and deletions kept in flight now, which the book's opening looks up. */
  keptWrites(): InFlightCashierWrite[] {
    return [...keptWrites(this.deps.certainty.inFlight)];
  }

  /**
   * An earlier pay-off or deletion still in flight is settled first: a retry
   * of it already made is shown as made, one kept is not sent again. A
   * pay-off waits for the entry's earlier changes and deletion kept (this
   * page's and the form's), which a late run would set over it; where one
   * was kept as it was asked for, a pay-off goes on the entry read anew once
   * they are told (found made, one changed it; the read failing, nothing is sent).
   */
  private async send(
    sending: DetailsSend,
    held: Entry | null,
    showMessage: boolean,
    { afterEarlier = false }: { afterEarlier?: boolean } = {},
  ): Promise<void> {
    this.lastSend = { ...sending, showMessage };
    this.shownRoad = this.deps.certainty;
    const { write } = sending;
    const onRecord = this.onRecordOf(write);
    const anew = sending.onEntryNow;
    let going: Omit<DetailsSend, 'onEntryNow'> = sending;
    const told = this.toldHere.tells((earlier) => sameTypedWrite(earlier, write));
    const sent = await sendAfterEarlier(
      this.deps.certainty,
      (earlier) => sameTypedWrite(earlier, write),
      async () => {
        if (anew) going = await anew();
        return { ...going.write, sentAtMs: this.deps.certainty.now() };
      },
      () => going.call(),
      { onRecord, afterEarlier },
    );
    told.done();
    if (sent.heldBy) {
      if (!this.isClosed) this.emit({ type: 'afterEarlier', entry: held, ...sent.heldBy });
      return;
    }
    this.show((sent.write as DetailsWrite | null) ?? write, sent.outcome, held, showMessage);
  }

  /** The entry's earlier writes kept that hold `write` back, as the table of writes says. */
  private onRecordOf(write: DetailsWrite) {
    return entryWritesBefore(write, { details: this.deps.certainty, form: this.deps.formCertainty }, 'details');
  }

  /** The agent said to go on beside an earlier change of the entry not recorded yet: the pay-off is sent. */
  async goOnAfterEarlier(): Promise<void> {
    const current = this.state;
    const last = this.lastSend;
    // Not while the earlier is looked up again: that look-up sends it itself once the earlier is told.
    if (current.type !== 'afterEarlier' || !current.mayGoOn || !last || isChecking(current)) return;
    this.emit({ type: 'loading', entry: current.entry });
    await this.send(last, current.entry, last.showMessage, { afterEarlier: true });
  }

  /** The way back from a pay-off held by an earlier write: nothing is sent. */
  cancelHeld(): void {
    const current = this.state;
    if (current.type === 'afterEarlier' || current.type === 'ranLast') {
      this.emit(current.entry ? { type: 'loaded', entry: current.entry } : { type: 'initial', entry: null });
    }
  }

  /**
   * Sends again the later change an earlier one run late undid (see
   * `ranLast`), over the entry as the note shows it: where another write on
   * the entry is kept as it is asked for, it goes on the entry read anew once
   * that one is told, with only what the later change set over it (see `changeOnto`).
   */
  async saveLaterAgain(): Promise<void> {
    const current = this.state;
    if (current.type !== 'ranLast' || !current.later || !current.entry) return;
    const { entry, later } = current;
    const { uniqueId } = entry;
    this.emit({ type: 'loading', entry });
    const request = requestOfSent(later, entry.entryType);
    const change = (going: EntryRequest): Omit<DetailsSend, 'onEntryNow'> => ({
      write: { kind: 'update', uniqueId, sent: sentEntryOf(going), sentAtMs: 0 },
      call: () => this.deps.repository().updateEntry(going, uniqueId),
    });
    const asked = change(request);
    const earlierKept = this.onRecordOf(asked.write).some((road) => road.kept().length > 0);
    const onEntryNow = earlierKept
      ? async () => change(changeOnto(request, entry, await this.deps.repository().getEntryDetails(uniqueId)))
      : undefined;
    await this.send({ ...asked, ...(onEntryNow ? { onEntryNow } : {}) }, entry, true);
  }

  /** Looks up again the pay-off or deletion whose outcome is not known yet. */
  async checkAgain(): Promise<void> {
    const current = this.state;
    if (current.type === 'afterEarlier') {
      // Held until the earlier write is told (past its time-out too): looked up again, and the pay-off goes once it is.
      const last = this.lastSend;
      if (!last) return;
      const holder = {
        state: () => this.state,
        emit: (state: EntryDetailsState) => {
          if (!this.isClosed) this.emit(state);
        },
        held: (hold: HeldByEarlier): EntryDetailsState => ({ type: 'afterEarlier', entry: current.entry, ...hold }),
        send: async () => {
          this.emit({ type: 'loading', entry: current.entry });
          await this.send(last, current.entry, last.showMessage);
        },
      };
      await followHeld(holder, current, this.onRecordOf(last.write));
      return;
    }
    if ((current.type !== 'outcomeUnknown' && current.type !== 'notRecorded') || isChecking(current)) return;
    // The notice stays put while its read runs.
    this.emit(checking(current));
    const lost = await lookUpShownWrite(this.shownRoad, current, (write) => write.kind !== 'create');
    if (!lost || lost.write.kind === 'create') {
      if (!this.isClosed) this.emit({ type: 'initial', entry: current.entry });
      return;
    }
    this.show(lost.write, lost.outcome, current.entry, current.shouldShowErrorMessage);
  }

  private show(write: DetailsWrite, outcome: CertainWriteOutcome<unknown, unknown>, held: Entry | null, showMessage: boolean): void {
    if (this.isClosed) return;
    switch (outcome.kind) {
      case 'answered':
      case 'found':
        if (outcome.kind === 'found' && (outcome.value as CashierWriteFound).kind === 'entryGone') {
          // The entry is gone from the book: the pay-off has nothing left to pay (and is never "safe again").
          this.emit({
            type: 'error',
            message: translate(this.texts(write).entryGone!, { subject: cashierWriteSubject(write) }),
            exception: null,
            entry: held,
            shouldShowErrorMessage: showMessage,
          });
          return;
        }
        if (outcome.kind === 'found' && write.laterSent) {
          // Made after the later change the agent sent on purpose: it ran last and undid that one.
          const later = cashierWriteSubject({ kind: 'update', uniqueId: write.uniqueId, sent: write.laterSent, sentAtMs: 0 });
          const entry = write.kind === 'update' ? (outcome.value as { entry: Entry }).entry : held;
          this.emit({
            type: 'ranLast',
            entry,
            message: translate(this.texts(write).ranLast!, { subject: cashierWriteSubject(write), later }),
            ...(write.kind === 'update' ? { later: write.laterSent } : {}),
          });
          return;
        }
        if (write.kind === 'delete') this.emit({ type: 'deleteSuccess', entry: held });
        else {
          const entry = (outcome.kind === 'answered' ? outcome.answer : (outcome.value as { entry: Entry }).entry) as Entry;
          this.emit({ type: 'updateSuccess', entry, shouldShowSuccessMessage: showMessage });
        }
        return;
      case 'refused':
        this.fail(outcome.error, held, showMessage, true);
        return;
      case 'notMade': {
        this.emit({
          type: 'error',
          message: translate(this.texts(write).notMade),
          exception: null,
          entry: held,
          shouldShowErrorMessage: showMessage,
          afterWrite: true,
          notMade: true,
        });
        return;
      }
      case 'notRecorded': {
        const subject = cashierWriteSubject(write);
        this.emit({
          type: 'notRecorded',
          entry: held,
          message: translate(this.texts(write).notRecorded, { subject }),
          subject,
          shouldShowErrorMessage: showMessage,
          sentAtMs: write.sentAtMs,
        });
        return;
      }
      case 'unknown': {
        this.emit({
          type: 'outcomeUnknown',
          entry: held,
          message: translate(this.texts(write).unknown),
          subject: cashierWriteSubject(write),
          shouldShowErrorMessage: showMessage,
          sentAtMs: write.sentAtMs,
        });
        return;
      }
    }
  }

  /** The texts of `write`'s notices, by what it is (a pay-off, a change sent again, a deletion). */
  private texts(write: DetailsWrite) {
    return CASHIER_WRITE_TEXTS[cashierWriteName(write)];
  }

  private fail(error: unknown, held: Entry | null, shouldShowErrorMessage: boolean, afterWrite = false): void {
    if (this.isClosed) return;
    this.emit({
      type: 'error',
      message: failureMessageOf(error, this.deps.recordError),
      exception: error,
      entry: held,
      shouldShowErrorMessage,
      ...(afterWrite ? { afterWrite } : {}),
    });
  }
}
