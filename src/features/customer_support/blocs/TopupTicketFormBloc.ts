/*
 * Keeps a top-up ticket form's state in three parts: the banks and size limit loaded for it, the
 * values entered so far, and the error texts of the last check. Each change emits a new state that
 * copies the other two parts as they were. The form information has to be set before validating,
 * because the attachment limit is read from it. Editing leaves old errors standing until
 * validation runs again.
 */
import { Bloc } from '@/core';

import type { TicketBankOption } from '../models/TicketFormInfo';
import type { TicketAttachmentFile } from '../utils/ticketAttachment';
import { accountNameError, accountNumberError, proofOfTransferError } from '../utils/ticketFormValidation';

export interface TopupTicketFormInfo {
  readonly banks: readonly TicketBankOption[];
  /** Megabytes of 1,000,000 bytes. */
  readonly maxAttachmentSize: number;
}

export interface TopupTicketFormData {
  readonly bank?: TicketBankOption;
  readonly accountNumber?: string;
  /** Kept trimmed. */
  readonly accountName?: string;
  readonly attachment?: TicketAttachmentFile;
}

export interface TopupTicketFormError {
  readonly accountNameError?: string;
  readonly accountNumberError?: string;
  readonly attachmentError?: string;
}

export interface TopupTicketFormState {
  readonly topupTicketFormInfo: TopupTicketFormInfo;
  readonly formData: TopupTicketFormData;
  readonly formError: TopupTicketFormError;
}

/**
 * An empty string counts as not filled, and so does a holder name of blanks, which is stored as
 * ''. Error texts play no part.
 */
export const isTopupDataFilled = (d: TopupTicketFormData): boolean =>
  !!d.accountNumber && !!d.accountName && d.bank !== undefined && d.attachment !== undefined;

/** What the agent entered on the top-up form, and its messages. */
export class TopupTicketFormBloc extends Bloc<TopupTicketFormState> {
  constructor() {
    super({ topupTicketFormInfo: { banks: [], maxAttachmentSize: 0 }, formData: {}, formError: {} });
  }

  setTicketFormInfo(topupTicketFormInfo: TopupTicketFormInfo): void {
    this.emit({ ...this.state, topupTicketFormInfo });
  }

  /**
   * A key left out or undefined keeps its old value, so edits can come one field at a time, and no
   * field returns to undefined.
   */
  updateFormData(change: TopupTicketFormData): void {
    const old = this.state.formData;
    this.emit({
      ...this.state,
      formData: {
        bank: change.bank ?? old.bank,
        accountNumber: change.accountNumber ?? old.accountNumber,
        accountName: change.accountName !== undefined ? change.accountName.trim() : old.accountName,
        attachment: change.attachment ?? old.attachment,
      },
    });
  }

  /** True when the three fields pass; the bank is the submit button's to require. */
  validateFormData(): boolean {
    const { formData, topupTicketFormInfo } = this.state;
    // A limit of 5 gives 5,000,000 bytes and the label "5 MB"; with no photo the size passed is
    // undefined.
    const max = topupTicketFormInfo.maxAttachmentSize;
    const formError: TopupTicketFormError = {
      accountNameError: accountNameError(formData.accountName),
      accountNumberError: accountNumberError(formData.accountNumber),
      attachmentError: proofOfTransferError(formData.attachment?.size, max * 1_000_000, `${max} MB`),
    };
    this.emit({ ...this.state, formError });
    return !formError.accountNameError && !formError.accountNumberError && !formError.attachmentError;
  }
}
