import { Bloc } from '@/core';

import type { TicketAttachmentFile } from '../utils/ticketAttachment';
import { attachmentError, detailsError } from '../utils/ticketFormValidation';

export interface TicketFormData {
  readonly details?: string;
  readonly attachment?: TicketAttachmentFile;
}

export interface TicketFormError {
  readonly detailsError?: string;
  readonly attachmentError?: string;
}

export interface TicketFormState {
  /** Megabytes; 0 until the form information arrived. */
  readonly maxAttachmentSize: number;
  readonly formData: TicketFormData;
  readonly formError: TicketFormError;
}

/** The submit button waits for a text (blanks count) and a photo. */
export const isAllDataFilled = (data: TicketFormData): boolean => !!data.details && data.attachment !== undefined;

/** What the agent entered on the ticket form, and its messages. */
export class TicketFormBloc extends Bloc<TicketFormState> {
  constructor() {
    super({ maxAttachmentSize: 0, formData: {}, formError: {} });
  }

  setMaxAttachmentSize(maxAttachmentSize: number): void {
    this.emit({ ...this.state, maxAttachmentSize });
  }

  updateFormData(change: TicketFormData): void {
    const formData = {
      details: change.details ?? this.state.formData.details,
      attachment: change.attachment ?? this.state.formData.attachment,
    };
    this.emit({ ...this.state, formData });
  }

  /** True when both fields pass. */
  validateFormData(): boolean {
    const { formData, maxAttachmentSize } = this.state;
    const formError = {
      detailsError: detailsError(formData.details),
      attachmentError: attachmentError(formData.attachment?.size, maxAttachmentSize),
    };
    this.emit({ ...this.state, formError });
    return formError.detailsError === undefined && formError.attachmentError === undefined;
  }
}
