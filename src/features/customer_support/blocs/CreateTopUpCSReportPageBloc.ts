import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import { dioExceptionCode, dioExceptionText } from '@/shell/errors/dioExceptionText';

import type { CreateTopUpCSReportFormData, CustomerSupportOrderInfo } from '../models/HelpDesk';
import type { CustomerSupportRepo } from '../repositories/CustomerSupportRepo';
import type { TicketAttachmentFile } from '../utils/ticketAttachment';
import { accountNameError, accountNumberError, proofOfTransferError } from '../utils/ticketFormValidation';
import { CHECK_IN_PROGRESS_CODE } from './CreateTicketBloc';
import { failureText, maxBytesOf, UploadWithoutTokenError, type ReportUploads } from './CustomerSupportCreateReportBloc';

export interface TopUpReportForm extends CreateTopUpCSReportFormData {
  readonly attachments?: TicketAttachmentFile;
}

interface LoadedFields {
  readonly orderInfo: CustomerSupportOrderInfo;
  readonly maxBytes: number;
  readonly formData: TopUpReportForm;
  readonly hasErrors: boolean;
  readonly attachmentsError?: string;
  readonly senderBankAccountNumberError?: string;
  readonly senderBankAccountHolderNameError?: string;
}

export type CreateTopUpCSReportPageState =
  | { readonly type: 'CreateTopUpCSReportPageInitial' }
  | { readonly type: 'CreateTopUpCSReportPageLoading' }
  | { readonly type: 'CreateTopUpCSReportPageDisallowed' }
  | { readonly type: 'CreateTopUpCSReportPageError'; readonly errorMessage: string }
  | ({ readonly type: 'CreateTopUpCSReportPageLoaded' } & LoadedFields)
  | ({ readonly type: 'CreateTopUpCSReportSubmitLoading' } & LoadedFields)
  | ({ readonly type: 'CreateTopUpCSReportSubmitSuccess' } & LoadedFields)
  | ({ readonly type: 'CreateTopUpCSReportSubmitDisallowed' } & LoadedFields)
  | ({ readonly type: 'CreateTopUpCSReportSubmitError'; readonly errorMessage: string } & LoadedFields);

export type CreateTopUpCSReportLoadedState = Extract<CreateTopUpCSReportPageState, LoadedFields>;
export const isTopUpReportForm = (s: CreateTopUpCSReportPageState): s is CreateTopUpCSReportLoadedState => 'orderInfo' in s;

/** The submit button: no errors shown, and a bank and a balance chosen. */
export const isTopUpReportSubmittable = (s: CreateTopUpCSReportLoadedState): boolean =>
  !s.hasErrors && !!s.formData.senderBankName && !!s.formData.claimDisbursedTargetWallet;

type FormChange = Partial<
  Pick<
    TopUpReportForm,
    'attachments' | 'claimDisbursedTargetWallet' | 'senderBankAccountHolderName' | 'senderBankAccountNumber' | 'senderBankName'
  >
>;

const basics = (s: CreateTopUpCSReportLoadedState): Pick<LoadedFields, 'orderInfo' | 'maxBytes' | 'formData'> => ({
  orderInfo: s.orderInfo,
  maxBytes: s.maxBytes,
  formData: s.formData,
});

/** The older help desk's top-up report: the sender's account and the balance to pay into, with the proof of transfer. */
export class CreateTopUpCSReportPageBloc extends Bloc<CreateTopUpCSReportPageState> {
  constructor(
    private readonly repo: Pick<CustomerSupportRepo, 'getOrderInfo' | 'uploadAttachment' | 'createTopUpBasedTicket'>,
    private readonly uploads: ReportUploads,
  ) {
    super({ type: 'CreateTopUpCSReportPageInitial' });
  }

