import { Bloc } from '@/core';
import { errorMessageOf } from '@/miniapp/core/errors';

export type DebtRecordDeleteState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'deleting' }
  /** `customerBalance` is signed: below zero the customer still owes. */
  | { readonly kind: 'success'; readonly customerBalance: number }
  | { readonly kind: 'error'; readonly message: string };

export class DebtRecordDeleteBloc extends Bloc<DebtRecordDeleteState> {
  constructor(
    private readonly repository: { deleteDebt(debtId: string): Promise<{ customerBalance: number }> },
    /** A failure's text; anything but a request failure reads as the unknown error. */
    private readonly failureText: (error: unknown) => string = errorMessageOf,
  ) {
    super({ kind: 'initial' });
  }

  async deleteDebt(debtId: string): Promise<void> {
    if (this.state.kind === 'deleting') return;
    this.emit({ kind: 'deleting' });
    try {
      const answer = await this.repository.deleteDebt(debtId);
      this.emit({ kind: 'success', customerBalance: answer.customerBalance });
    } catch (error) {
      this.emit({ kind: 'error', message: this.failureText(error) });
    }
  }
}
