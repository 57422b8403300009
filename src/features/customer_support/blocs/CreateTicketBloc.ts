import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import { confirmationFailureOutcome } from '@/net/outcome/confirmationFailureOutcome';
import type { OutcomeLookupResult } from '@/net/outcome/readSpaced';
import { dioExceptionCode, dioExceptionText } from '@/shell/errors/dioExceptionText';

import type { Ticket } from '../models/Ticket';
import type { TicketBankOption, TicketFormInfo } from '../models/TicketFormInfo';
import type { CustomerSupportRepo, TicketSubmission, TopupTicketSubmission } from '../repositories/CustomerSupportRepo';
import type { InFlightTicket } from '../repositories/TicketLookup';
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
  | { readonly type: 'CreateTicketError'; readonly message: string }
  /** A report was sent and whether it was filed is not known yet: nothing is sent until a check tells. */
  | { readonly type: 'CreateTicketOutcomeUnknown' };

/** Where a help-centre form reads its settings and sends what was entered. */
export interface TicketFormChannel<F> {
  getTicketFormInfo(): Promise<TicketFormInfo>;
  submit(orderId: string, form: F): Promise<void>;
  /** What the agent typed in `form`, to find the ticket among the agent's tickets when the answer is lost. */
  typedTexts(form: F): string[];
}

/** What finds a report whose answer was lost, and the report kept in flight across reloads. */
export interface TicketCertainty {
  lookup: { lookUp(ticket: InFlightTicket): Promise<OutcomeLookupResult<Ticket>> };
  inFlight: { read(): InFlightTicket | undefined; save(ticket: InFlightTicket): Promise<void>; clear(): Promise<void> };
  now: () => number;
  logError: (error: unknown) => void;
}

/**
 * The form information with the waiting rule, then the submission: one road
 * for every help-centre form, each with its own statuses that must wait. A
 * report whose answer does not say whether it was filed is looked up among
 * the agent's tickets before anything is shown, so a retry never files it twice.
 */
export class TicketSubmissionBloc<F> extends Bloc<CreateTicketState> {
  constructor(
    private readonly channel: TicketFormChannel<F>,
    private readonly now: () => Date,
    private readonly waitingStatuses: readonly string[],
    private readonly certainty: TicketCertainty,
  ) {
    super({ type: 'CreateTicketInitial' });
  }

  async getTicketFormInfo(transactionCreatedAt: Date, transactionStatus: string, orderId?: string): Promise<void> {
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
      return;
    }
    // A report of this order left without an answer by a reload or a restart: what became of it comes first.
    const earlier = this.certainty.inFlight.read();
    if (orderId !== undefined && earlier?.orderId === orderId) {
      this.emit({ type: 'CreateTicketLoading' });
      if (await this.settleLostTicket(earlier)) this.emit({ type: 'CreateTicketError', message: AppStrings.customerSupportTicketNotFiled });
    }
  }

  async submitTicketForm(orderId: string, form: F): Promise<void> {
    if (this.state.type === 'CreateTicketLoading' || this.state.type === 'CreateTicketOutcomeUnknown') return;
    this.emit({ type: 'CreateTicketLoading' });
    const earlier = this.certainty.inFlight.read();
    // An earlier report of this order not filed leaves the way open for this one.
    if (earlier?.orderId === orderId && !(await this.settleLostTicket(earlier))) return;
    const sent: InFlightTicket = { orderId, texts: this.channel.typedTexts(form), sentAtMs: this.certainty.now() };
    await this.quietly(() => this.certainty.inFlight.save(sent));
    try {
      await this.channel.submit(orderId, form);
      await this.quietly(() => this.certainty.inFlight.clear());
      this.emit({ type: 'CreateTicketSuccess' });
    } catch (error) {
      if (confirmationFailureOutcome(error) === 'unknown') {
        if (await this.settleLostTicket(sent)) this.emit({ type: 'CreateTicketError', message: AppStrings.customerSupportTicketNotFiled });
        return;
      }
      await this.quietly(() => this.certainty.inFlight.clear());
      if (dioExceptionCode(error) === CHECK_IN_PROGRESS_CODE) this.emit({ type: 'CreateTicketNotAllowed' });
      else this.emit({ type: 'CreateTicketError', message: dioExceptionText(error) });
    }
  }

  /** "Cek Status": the report whose outcome is not known is looked up again. */
  async checkOutcome(): Promise<void> {
    if (this.state.type !== 'CreateTicketOutcomeUnknown') return;
    const earlier = this.certainty.inFlight.read();
    this.emit({ type: 'CreateTicketLoading' });
    if (!earlier || (await this.settleLostTicket(earlier))) {
      this.emit({ type: 'CreateTicketError', message: AppStrings.customerSupportTicketNotFiled });
    }
  }

  /**
   * What became of a report without an answer: filed, the success page opens;
   * not filed, it is no longer in flight (true: the form may send it again);
   * not known yet, it stays in flight and the form sends nothing until a check tells.
   */
  private async settleLostTicket(ticket: InFlightTicket): Promise<boolean> {
    const result = await this.certainty.lookup.lookUp(ticket);
    switch (result.kind) {
      case 'done':
        await this.quietly(() => this.certainty.inFlight.clear());
        this.emit({ type: 'CreateTicketSuccess' });
        return false;
      case 'notDone':
        await this.quietly(() => this.certainty.inFlight.clear());
        return true;
      case 'unknown':
        this.emit({ type: 'CreateTicketOutcomeUnknown' });
        return false;
    }
  }

  private async quietly(write: () => Promise<void>): Promise<void> {
    try {
      await write();
    } catch (error) {
      this.certainty.logError(error);
    }
  }
}

/** The report of a transaction. */
export class CreateTicketBloc extends TicketSubmissionBloc<TicketSubmission> {
  constructor(
    repo: Pick<CustomerSupportRepo, 'getTicketFormInfo' | 'submitGeneralTicket'>,
    certainty: TicketCertainty,
    now: () => Date = () => new Date(),
    waitingStatuses: readonly string[] = WAITING_STATUSES,
  ) {
    super(
      {
        getTicketFormInfo: () => repo.getTicketFormInfo(),
        submit: (o, f) => repo.submitGeneralTicket(o, f),
        typedTexts: (f) => [f.details.trim()],
      },
      now,
      waitingStatuses,
      certainty,
    );
  }
}

/** The report of a deposit top-up: a received top-up may be reported at once. */
export class CreateTopupTicketBloc extends TicketSubmissionBloc<TopupTicketSubmission> {
  constructor(
    repo: Pick<CustomerSupportRepo, 'getTicketFormInfo' | 'submitTopupTicket'>,
    certainty: TicketCertainty,
    now: () => Date = () => new Date(),
  ) {
    super(
      {
        getTicketFormInfo: () => repo.getTicketFormInfo(),
        submit: (o, f) => repo.submitTopupTicket(o, f),
        typedTexts: (f) => [f.accountNumber.trim(), f.accountName.trim()],
      },
      now,
      TOP_UP_WAITING_STATUSES,
      certainty,
    );
  }
}
