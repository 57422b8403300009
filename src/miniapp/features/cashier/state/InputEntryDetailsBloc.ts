import { Bloc } from '@/core/Bloc';

import { translate } from '../../../core/i18n';
import {
  checking,
  followAsk,
  followHeld,
  isChecking,
  isKeptNotice,
  keptWrites,
  lookUpLostWrites,
  lookUpShownWrite,
  sendAfterEarlier,
  ToldBySelf,
  type CertainWriteOutcome,
  type HeldByEarlier,
  type KeptWriteNotice,
  type LostWrite,
  type LostWriteCertainty,
} from '../../../core/outcome';
import type { Entry, SubmitEntryResponse } from '../data/cashierRecords';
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
import { CASHIER_WRITE_TEXTS } from '../data/cashierWriteTexts';
import type { EntryRequest } from '../data/EntryRequest';
import { changeOnto, makeEntryRequest, type EntryForm } from './entryFormRules';
import { entryWritesBefore } from './entryWritesOnRecord';

export type InputEntryDetailsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'submitSuccess'; readonly response: SubmitEntryResponse }
  | { readonly kind: 'updateSuccess'; readonly entry: Entry }
  /** `notMade`: a save found not made, safe to save again (said in place). */
  | { readonly kind: 'error'; readonly message: string; readonly exception: unknown; readonly notMade?: boolean }
  /**
   * The answer was lost and no look-up could tell yet whether the server saved
   * it: never a failure. It stays in flight; a save or "check again" looks it up first.
   */
  | (Extract<KeptWriteNotice, { kind: 'outcomeUnknown' }> & {
      /** Of an earlier save alike the one just tapped (typed again), which was not sent. */
      readonly ofEarlier?: boolean;
    })
  /**
   * Still nothing in the book once its time-out has passed (`notRecorded`): the server may still
   * save it, so it stays in flight. The same entry typed again meanwhile (`askNew`): nothing was
   * sent; `saveAsNew` sends it once the agent says it is another.
   */
  | Extract<KeptWriteNotice, { kind: 'notRecorded' | 'askNew' }>
  /**
   * The same entry typed again, the earlier one alike found saved: nothing was
   * sent. `saveAsNew` saves another on purpose.
   */
  | { readonly kind: 'alreadySaved'; readonly message: string; readonly response: SubmitEntryResponse }
  /**
   * A change held back by an earlier change, pay-off or deletion of the entry
   * not known yet (it waits, and goes once that is told) or not recorded yet
   * (`mayGoOn`: it goes on the agent's word, `goOnAfterEarlier`).
   */
  | Extract<KeptWriteNotice, { kind: 'afterEarlier' }>
  /**
   * An earlier change found made after the later one the agent made on
   * purpose: it ran last and undid it. `later` is what the later one sent,
   * which `saveLaterAgain` sends again.
   */
  | { readonly kind: 'ranLast'; readonly message: string; readonly entry: Entry; readonly later: SentEntry };

export type CashierWriteCertainty = LostWriteCertainty<InFlightCashierWrite, CashierWriteFound>;

/** A write found in flight when the book opened, and what its look-up told. */
export type LostCashierWrite = LostWrite<InFlightCashierWrite, CashierWriteFound>;

export interface InputEntryDetailsBlocDeps {
  repository: CashierRepository;
  /** The mini-app's text of a failure; it records what it must. */
  errorText: (error: unknown) => string;
  certainty: CashierWriteCertainty;
  /** The details page's pay-offs and deletions kept in flight: a change of the same entry waits for them. */
  detailsCertainty?: CashierWriteCertainty;
}

type FormWrite = Extract<InFlightCashierWrite, { kind: 'create' | 'update' }>;

/** A save of the form and its request. */
interface FormSave {
  readonly write: FormWrite;
  readonly call: () => Promise<SubmitEntryResponse | Entry>;
  /**
   * A change made again on the entry as the back-end holds it when it goes
   * (see `changeOnto`): given where an earlier write on the entry was kept
   * as it was asked for, which may be found made before it goes.
   */
  readonly onEntryNow?: () => Promise<Omit<FormSave, 'onEntryNow'>>;
}

/**
 * Sends the entry form. The entries page listens to it as well (an update
 * reloads its list), so it may outlive one form: every save is given the
 * fields of the form that sends it. A save whose answer is lost is looked up
 * among the book's entries before anything is shown, so a retry never makes
 * a second entry.
 */
