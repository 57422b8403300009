import { Bloc } from '@/core';
import { dioExceptionCode, dioExceptionText } from '@/shell/errors/dioExceptionText';

import type { TicketBankOption, TicketFormInfo } from '../models/TicketFormInfo';
import type { CustomerSupportRepo, TicketSubmission, TopupTicketSubmission } from '../repositories/CustomerSupportRepo';
import { mustStillWait, TOP_UP_WAITING_STATUSES, WAITING_STATUSES } from '../utils/waitingRule';

/** A check of this order is already under way: it may not be reported now. */
export const CHECK_IN_PROGRESS_CODE = 'UZT10001';

export type CreateTicketState =
  | { readonly type: 'CreateTicketInitial' }
  | { readonly type: 'CreateTicketLoading' }
  | { readonly type: 'CreateTicketLoaded'; readonly maxAttachmentSize: number; readonly banks: readonly TicketBankOption[] }
  /** The form information did not arrive: nothing can be sent until it does. */
  | { readonly type: 'CreateTicketFormInfoError'; readonly message: string }
  | { readonly type: 'CreateTicketNotAllowed' }
  | { readonly type: 'CreateTicketSuccess' }
  | { readonly type: 'CreateTicketError'; readonly message: string };

/** Where a help-centre form reads its settings and sends what was entered. */
export interface TicketFormChannel<F> {
  getTicketFormInfo(): Promise<TicketFormInfo>;
  submit(orderId: string, form: F): Promise<void>;
}

/**
 * The form information with the waiting rule, then the submission: one road
 * for every help-centre form, each with its own statuses that must wait.
 */
export class TicketSubmissionBloc<F> extends Bloc<CreateTicketState> {
  constructor(
    private readonly channel: TicketFormChannel<F>,
    private readonly now: () => Date,
    private readonly waitingStatuses: readonly string[],
  ) {
    super({ type: 'CreateTicketInitial' });
  }

  async getTicketFormInfo(transactionCreatedAt: Date, transactionStatus: string): Promise<void> {
    if (this.state.type === 'CreateTicketLoading') return;
    this.emit({ type: 'CreateTicketLoading' });
    try {
      const info = await this.channel.getTicketFormInfo();
      if (mustStillWait(transactionCreatedAt, transactionStatus, info.minWaitingTimeInSeconds, this.now(), this.waitingStatuses)) {
        this.emit({ type: 'CreateTicketNotAllowed' });
        return;
      }
      this.emit({ type: 'CreateTicketLoaded', maxAttachmentSize: info.maxAttachmentSize, banks: info.dropdownOptions.banks });
    } catch (error) {
      this.emit({ type: 'CreateTicketFormInfoError', message: dioExceptionText(error) });
    }
  }

  async submitTicketForm(orderId: string, form: F): Promise<void> {
    if (this.state.type === 'CreateTicketLoading') return;
    this.emit({ type: 'CreateTicketLoading' });
    try {
      await this.channel.submit(orderId, form);
      this.emit({ type: 'CreateTicketSuccess' });
    } catch (error) {
      if (dioExceptionCode(error) === CHECK_IN_PROGRESS_CODE) this.emit({ type: 'CreateTicketNotAllowed' });
      else this.emit({ type: 'CreateTicketError', message: dioExceptionText(error) });
    }
  }
}

/** The report of a transaction. */
export class CreateTicketBloc extends TicketSubmissionBloc<TicketSubmission> {
  constructor(
    repo: Pick<CustomerSupportRepo, 'getTicketFormInfo' | 'submitGeneralTicket'>,
    now: () => Date = () => new Date(),
    waitingStatuses: readonly string[] = WAITING_STATUSES,
  ) {
    super({ getTicketFormInfo: () => repo.getTicketFormInfo(), submit: (o, f) => repo.submitGeneralTicket(o, f) }, now, waitingStatuses);
  }
}

/** The report of a deposit top-up: a received top-up may be reported at once. */
export class CreateTopupTicketBloc extends TicketSubmissionBloc<TopupTicketSubmission> {
  constructor(repo: Pick<CustomerSupportRepo, 'getTicketFormInfo' | 'submitTopupTicket'>, now: () => Date = () => new Date()) {
    super(
      { getTicketFormInfo: () => repo.getTicketFormInfo(), submit: (o, f) => repo.submitTopupTicket(o, f) },
      now,
      TOP_UP_WAITING_STATUSES,
    );
  }
}
