import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import { dioExceptionCode, dioExceptionText } from '@/shell/errors/dioExceptionText';

import type { TicketBankOption, TicketFormInfo } from '../models/TicketFormInfo';
import type { CustomerSupportRepo, TicketSubmission, TopupTicketSubmission } from '../repositories/CustomerSupportRepo';
import { typedTexts, type InFlightTicket } from '../repositories/TicketLookup';
import { mustStillWait, TOP_UP_WAITING_STATUSES, WAITING_STATUSES } from '../utils/waitingRule';
import { ReportInFlight, type EarlierReport, type TicketCertainty } from './ReportInFlight';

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
  /** `notFiled`: an earlier send found not filed, safe to send again (said in place). */
  | { readonly type: 'CreateTicketError'; readonly message: string; readonly notFiled?: boolean }
  /**
   * A report was sent (at `sentAtMs`) and whether it was filed is not known
   * yet: nothing is sent until a check tells. `earlierOrderId`: that report
   * is another order's, which holds this form back.
   */
  /** `checking`: its look-up runs; the notice and its timer stay put meanwhile. */
  | {
      readonly type: 'CreateTicketOutcomeUnknown';
      readonly sentAtMs: number;
      readonly earlierOrderId?: string;
      /** This order's report was still not there once its time-out had passed: not recorded yet, it may still be filed. */
      readonly notRecordedOrderId?: string;
      /** More than one ticket is alike this order's report: none is taken for it, the agent is sent to the list. */
      readonly waitingOrderId?: string;
      readonly checking?: boolean;
    };

type LoadedTicketForm = Extract<CreateTicketState, { type: 'CreateTicketLoaded' }>;

/** Where a help-centre form reads its settings and sends what was entered. */
export interface TicketFormChannel<F> {
  getTicketFormInfo(): Promise<TicketFormInfo>;
  submit(orderId: string, form: F): Promise<void>;
  /** What the agent typed in `form`, to find the ticket among the agent's tickets when the answer is lost. */
  typedTexts(form: F): string[];
}

export type { TicketCertainty } from './ReportInFlight';

/** The transaction a form was opened on: what its waiting rule reads. */
interface OpenedOn {
  readonly createdAt: Date;
  readonly status: string;
  readonly orderId?: string;
}

/**
 * The form information with the waiting rule, then the submission: one road
 * for every help-centre form, each with its own statuses that must wait. A
 * report whose answer does not say whether it was filed is looked up among
 * the agent's tickets before anything is shown, so a retry never files it
 * twice; one left by back or a reload is looked up when the form opens again.
 */
export class TicketSubmissionBloc<F> extends Bloc<CreateTicketState> {
  private readonly report: ReportInFlight<CreateTicketState>;
  private opened: OpenedOn | undefined;
  /** The form as last read: shown again without a new read. */
  private loaded: LoadedTicketForm | undefined;

  constructor(
    private readonly channel: TicketFormChannel<F>,
    private readonly now: () => Date,
    private readonly waitingStatuses: readonly string[],
    private readonly certainty: TicketCertainty,
  ) {
    super({ type: 'CreateTicketInitial' });
    this.report = new ReportInFlight<CreateTicketState>(certainty, {
      filed: () => ({ type: 'CreateTicketSuccess' }),
      refused: (error) =>
        dioExceptionCode(error) === CHECK_IN_PROGRESS_CODE
          ? { type: 'CreateTicketNotAllowed' }
          : { type: 'CreateTicketError', message: dioExceptionText(error) },
      notFiled: () => ({ type: 'CreateTicketError', message: AppStrings.customerSupportTicketNotFiled, notFiled: true }),
      unknown: (sentAtMs, earlierOrderId, notRecordedOrderId, waitingOrderId) => ({
        type: 'CreateTicketOutcomeUnknown',
        sentAtMs,
        earlierOrderId,
        notRecordedOrderId,
        waitingOrderId,
      }),
      form: () => this.loaded ?? { type: 'CreateTicketInitial' },
    });
  }

