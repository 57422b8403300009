import { Bloc } from '@/core';
import { dioExceptionCode, dioExceptionText } from '@/shell/errors/dioExceptionText';

import type { CustomerSupportRepo, TicketSubmission } from '../repositories/CustomerSupportRepo';
import { mustStillWait, WAITING_STATUSES } from '../utils/waitingRule';

/** A check of this order is already under way: it may not be reported now. */
export const CHECK_IN_PROGRESS_CODE = 'UZT10001';

export type CreateTicketState =
  | { readonly type: 'CreateTicketInitial' }
  | { readonly type: 'CreateTicketLoading' }
  | { readonly type: 'CreateTicketLoaded'; readonly maxAttachmentSize: number }
  /** The form information did not arrive: nothing can be sent until it does. */
  | { readonly type: 'CreateTicketFormInfoError'; readonly message: string }
  | { readonly type: 'CreateTicketNotAllowed' }
  | { readonly type: 'CreateTicketSuccess' }
  | { readonly type: 'CreateTicketError'; readonly message: string };

/** The form information with the waiting rule, then the submission. */
export class CreateTicketBloc extends Bloc<CreateTicketState> {
  constructor(
    private readonly repo: Pick<CustomerSupportRepo, 'getTicketFormInfo' | 'submitGeneralTicket'>,
    private readonly now: () => Date = () => new Date(),
    private readonly waitingStatuses: readonly string[] = WAITING_STATUSES,
  ) {
    super({ type: 'CreateTicketInitial' });
  }

  async getTicketFormInfo(transactionCreatedAt: Date, transactionStatus: string): Promise<void> {
    if (this.state.type === 'CreateTicketLoading') return;
    this.emit({ type: 'CreateTicketLoading' });
    try {
      const info = await this.repo.getTicketFormInfo();
      if (mustStillWait(transactionCreatedAt, transactionStatus, info.minWaitingTimeInSeconds, this.now(), this.waitingStatuses)) {
        this.emit({ type: 'CreateTicketNotAllowed' });
        return;
      }
      this.emit({ type: 'CreateTicketLoaded', maxAttachmentSize: info.maxAttachmentSize });
    } catch (error) {
      this.emit({ type: 'CreateTicketFormInfoError', message: dioExceptionText(error) });
    }
  }

  async submitTicketForm(orderId: string, form: TicketSubmission): Promise<void> {
    if (this.state.type === 'CreateTicketLoading') return;
    this.emit({ type: 'CreateTicketLoading' });
    try {
      await this.repo.submitGeneralTicket(orderId, form);
      this.emit({ type: 'CreateTicketSuccess' });
    } catch (error) {
      if (dioExceptionCode(error) === CHECK_IN_PROGRESS_CODE) this.emit({ type: 'CreateTicketNotAllowed' });
      else this.emit({ type: 'CreateTicketError', message: dioExceptionText(error) });
    }
  }
}
