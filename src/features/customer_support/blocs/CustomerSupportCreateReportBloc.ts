import { Bloc } from '@/core';
import { FileSize } from '@/base/utils/FileSize';
import { AppStrings } from '@/strings';
import { dioExceptionCode, dioExceptionText } from '@/shell/errors/dioExceptionText';

import type { CustomerSupportOrderInfo } from '../models/HelpDesk';
import type { CustomerSupportRepo } from '../repositories/CustomerSupportRepo';
import type { TicketAttachmentFile } from '../utils/ticketAttachment';
import { CHECK_IN_PROGRESS_CODE } from './CreateTicketBloc';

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
  | ({ readonly type: 'CustomerSupportCreateReportSubmitError'; readonly errorMessage: string } & ReportFields);

export type CustomerSupportCreateReportFormState = Extract<CustomerSupportCreateReportState, ReportFields>;

export const isReportForm = (s: CustomerSupportCreateReportState): s is CustomerSupportCreateReportFormState => 'orderInfo' in s;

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

/** The older help desk's report of a transaction: the photo is exchanged for a token, then the ticket is made. */
export class CustomerSupportCreateReportBloc extends Bloc<CustomerSupportCreateReportState> {
  constructor(
    private readonly repo: Pick<CustomerSupportRepo, 'getOrderInfo' | 'uploadAttachment' | 'createTicket'>,
    private readonly uploads: ReportUploads,
  ) {
    super({ type: 'CustomerSupportCreateReportInitial' });
  }

  async getOrderInfo(orderId: string): Promise<void> {
    if (this.state.type === 'CustomerSupportCreateReportLoading') return;
    this.emit({ type: 'CustomerSupportCreateReportLoading' });
    try {
      const orderInfo = await this.repo.getOrderInfo(orderId);
      const maxBytes = maxBytesOf(orderInfo.maxAttachmentSize);
      if (maxBytes === undefined) this.emit({ type: 'CustomerSupportCreateReportError', errorMessage: AppStrings.unknownError });
      else this.emit({ type: 'CustomerSupportCreateReportLoaded', orderInfo, maxBytes });
    } catch (error) {
      if (dioExceptionCode(error) === CHECK_IN_PROGRESS_CODE) this.emit({ type: 'CustomerSupportCreateReportDisallowed' });
      else this.emit({ type: 'CustomerSupportCreateReportError', errorMessage: dioExceptionText(error) });
    }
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
    this.emit({ type: 'CustomerSupportCreateReportSubmitting', ...fields });
    try {
      let token = fields.attachmentToken;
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
      await this.repo.createTicket(s.orderInfo.category, s.orderInfo.orderId, s.details, token);
      this.emit({ type: 'CustomerSupportCreateReportSubmitSuccess' });
    } catch (error) {
      // The token of a failed attempt is forgotten: the next one uploads the photo again.
      this.emit({ type: 'CustomerSupportCreateReportSubmitError', ...fields, errorMessage: failureText(error) });
    }
  }
}

/** Any failure (a refused request, an unreadable answer, a file that cannot be read) ends with its text. */
export function failureText(error: unknown): string {
  if (error instanceof UploadWithoutTokenError) return AppStrings.unknownError;
  const text = dioExceptionText(error);
  return text !== '' ? text : AppStrings.unknownError;
}
