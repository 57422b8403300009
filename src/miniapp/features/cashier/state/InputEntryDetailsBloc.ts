import { Bloc } from '@/core/Bloc';

import { translate } from '../../../core/i18n';
import {
  checking,
  isChecking,
  lookUpLostWrite,
  sameWrite,
  sendAfterEarlier,
  settleLostWrite,
  type CertainWriteOutcome,
  type LostWrite,
  type LostWriteCertainty,
} from '../../../core/outcome';
import type { Entry, EntryType, SubmitEntryResponse } from '../data/cashierRecords';
import type { CashierRepository } from '../data/CashierRepository';
import { sentEntryOf, type CashierWriteFound, type InFlightCashierWrite } from '../data/CashierWriteLookup';
import { makeEntryRequest, type EntryForm } from './entryFormRules';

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
  | { readonly kind: 'outcomeUnknown'; readonly message: string; readonly sentAtMs: number; readonly checking?: boolean };

export type CashierWriteCertainty = LostWriteCertainty<InFlightCashierWrite, CashierWriteFound>;

/** A write found in flight when the book opened, and what its look-up told. */
export type LostCashierWrite = LostWrite<InFlightCashierWrite, CashierWriteFound>;

export interface InputEntryDetailsBlocDeps {
  repository: CashierRepository;
  /** The mini-app's text of a failure; it records what it must. */
  errorText: (error: unknown) => string;
  certainty: CashierWriteCertainty;
}

type FormWrite = Extract<InFlightCashierWrite, { kind: 'create' | 'update' }>;

const NOT_MADE_KEY = { create: 'book_write_outcome.create_not_saved_message', update: 'book_write_outcome.update_not_saved_message' };
const UNKNOWN_KEY = { create: 'book_write_outcome.create_unknown_message', update: 'book_write_outcome.update_unknown_message' };

/**
 * Sends the entry form. The entries page listens to it as well (an update
 * reloads its list), so it may outlive one form: every save is given the
 * fields of the form that sends it. A save whose answer is lost is looked up
 * among the book's entries before anything is shown, so a retry never makes
 * a second entry.
 */
export class InputEntryDetailsBloc extends Bloc<InputEntryDetailsState> {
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
    const send = () => (isExpense ? this.deps.repository.submitExpense(request) : this.deps.repository.submitIncome(request));
    return this.save(write, send);
  }

  updateEntry(form: EntryForm, entryType: EntryType, uniqueId: string): Promise<void> {
    const request = makeEntryRequest(form, { entryType });
    const write: FormWrite = { kind: 'update', uniqueId, sent: sentEntryOf(request), sentAtMs: this.deps.certainty.now() };
    return this.save(write, () => this.deps.repository.updateEntry(request, uniqueId));
  }

  /** Looks up again the save whose outcome is not known yet (the agent's "check again"). */
  async checkAgain(): Promise<void> {
    const current = this.state;
    if (current.kind === 'loading' || isChecking(current)) return;
    const earlier = this.formWriteInFlight();
    if (!earlier) {
      this.emit({ kind: 'initial' });
      return;
    }
    // The notice stays put while its read runs.
    this.emit(current.kind === 'outcomeUnknown' ? checking(current) : { kind: 'loading' });
    this.show(earlier, await settleLostWrite(this.deps.certainty, earlier));
  }

  /**
   * A save left without an answer by a reload or a restart, looked up when the
   * book opens again; the form is gone, so the opener tells the agent.
   */
  async resumeLostWrite(): Promise<LostCashierWrite | null> {
    if (this.state.kind === 'loading') return null;
    return lookUpLostWrite(this.deps.certainty, (write) => write.kind !== 'delete');
  }

  private async save(write: FormWrite, send: () => Promise<SubmitEntryResponse | Entry>): Promise<void> {
    // A second tap while a save or its look-up runs sends nothing.
    if (this.state.kind === 'loading' || isChecking(this.state)) return;
    this.emit({ kind: 'loading' });
    // An earlier save without an answer is settled first: a retry of it that it already made is shown as made.
    const sent = await sendAfterEarlier(
      this.deps.certainty,
      (earlier) => sameWrite(earlier, write),
      () => ({ ...write, sentAtMs: this.deps.certainty.now() }),
      send,
    );
    this.show((sent.write as FormWrite | null) ?? write, sent.outcome);
  }

  private formWriteInFlight(): FormWrite | undefined {
    const earlier = this.deps.certainty.inFlight.read();
    return earlier && earlier.kind !== 'delete' ? earlier : undefined;
  }

  private show(write: FormWrite, outcome: CertainWriteOutcome<SubmitEntryResponse | Entry, CashierWriteFound>): void {
    if (this.isClosed) return;
    switch (outcome.kind) {
      case 'answered':
        if (write.kind === 'create') this.emit({ kind: 'submitSuccess', response: outcome.answer as SubmitEntryResponse });
        else this.emit({ kind: 'updateSuccess', entry: outcome.answer as Entry });
        return;
      case 'found': {
        const found = outcome.value;
        if (found.kind === 'create') this.emit({ kind: 'submitSuccess', response: found.response });
        else if (found.kind === 'update') this.emit({ kind: 'updateSuccess', entry: found.entry });
        return;
      }
      case 'refused':
        this.emit({ kind: 'error', message: this.deps.errorText(outcome.error), exception: outcome.error });
        return;
      case 'notMade':
        this.emit({ kind: 'error', message: translate(NOT_MADE_KEY[write.kind]), exception: null, notMade: true });
        return;
      case 'unknown':
        this.emit({ kind: 'outcomeUnknown', message: translate(UNKNOWN_KEY[write.kind]), sentAtMs: write.sentAtMs });
        return;
    }
  }
}