export class InputEntryDetailsBloc extends Bloc<InputEntryDetailsState> {
  /** The save asked for last, sent again on `saveAsNew`. */
  private lastSave: (FormSave & { readonly confirmedNew: boolean }) | null = null;
  /** What the save or look-up behind `loading` tells itself: the book's look-up leaves it out. */
  private readonly toldHere = new ToldBySelf<InFlightCashierWrite>();
  /** The earlier save alike that the ask shown now names. */
  private asked: FormWrite | null = null;

  constructor(private readonly deps: InputEntryDetailsBlocDeps) {
    super({ kind: 'initial' });
  }

  submitEntry(form: EntryForm, contractId: string | null | undefined, isExpense: boolean): Promise<void> {
    const request = makeEntryRequest(form, { contractId: contractId ?? null });
    const write: FormWrite = {
      kind: 'create',
      entryType: isExpense ? 'EXPENSE' : 'INCOME',
      sent: sentEntryOf(request),
      sentAtMs: this.deps.certainty.now(),
    };
    const call = () => (isExpense ? this.deps.repository.submitExpense(request) : this.deps.repository.submitIncome(request));
    return this.save({ write, call });
  }

  /** Changes `entry` (as the form loaded it) to what the form holds. */
  updateEntry(form: EntryForm, entry: Entry): Promise<void> {
    return this.saveChange(entry, makeEntryRequest(form, { entryType: entry.entryType }));
  }

  /** Sends again the later change an earlier one run late undid (see `ranLast`). */
  async saveLaterAgain(): Promise<void> {
    if (this.state.kind !== 'ranLast') return;
    const { entry, later } = this.state;
    this.emit({ kind: 'initial' });
    await this.saveChangeAgain(entry, later);
  }

  /** Sends `later` again as a change of `entry` (a later change an earlier one run late undid, as the note shows the entry). */
  saveChangeAgain(entry: Entry, later: SentEntry): Promise<void> {
    return this.saveChange(entry, requestOfSent(later, entry.entryType));
  }

  /**
   * Sends `request`, the whole entry as the agent left it, as a change of
   * `loaded` (the entry as they saw it). Where an earlier write on the entry
   * is kept as it is asked for, it goes on the entry read anew once that one
   * is told (found made, it changed the entry): only what the agent changed
   * is set over it; the read failing, nothing is sent.
   */
  private saveChange(loaded: Entry, request: EntryRequest): Promise<void> {
    const { uniqueId } = loaded;
    const change = (going: EntryRequest): Omit<FormSave, 'onEntryNow'> => ({
      write: { kind: 'update', uniqueId, sent: sentEntryOf(going), sentAtMs: this.deps.certainty.now() },
      call: () => this.deps.repository.updateEntry(going, uniqueId),
    });
    const asked = change(request);
    const earlierKept = this.onRecordOf(asked.write).some((road) => road.kept().length > 0);
    const onEntryNow = earlierKept
      ? async () => change(changeOnto(request, loaded, await this.deps.repository.getEntryDetails(uniqueId)))
      : undefined;
    return this.save({ ...asked, ...(onEntryNow ? { onEntryNow } : {}) });
  }

  /** The agent went back from the ask: nothing is sent, the form is as before the save. */
  cancelAsk(): void {
    if (this.state.kind === 'askNew') this.emit({ kind: 'initial' });
  }

