import { Bloc } from '@/core/Bloc';

import type { Entry, EntryType, SubmitEntryResponse } from '../data/cashierRecords';
import type { CashierRepository } from '../data/CashierRepository';
import { makeEntryRequest, type EntryForm } from './entryFormRules';

export type InputEntryDetailsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'submitSuccess'; readonly response: SubmitEntryResponse }
  | { readonly kind: 'updateSuccess'; readonly entry: Entry }
  | { readonly kind: 'error'; readonly message: string; readonly exception: unknown };

export interface InputEntryDetailsBlocDeps {
  repository: CashierRepository;
  /** The mini-app's text of a failure; it records what it must. */
  errorText: (error: unknown) => string;
}

/**
 * Sends the entry form. The entries page listens to it as well (an update
 * reloads its list), so it may outlive one form: every save is given the
 * fields of the form that sends it.
 */
export class InputEntryDetailsBloc extends Bloc<InputEntryDetailsState> {
  constructor(private readonly deps: InputEntryDetailsBlocDeps) {
    super({ kind: 'initial' });
  }

  async submitEntry(form: EntryForm, contractId: string | null | undefined, isExpense: boolean): Promise<void> {
    this.emit({ kind: 'loading' });
    try {
      const request = makeEntryRequest(form, { contractId: contractId ?? null });
      const response = isExpense ? await this.deps.repository.submitExpense(request) : await this.deps.repository.submitIncome(request);
      this.emit({ kind: 'submitSuccess', response });
    } catch (error) {
      this.fail(error);
    }
  }

  async updateEntry(form: EntryForm, entryType: EntryType, uniqueId: string): Promise<void> {
    this.emit({ kind: 'loading' });
    try {
      const request = makeEntryRequest(form, { entryType });
      const entry = await this.deps.repository.updateEntry(request, uniqueId);
      this.emit({ kind: 'updateSuccess', entry });
    } catch (error) {
      this.fail(error);
    }
  }

  private fail(error: unknown): void {
    if (this.isClosed) return;
    this.emit({ kind: 'error', message: this.deps.errorText(error), exception: error });
  }
}
