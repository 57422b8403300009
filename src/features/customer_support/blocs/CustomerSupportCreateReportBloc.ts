import { Bloc } from '@/core';
import { FileSize } from '@/base/utils/FileSize';
import { AppStrings } from '@/strings';
import { dioExceptionCode, dioExceptionText } from '@/shell/errors/dioExceptionText';

import type { CustomerSupportOrderInfo } from '../models/HelpDesk';
import type { CustomerSupportRepo } from '../repositories/CustomerSupportRepo';
import { typedTexts, type InFlightTicket } from '../repositories/TicketLookup';
import type { TicketAttachmentFile } from '../utils/ticketAttachment';
import { CHECK_IN_PROGRESS_CODE } from './CreateTicketBloc';
import { ReportInFlight, type EarlierReport, type TicketCertainty } from './ReportInFlight';

interface ReportFields {
  readonly orderInfo: CustomerSupportOrderInfo;
  /** The largest photo in bytes, read from the order info's size text. */
  readonly maxBytes: number;
  readonly attachmentToken?: string;
  readonly imageFile?: TicketAttachmentFile;
  readonly details?: string;
}

export type CustomerSupportCreateReportState =
  | { readonly type: 'CustomerSupportCreateReportInitial' }
  | { readonly type: 'CustomerSupportCreateReportLoading' }
  | { readonly type: 'CustomerSupportCreateReportSubmitSuccess' }
  | { readonly type: 'CustomerSupportCreateReportDisallowed' }
  | { readonly type: 'CustomerSupportCreateReportError'; readonly errorMessage: string }
  | ({ readonly type: 'CustomerSupportCreateReportLoaded' } & ReportFields)
  | ({ readonly type: 'CustomerSupportCreateReportSubmitting' } & ReportFields)
  | ({ readonly type: 'CustomerSupportCreateReportSubmitAttachmentSizeExceed' } & ReportFields)
  /** `notFiled`: an earlier send found not filed, safe to send again (said in place). */
  | ({ readonly type: 'CustomerSupportCreateReportSubmitError'; readonly errorMessage: string; readonly notFiled?: boolean } & ReportFields)
  /**
   * A report was sent (at `sentAtMs`) and whether it was filed is not known yet: nothing is sent until a check tells.
   * `earlierOrderId`: that report is another order's, which holds this form back.
   */
  /** `checking`: its look-up runs; the notice and its timer stay put meanwhile. */
  | {
      readonly type: 'CustomerSupportCreateReportOutcomeUnknown';
      readonly sentAtMs: number;
      readonly earlierOrderId?: string;
      /** This order's report was still not there once its time-out had passed: not recorded yet, it may still be filed. */
      readonly notRecordedOrderId?: string;
      /** More than one ticket is alike this order's report: none is taken for it, the agent is sent to the list. */
      readonly waitingOrderId?: string;
      readonly checking?: boolean;
    };

export type CustomerSupportCreateReportFormState = Extract<CustomerSupportCreateReportState, ReportFields>;

export const isReportForm = (s: CustomerSupportCreateReportState): s is CustomerSupportCreateReportFormState => 'orderInfo' in s;

/** What the agent typed on the form: its description. */
export const reportTexts = (form: { readonly details?: string }): string[] => typedTexts(form.details);

/** The submit button waits for a photo and any description (blanks count). */
export const isSubmitEnabled = (s: CustomerSupportCreateReportFormState): boolean => s.imageFile !== undefined && !!s.details;

/** The size text as bytes; a text off the pattern is no limit the form can work with. */
export function maxBytesOf(sizeText: string): number | undefined {
  try {
    return FileSize.fromSizeString(sizeText).bytes;
  } catch {
    return undefined;
  }
}

/** An answer without a token has not stored the photo: the report must not go without it. */
export class UploadWithoutTokenError extends Error {
  constructor() {
    super('The upload answered without a token');
    this.name = 'UploadWithoutTokenError';
  }
}