  /** Looks up again the save whose notice is shown (the agent's "check again", or its schedule). */
  async checkAgain(): Promise<void> {
    const current = this.state;
    if (current.kind === 'afterEarlier') {
      // Held until the earlier write is told (past its time-out too): looked up again, and the change goes once it is.
      const last = this.lastSave;
      if (!last) return;
      const holder = {
        state: () => this.state,
        emit: (state: InputEntryDetailsState) => {
          if (!this.isClosed) this.emit(state);
        },
        held: (hold: HeldByEarlier): InputEntryDetailsState => ({ kind: 'afterEarlier', ...hold }),
        send: async () => {
          this.emit({ kind: 'initial' });
          await this.save(last, { confirmedNew: last.confirmedNew });
        },
      };
      await followHeld(holder, current, this.onRecordOf(last.write));
      return;
    }
    if (current.kind === 'loading' || isChecking(current)) return;
    if (current.kind === 'askNew' && this.asked) {
      const holder = {
        state: () => this.state,
        emit: (state: InputEntryDetailsState) => this.emit(state),
        initial: { kind: 'initial' } as const,
      };
      const show = (found: LostCashierWrite) => this.show(found.write as FormWrite, found.outcome, { ofEarlier: true });
      await followAsk({ ...holder, show }, current, this.deps.certainty, this.asked, isFormWrite);
      return;
    }
    const notice = isKeptNotice(current) ? (current as { sentAtMs: number; ofEarlier?: boolean }) : {};
    // The notice stays put while its read runs.
    this.emit(isKeptNotice(current) ? checking(current) : { kind: 'loading' });
    // Without a notice it tells the latest kept save itself; a notice's own write stays named on the book too.
    const latest = isKeptNotice(current) ? undefined : this.keptSaves().at(-1)?.sentAtMs;
    const told = this.toldHere.tells((write) => isFormWrite(write) && write.sentAtMs === latest);
    const lost = await lookUpShownWrite(this.deps.certainty, notice, isFormWrite);
    told.done();
    if (!lost) {
      if (!this.isClosed) this.emit({ kind: 'initial' });
      return;
    }
    // Found, the earlier save alike the one tapped is told as saved; not recorded yet, it gets its own notice.
    const ofEarlier = 'ofEarlier' in notice && notice.ofEarlier === true && lost.outcome.kind === 'found';
    this.show(lost.write as FormWrite, lost.outcome, { ofEarlier });
  }

  /**
   * The saves left without an answer by a reload or a restart, each looked up
   * when the book opens again; the form is gone, so the opener tells the
   * agent. A save running meanwhile (it waits for this look-up) tells the
   * one it sends and those alike itself; every other kept save is told here,
   * whatever save goes meanwhile.
   */
  resumeLostWrite(): Promise<LostCashierWrite[]> {
    return this.toldHere.leaveOut((concerns) => lookUpLostWrites(this.deps.certainty, (write) => isFormWrite(write) && concerns(write)));
  }

  /** The saves kept in flight now, which the book's opening looks up (named at once, before any read). */
  keptSaves(): FormWrite[] {
    return keptWrites(this.deps.certainty.inFlight).filter(isFormWrite);
  }

  /** The entry's earlier writes kept that hold `write` back (a change waits for them; a new entry for none). */
  private onRecordOf(write: FormWrite) {
    return write.kind === 'update'
      ? entryWritesBefore(write, { form: this.deps.certainty, details: this.deps.detailsCertainty }, 'form')
      : [];
  }

  /** The agent said to go on beside an earlier write of the entry not recorded yet: the change is sent. */
  async goOnAfterEarlier(): Promise<void> {
    const last = this.lastSave;
    // Not while the earlier is looked up again: that look-up sends it itself once the earlier is told.
    if (!last || this.state.kind !== 'afterEarlier' || !this.state.mayGoOn || isChecking(this.state)) return;
    this.emit({ kind: 'initial' });
    await this.save(last, { confirmedNew: last.confirmedNew, afterEarlier: true });
  }

  /** The way back from a change held by an earlier write: nothing is sent. */
  cancelHeld(): void {
    if (this.state.kind === 'afterEarlier' || this.state.kind === 'ranLast') this.emit({ kind: 'initial' });
  }

  /** The agent said the entry held by one alike (not recorded yet, or found saved) is another one: it is saved. */
  async saveAsNew(): Promise<void> {
    const last = this.lastSave;
    if (!last || (this.state.kind !== 'askNew' && this.state.kind !== 'alreadySaved')) return;
    this.emit({ kind: 'initial' });
    await this.save(last, { confirmedNew: true });
  }