  async getTicketFormInfo(transactionCreatedAt: Date, transactionStatus: string, orderId?: string): Promise<void> {
    if (this.state.type === 'CreateTicketLoading') return;
    this.opened = { createdAt: transactionCreatedAt, status: transactionStatus, orderId };
    this.emit({ type: 'CreateTicketLoading' });
    // A report of this order left without an answer by back or a reload: what became of it comes first.
    await this.showForm(orderId === undefined ? { kind: 'none' } : await this.report.earlier(orderId));
  }

  async submitTicketForm(orderId: string, form: F): Promise<void> {
    if (this.state.type === 'CreateTicketLoading' || this.state.type === 'CreateTicketOutcomeUnknown') return;
    this.emit({ type: 'CreateTicketLoading' });
    // An earlier report of this order not filed leaves the way open for this one; one of another order not known yet holds it back.
    const texts = this.channel.typedTexts(form);
    const earlier = await this.report.earlier(orderId, texts);
    if (earlier.kind === 'shown') {
      this.emit(earlier.state);
      return;
    }
    this.emit(await this.report.send(orderId, texts, this.certainty.now(), () => this.channel.submit(orderId, form)));
  }

  /** This order's report not recorded yet, named over the form while it stays open: only the same report again is held back. */
  get keptNotRecorded(): InFlightTicket | undefined {
    return this.report.keptNotRecorded;
  }

  /** The agent says the next report is a new one, told that the one not recorded yet may still be filed: the form again. */
  async goOnAsNew(): Promise<void> {
    if (this.state.type !== 'CreateTicketOutcomeUnknown' || this.state.notRecordedOrderId === undefined) return;
    await this.showForm(this.report.goOnAsNew());
  }

  /** "Cek Status" (and the recheck schedule): the report whose outcome is not known is looked up again. */
  async checkOutcome(): Promise<void> {
    if (this.state.type !== 'CreateTicketOutcomeUnknown' || this.state.checking) return;
    this.emit({ ...this.state, checking: true });
    await this.showForm(await this.report.recheck());
  }

  /** After a look-up: what it tells, or the form (read first when it never was). */
  private showForm(earlier: EarlierReport<CreateTicketState>): Promise<void> {
    return this.report.show(earlier, (state) => this.emit(state), {
      held: () => this.loaded !== undefined,
      read: async () => {
        await this.readForm();
        return this.state.type === 'CreateTicketLoaded';
      },
    });
  }

  private async readForm(): Promise<void> {
    const opened = this.opened;
    if (!opened) return;
    this.emit({ type: 'CreateTicketLoading' });
    try {
      const info = await this.channel.getTicketFormInfo();
      if (mustStillWait(opened.createdAt, opened.status, info.minWaitingTimeInSeconds, this.now(), this.waitingStatuses)) {
        this.emit({ type: 'CreateTicketNotAllowed' });
        return;
      }
      this.loaded = { type: 'CreateTicketLoaded', maxAttachmentSize: info.maxAttachmentSize, banks: info.dropdownOptions.banks };
      this.emit(this.loaded);
    } catch (error) {
      this.emit({ type: 'CreateTicketFormInfoError', message: dioExceptionText(error) });
    }
  }
}

/** What the agent typed on a transaction's report: its description. */
export const ticketTexts = (form: Pick<TicketSubmission, 'details'>): string[] => typedTexts(form.details);

/** What the agent chose on a top-up's report: the sender's bank, its account number and holder's name. */
export const topupTicketTexts = (form: Omit<TopupTicketSubmission, 'attachment'>): string[] =>
  typedTexts(form.bankName, form.accountNumber, form.accountName);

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
        typedTexts: ticketTexts,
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
        typedTexts: topupTicketTexts,
      },
      now,
      TOP_UP_WAITING_STATUSES,
      certainty,
    );
  }
}