export interface ReportUploads {
  readBase64(file: TicketAttachmentFile): Promise<string>;
}

/**
 * The older help desk's report of a transaction: the photo is exchanged for a
 * token, then the ticket is made. A ticket whose answer is lost is looked up
 * among the agent's tickets before anything is shown (a retry never files it
 * twice); one left by back or a reload is looked up when the form opens again.
 */
export class CustomerSupportCreateReportBloc extends Bloc<CustomerSupportCreateReportState> {
  private readonly report: ReportInFlight<CustomerSupportCreateReportState>;
  private orderId: string | undefined;
  /** What the form held when it was last sent: shown again when that report was not filed. */
  private sentFields: ReportFields | undefined;

  constructor(
    private readonly repo: Pick<CustomerSupportRepo, 'getOrderInfo' | 'uploadAttachment' | 'createTicket'>,
    private readonly uploads: ReportUploads,
    private readonly certainty: TicketCertainty,
  ) {
    super({ type: 'CustomerSupportCreateReportInitial' });
    this.report = new ReportInFlight<CustomerSupportCreateReportState>(certainty, {
      filed: () => ({ type: 'CustomerSupportCreateReportSubmitSuccess' }),
      refused: (error) => this.submitError(failureText(error)),
      notFiled: () => this.submitError(AppStrings.customerSupportTicketNotFiled, true),
      unknown: (sentAtMs, earlierOrderId, notRecordedOrderId, waitingOrderId) => ({
        type: 'CustomerSupportCreateReportOutcomeUnknown',
        sentAtMs,
        earlierOrderId,
        notRecordedOrderId,
        waitingOrderId,
      }),
      form: () =>
        this.sentFields
          ? { type: 'CustomerSupportCreateReportLoaded', ...this.sentFields }
          : { type: 'CustomerSupportCreateReportInitial' },
    });
  }

  async getOrderInfo(orderId: string): Promise<void> {
    if (this.state.type === 'CustomerSupportCreateReportLoading') return;
    this.orderId = orderId;
    this.emit({ type: 'CustomerSupportCreateReportLoading' });
    // A report of this order left without an answer by back or a reload: what became of it comes first.
    await this.showForm(await this.report.earlier(orderId));
  }

  /** A new photo needs a new upload; a new description keeps the token. */
  updateForm(change: { details?: string; imageFile?: TicketAttachmentFile }): void {
    const s = this.state;
    if (!isReportForm(s) || s.type === 'CustomerSupportCreateReportSubmitting') return;
    this.emit({
      type: 'CustomerSupportCreateReportLoaded',
      orderInfo: s.orderInfo,
      maxBytes: s.maxBytes,
      attachmentToken: change.imageFile ? undefined : s.attachmentToken,
      imageFile: change.imageFile ?? s.imageFile,
      details: change.details ?? s.details,
    });
  }

  async createTicket(): Promise<void> {
    const s = this.state;
    if (!isReportForm(s) || s.type === 'CustomerSupportCreateReportSubmitting' || !s.imageFile || s.details === undefined) return;
    const fields: ReportFields = {
      orderInfo: s.orderInfo,
      maxBytes: s.maxBytes,
      attachmentToken: s.attachmentToken,
      imageFile: s.imageFile,
      details: s.details,
    };
    this.sentFields = fields;
    this.emit({ type: 'CustomerSupportCreateReportSubmitting', ...fields });
    const earlier = await this.report.earlier(s.orderInfo.orderId, reportTexts(s));
    if (earlier.kind === 'shown') {
      this.emit(earlier.state);
      return;
    }
    let token = fields.attachmentToken;
    try {
      if (token === undefined) {
        if (s.imageFile.size > s.maxBytes) {
          this.emit({ type: 'CustomerSupportCreateReportSubmitAttachmentSizeExceed', ...fields });
          return;
        }
        const base64 = await this.uploads.readBase64(s.imageFile);
        const upload = await this.repo.uploadAttachment(s.imageFile.name, base64);
        if (!upload.token) throw new UploadWithoutTokenError();
        token = upload.token;
        this.emit({ type: 'CustomerSupportCreateReportSubmitting', ...fields, attachmentToken: token });
      }
    } catch (error) {
      // Nothing was reported: the next attempt uploads the photo again.
      this.emit(this.submitError(failureText(error)));
      return;
    }
    const sent = token;
    const { category, orderId } = s.orderInfo;
    this.emit(
      await this.report.send(orderId, reportTexts(s), this.certainty.now(), () =>
        this.repo.createTicket(category, orderId, s.details ?? '', sent),
      ),
    );
  }

