import { Bloc } from '@/core';
import { errorMessageOf } from '@/miniapp/core/errors';

/** A due date is a "yyyy-MM-dd" text; absent when the debtor has none. */
export type DebtCustomerDueDateState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'updating'; readonly dueDate: string | null }
  | { readonly kind: 'loaded'; readonly dueDate: string | null }
  | { readonly kind: 'error'; readonly message: string; readonly dueDate: string | null };

export class DebtCustomerDueDateBloc extends Bloc<DebtCustomerDueDateState> {
  constructor(
    private readonly repository: { setDueDateByDebtorId(debtorId: string, dueDate: string): Promise<{ dueDate: string }> },
    /** A failure's text; anything but a request failure reads as the unknown error. */
    private readonly failureText: (error: unknown) => string = errorMessageOf,
  ) {
    super({ kind: 'initial' });
  }

  /** Only the first answer of the records sets the due date; later reloads leave it. */
  initialDueDate(dueDate: string | null): void {
    if (this.state.kind !== 'initial') return;
    this.emit({ kind: 'loaded', dueDate });
  }

  get dueDate(): string | null {
    return this.state.kind === 'initial' ? null : this.state.dueDate;
  }

  async setDueDate(debtorId: string, dueDate: string): Promise<void> {
    if (this.state.kind === 'initial' || this.state.kind === 'updating') return;
    const before = this.dueDate;
    this.emit({ kind: 'updating', dueDate: before });
    try {
      const answer = await this.repository.setDueDateByDebtorId(debtorId, dueDate);
      this.emit({ kind: 'loaded', dueDate: answer.dueDate });
    } catch (error) {
      this.emit({ kind: 'error', message: this.failureText(error), dueDate: before });
    }
  }
}