  private async save(
    saving: FormSave,
    { confirmedNew = false, afterEarlier = false }: { confirmedNew?: boolean; afterEarlier?: boolean } = {},
  ): Promise<void> {
    // A second tap while a save or its look-up runs sends nothing.
    if (this.state.kind === 'loading' || isChecking(this.state)) return;
    this.lastSave = { ...saving, confirmedNew };
    const { write } = saving;
    const anew = saving.onEntryNow;
    let going: Omit<FormSave, 'onEntryNow'> = saving;
    this.emit({ kind: 'loading' });
    // It tells the one it sends and the earlier ones alike itself. The book's own look-up of the saves kept ends
    // first (`sendAfterEarlier` waits for it).
    const told = this.toldHere.tells((earlier) => sameTypedWrite(earlier, write));
    // The earlier saves alike without an answer are settled first: one already made is told as made, not sent again.
    const sent = await sendAfterEarlier(
      this.deps.certainty,
      (earlier) => sameTypedWrite(earlier, write),
      async () => {
        if (anew) going = await anew();
        return { ...going.write, sentAtMs: this.deps.certainty.now() };
      },
      () => going.call(),
      {
        // Nothing on the back-end stops a second entry alike; a second edit alike changes nothing.
        alikeMakesTwo: write.kind === 'create',
        confirmedNew,
        followedByAnother: (earlier) => (earlier.kind === 'create' ? { ...earlier, followedByAnother: true } : earlier),
        // The entry made beside it is told apart by its id, should both be on one second.
        besideMade: (earlier, made) => {
          if (earlier.kind !== 'create') return earlier;
          const id = 'uniqueId' in made ? made.uniqueId : made.kind === 'create' ? made.response.uniqueId : undefined;
          return id === undefined ? earlier : { ...earlier, besideIds: [...(earlier.besideIds ?? []), id] };
        },
        // A change waits for the entry's earlier writes kept, which a late run would set over it.
        onRecord: this.onRecordOf(write),
        afterEarlier,
      },
    );
    told.done();
    if (sent.heldBy) {
      if (!this.isClosed) this.emit({ kind: 'afterEarlier', ...sent.heldBy });
      return;
    }
    this.show((sent.write as FormWrite | null) ?? write, sent.outcome, { ofEarlier: sent.ofEarlier === true });
  }

  private show(
    write: FormWrite,
    outcome: CertainWriteOutcome<SubmitEntryResponse | Entry, CashierWriteFound>,
    { ofEarlier }: { ofEarlier: boolean },
  ): void {
    if (this.isClosed) return;
    const subject = cashierWriteSubject(write);
    this.asked = outcome.kind === 'notRecorded' && ofEarlier && write.kind === 'create' ? write : null;
    switch (outcome.kind) {
      case 'answered':
        if (write.kind === 'create') this.emit({ kind: 'submitSuccess', response: outcome.answer as SubmitEntryResponse });
        else this.emit({ kind: 'updateSuccess', entry: outcome.answer as Entry });
        return;
      case 'found': {
        const found = outcome.value;
        if (found.kind === 'entryGone') {
          // The entry is gone from the book: the change has nothing left to change (and is never "safe again").
          this.emit({ kind: 'error', message: translate(CASHIER_WRITE_TEXTS.update.entryGone!, { subject }), exception: null });
          return;
        }
        if (found.kind === 'update' && write.kind === 'update' && write.laterSent) {
          // Made after the later change the agent sent on purpose: it ran last and undid that one.
          const later = cashierWriteSubject({ ...write, sent: write.laterSent });
          this.emit({
            kind: 'ranLast',
            message: translate(CASHIER_WRITE_TEXTS.update.ranLast!, { subject, later }),
            entry: found.entry,
            later: write.laterSent,
          });
        } else if (found.kind === 'create' && ofEarlier) {
          this.emit({
            kind: 'alreadySaved',
            message: translate('book_write_outcome.already_saved_message', { subject }),
            response: found.response,
          });
        } else if (found.kind === 'create') this.emit({ kind: 'submitSuccess', response: found.response });
        else if (found.kind === 'update') this.emit({ kind: 'updateSuccess', entry: found.entry });
        return;
      }
      case 'refused':
        this.emit({ kind: 'error', message: this.deps.errorText(outcome.error), exception: outcome.error });
        return;
      case 'notMade':
        this.emit({ kind: 'error', message: translate(CASHIER_WRITE_TEXTS[write.kind].notMade), exception: null, notMade: true });
        return;
      case 'notRecorded':
        if (ofEarlier && write.kind === 'create') {
          this.emit({ kind: 'askNew', message: translate('book_write_outcome.ask_new_message', { subject }) });
        } else {
          this.emit({
            kind: 'notRecorded',
            message: translate(CASHIER_WRITE_TEXTS[write.kind].notRecorded, { subject }),
            subject,
            sentAtMs: write.sentAtMs,
          });
        }
        return;
      case 'unknown':
        this.emit({
          kind: 'outcomeUnknown',
          message: translate(CASHIER_WRITE_TEXTS[write.kind].unknown),
          subject,
          sentAtMs: write.sentAtMs,
          ...(ofEarlier ? { ofEarlier } : {}),
        });
        return;
    }
  }
}

const isFormWrite = (write: InFlightCashierWrite): write is FormWrite => write.kind !== 'delete';