  async getTicketInfo(orderId: string): Promise<void> {
    if (this.state.type === 'CreateTopUpCSReportPageLoading') return;
    this.emit({ type: 'CreateTopUpCSReportPageLoading' });
    try {
      const orderInfo = await this.repo.getOrderInfo(orderId);
      const maxBytes = maxBytesOf(orderInfo.maxAttachmentSize);
      if (maxBytes === undefined) {
        this.emit({ type: 'CreateTopUpCSReportPageError', errorMessage: AppStrings.unknownError });
        return;
      }
      this.emit({
        type: 'CreateTopUpCSReportPageLoaded',
        orderInfo,
        maxBytes,
        formData: { orderId, category: orderInfo.category },
        hasErrors: false,
      });
    } catch (error) {
      if (dioExceptionCode(error) === CHECK_IN_PROGRESS_CODE) this.emit({ type: 'CreateTopUpCSReportPageDisallowed' });
      else this.emit({ type: 'CreateTopUpCSReportPageError', errorMessage: dioExceptionText(error) });
    }
  }

  /**
   * Records the fields given. A field whose value changes (one not given
   * counts as none) takes its error text away; the holder name's text goes
   * with a change of the name, the bank or the balance.
   */
  updateFormData(change: FormChange): void {
    const s = this.state;
    if (!isTopUpReportForm(s) || s.type === 'CreateTopUpCSReportSubmitLoading') return;
    const old = s.formData;
    const formData: TopUpReportForm = {
      ...old,
      ...Object.fromEntries(Object.entries(change).filter(([, v]) => v !== undefined)),
    };
    const differs = (key: keyof FormChange) => change[key] !== old[key];
    this.emit({
      type: 'CreateTopUpCSReportPageLoaded',
      orderInfo: s.orderInfo,
      maxBytes: s.maxBytes,
      formData,
      hasErrors: false,
      attachmentsError: differs('attachments') ? undefined : s.attachmentsError,
      senderBankAccountNumberError: differs('senderBankAccountNumber') ? undefined : s.senderBankAccountNumberError,
      senderBankAccountHolderNameError:
        differs('senderBankAccountHolderName') || differs('senderBankName') || differs('claimDisbursedTargetWallet')
          ? undefined
          : s.senderBankAccountHolderNameError,
    });
  }

  validate(): void {
    const s = this.state;
    if (!isTopUpReportForm(s)) return;
    const { formData } = s;
    const senderBankAccountNumberError = accountNumberError(formData.senderBankAccountNumber, null);
    const senderBankAccountHolderNameError = accountNameError(formData.senderBankAccountHolderName);
    const attachmentsError = proofOfTransferError(formData.attachments?.size, s.maxBytes, s.orderInfo.maxAttachmentSize);
    const hasErrors = !!(senderBankAccountNumberError || senderBankAccountHolderNameError || attachmentsError);
    this.emit({
      type: 'CreateTopUpCSReportPageLoaded',
      ...basics(s),
      hasErrors,
      ...(hasErrors ? { attachmentsError, senderBankAccountNumberError, senderBankAccountHolderNameError } : {}),
    });
  }

  async submit(): Promise<void> {
    if (this.state.type === 'CreateTopUpCSReportSubmitLoading') return;
    this.validate();
    const s = this.state;
    if (!isTopUpReportForm(s) || s.hasErrors || !s.formData.attachments) return;
    const photo = s.formData.attachments;
    const fields = { ...basics(s), hasErrors: false };
    this.emit({ type: 'CreateTopUpCSReportSubmitLoading', ...fields });
    try {
      const upload = await this.repo.uploadAttachment(photo.name, await this.uploads.readBase64(photo));
      if (!upload.token) throw new UploadWithoutTokenError();
      const { attachments: _photo, ...form } = s.formData;
      await this.repo.createTopUpBasedTicket(form.category, form, form.orderId, upload.token);
      this.emit({ type: 'CreateTopUpCSReportSubmitSuccess', ...fields });
    } catch (error) {
      if (dioExceptionCode(error) === CHECK_IN_PROGRESS_CODE) this.emit({ type: 'CreateTopUpCSReportSubmitDisallowed', ...fields });
      else this.emit({ type: 'CreateTopUpCSReportSubmitError', ...fields, errorMessage: failureText(error) });
    }
  }
}