  /** This order's report not recorded yet, named over the form while it stays open: only the same report again is held back. */
  get keptNotRecorded(): InFlightTicket | undefined {
    return this.report.keptNotRecorded;
  }

  /** The agent says the next report is a new one, told that the one not recorded yet may still be filed: the form again. */
  async goOnAsNew(): Promise<void> {
    if (this.state.type !== 'CustomerSupportCreateReportOutcomeUnknown' || this.state.notRecordedOrderId === undefined) return;
    await this.showForm(this.report.goOnAsNew());
  }

  /** "Cek Status" (and the recheck schedule): the report whose outcome is not known is looked up again. */
  async checkOutcome(): Promise<void> {
    if (this.state.type !== 'CustomerSupportCreateReportOutcomeUnknown' || this.state.checking) return;
    this.emit({ ...this.state, checking: true });
    await this.showForm(await this.report.recheck());
  }

  /** After a look-up: what it tells, or the form (read first when the page has none). */
  private showForm(earlier: EarlierReport<CustomerSupportCreateReportState>): Promise<void> {
    return this.report.show(earlier, (state) => this.emit(state), {
      held: () => this.sentFields !== undefined,
      read: async () => {
        await this.readOrderInfo();
        return this.state.type === 'CustomerSupportCreateReportLoaded';
      },
    });
  }

  private async readOrderInfo(): Promise<void> {
    if (this.orderId === undefined) return;
    this.emit({ type: 'CustomerSupportCreateReportLoading' });
    try {
      const orderInfo = await this.repo.getOrderInfo(this.orderId);
      const maxBytes = maxBytesOf(orderInfo.maxAttachmentSize);
      if (maxBytes === undefined) this.emit({ type: 'CustomerSupportCreateReportError', errorMessage: AppStrings.unknownError });
      else this.emit({ type: 'CustomerSupportCreateReportLoaded', orderInfo, maxBytes });
    } catch (error) {
      if (dioExceptionCode(error) === CHECK_IN_PROGRESS_CODE) this.emit({ type: 'CustomerSupportCreateReportDisallowed' });
      else this.emit({ type: 'CustomerSupportCreateReportError', errorMessage: dioExceptionText(error) });
    }
  }

  /**
   * The form as it was sent, with a failure's text. The token of a failed
   * attempt is forgotten: the next one uploads the photo again.
   */
  private submitError(errorMessage: string, notFiled = false): CustomerSupportCreateReportState {
    const s = this.state;
    const fields = isReportForm(s) ? s : this.sentFields;
    if (!fields) return { type: 'CustomerSupportCreateReportError', errorMessage };
    const { orderInfo, maxBytes, imageFile, details } = fields;
    return {
      type: 'CustomerSupportCreateReportSubmitError',
      orderInfo,
      maxBytes,
      attachmentToken: undefined,
      imageFile,
      details,
      errorMessage,
      ...(notFiled ? { notFiled } : {}),
    };
  }
}

/** Any failure (a refused request, an unreadable answer, a file that cannot be read) ends with its text. */
export function failureText(error: unknown): string {
  if (error instanceof UploadWithoutTokenError) return AppStrings.unknownError;
  const text = dioExceptionText(error);
  return text !== '' ? text : AppStrings.unknownError;
}
