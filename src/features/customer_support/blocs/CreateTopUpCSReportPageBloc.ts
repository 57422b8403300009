import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import { dioExceptionCode, dioExceptionText } from '@/shell/errors/dioExceptionText';

import type { CreateTopUpCSReportFormData, CustomerSupportOrderInfo } from '../models/HelpDesk';
import type { CustomerSupportRepo } from '../repositories/CustomerSupportRepo';
import { typedTexts, type InFlightTicket } from '../repositories/TicketLookup';
import type { TicketAttachmentFile } from '../utils/ticketAttachment';
import { accountNameError, accountNumberError, proofOfTransferError } from '../utils/ticketFormValidation';
import { CHECK_IN_PROGRESS_CODE } from './CreateTicketBloc';
import { failureText, maxBytesOf, UploadWithoutTokenError, type ReportUploads } from './CustomerSupportCreateReportBloc';
import { ReportInFlight, type EarlierReport, type TicketCertainty } from './ReportInFlight';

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
  | { readonly type: 'CreateTopUpCSReportSubmitSuccess' }
  | ({ readonly type: 'CreateTopUpCSReportSubmitDisallowed' } & LoadedFields)
  /** `notFiled`: an earlier send found not filed, safe to send again (said in place). */
  | ({ readonly type: 'CreateTopUpCSReportSubmitError'; readonly errorMessage: string; readonly notFiled?: boolean } & LoadedFields)
  /**
   * A report was sent (at `sentAtMs`) and whether it was filed is not known yet: nothing is sent until a check tells.
   * `earlierOrderId`: that report is another order's, which holds this form back.
   */
  /** `checking`: its look-up runs; the notice and its timer stay put meanwhile. */
  | {
      readonly type: 'CreateTopUpCSReportOutcomeUnknown';
      readonly sentAtMs: number;
      readonly earlierOrderId?: string;
      /** This order's report was still not there once its time-out had passed: not recorded yet, it may still be filed. */
      readonly notRecordedOrderId?: string;
      /** More than one ticket is alike this order's report: none is taken for it, the agent is sent to the list. */
      readonly waitingOrderId?: string;
      readonly checking?: boolean;
    };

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

/** What the agent chose on the form: the sender's bank, its account number and holder's name, and the balance to pay into. */
export const topUpReportTexts = (form: CreateTopUpCSReportFormData): string[] =>
  typedTexts(form.senderBankName, form.senderBankAccountNumber, form.senderBankAccountHolderName, form.claimDisbursedTargetWallet);

/** The form as it was sent, saying its report was not filed: it may be sent again. */
const notFiled = (fields: LoadedFields): CreateTopUpCSReportPageState => ({
  type: 'CreateTopUpCSReportSubmitError',
  ...fields,
  errorMessage: AppStrings.customerSupportTicketNotFiled,
  notFiled: true,
});

/**
 * The older help desk's top-up report: the sender's account and the balance
 * to pay into, with the proof of transfer. Its ticket follows the outcome
 * rule as the general report's does.
 */
export class CreateTopUpCSReportPageBloc extends Bloc<CreateTopUpCSReportPageState> {
  private readonly report: ReportInFlight<CreateTopUpCSReportPageState>;
  private orderId: string | undefined;
  /** What the form held when it was last sent: shown again when that report was not filed. */
  private sentFields: LoadedFields | undefined;

  constructor(
    private readonly repo: Pick<CustomerSupportRepo, 'getOrderInfo' | 'uploadAttachment' | 'createTopUpBasedTicket'>,
    private readonly uploads: ReportUploads,
    private readonly certainty: TicketCertainty,
  ) {
    super({ type: 'CreateTopUpCSReportPageInitial' });
    this.report = new ReportInFlight<CreateTopUpCSReportPageState>(certainty, {
      filed: () => ({ type: 'CreateTopUpCSReportSubmitSuccess' }),
      refused: (error) =>
        this.withSentForm((fields) =>
          dioExceptionCode(error) === CHECK_IN_PROGRESS_CODE
            ? { type: 'CreateTopUpCSReportSubmitDisallowed', ...fields }
            : { type: 'CreateTopUpCSReportSubmitError', ...fields, errorMessage: failureText(error) },
        ),
      notFiled: () => this.withSentForm((fields) => notFiled(fields)),
      unknown: (sentAtMs, earlierOrderId, notRecordedOrderId, waitingOrderId) => ({
        type: 'CreateTopUpCSReportOutcomeUnknown',
        sentAtMs,
        earlierOrderId,
        notRecordedOrderId,
        waitingOrderId,
      }),
      form: () =>
        this.sentFields ? { type: 'CreateTopUpCSReportPageLoaded', ...this.sentFields } : { type: 'CreateTopUpCSReportPageInitial' },
    });
  }

  /** A report's ending over the form: the one shown, else the one last sent. */
  private withSentForm(ended: (fields: LoadedFields) => CreateTopUpCSReportPageState): CreateTopUpCSReportPageState {
    const s = this.state;
    const fields = isTopUpReportForm(s) ? { ...basics(s), hasErrors: false } : this.sentFields;
    return fields ? ended(fields) : { type: 'CreateTopUpCSReportPageError', errorMessage: AppStrings.unknownError };
  }

  async getTicketInfo(orderId: string): Promise<void> {
    if (this.state.type === 'CreateTopUpCSReportPageLoading') return;
    this.orderId = orderId;
    this.emit({ type: 'CreateTopUpCSReportPageLoading' });
    // A report of this order left without an answer by back or a reload: what became of it comes first.
    await this.showForm(await this.report.earlier(orderId));
  }

  /** This order's report not recorded yet, named over the form while it stays open: only the same report again is held back. */
  get keptNotRecorded(): InFlightTicket | undefined {
    return this.report.keptNotRecorded;
  }

  /** The agent says the next report is a new one, told that the one not recorded yet may still be filed: the form again. */
  async goOnAsNew(): Promise<void> {
    if (this.state.type !== 'CreateTopUpCSReportOutcomeUnknown' || this.state.notRecordedOrderId === undefined) return;
    await this.showForm(this.report.goOnAsNew());
  }

  /** "Cek Status" (and the recheck schedule): the report whose outcome is not known is looked up again. */
  async checkOutcome(): Promise<void> {
    if (this.state.type !== 'CreateTopUpCSReportOutcomeUnknown' || this.state.checking) return;
    this.emit({ ...this.state, checking: true });
    await this.showForm(await this.report.recheck());
  }

  /** After a look-up: what it tells, or the form (read first when the page has none). */
  private showForm(earlier: EarlierReport<CreateTopUpCSReportPageState>): Promise<void> {
    return this.report.show(earlier, (state) => this.emit(state), {
      held: () => this.sentFields !== undefined,
      read: async () => {
        await this.readOrderInfo();
        return this.state.type === 'CreateTopUpCSReportPageLoaded';
      },
    });
  }

  private async readOrderInfo(): Promise<void> {
    const orderId = this.orderId;
    if (orderId === undefined) return;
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
    if (this.state.type === 'CreateTopUpCSReportSubmitLoading' || this.state.type === 'CreateTopUpCSReportOutcomeUnknown') return;
    this.validate();
    const s = this.state;
    if (!isTopUpReportForm(s) || s.hasErrors || !s.formData.attachments) return;
    const photo = s.formData.attachments;
    const fields = { ...basics(s), hasErrors: false };
    this.sentFields = fields;
    this.emit({ type: 'CreateTopUpCSReportSubmitLoading', ...fields });
    const { attachments: _photo, ...form } = s.formData;
    const texts = topUpReportTexts(form);
    const earlier = await this.report.earlier(form.orderId, texts);
    if (earlier.kind === 'shown') {
      this.emit(earlier.state);
      return;
    }
    let token: string;
    try {
      const upload = await this.repo.uploadAttachment(photo.name, await this.uploads.readBase64(photo));
      if (!upload.token) throw new UploadWithoutTokenError();
      token = upload.token;
    } catch (error) {
      // Nothing was reported: the next attempt uploads the photo again. A check in progress refuses the upload too.
      this.emit(
        dioExceptionCode(error) === CHECK_IN_PROGRESS_CODE
          ? { type: 'CreateTopUpCSReportSubmitDisallowed', ...fields }
          : { type: 'CreateTopUpCSReportSubmitError', ...fields, errorMessage: failureText(error) },
      );
      return;
    }
    this.emit(
      await this.report.send(form.orderId, texts, this.certainty.now(), () =>
        this.repo.createTopUpBasedTicket(form.category, form, form.orderId, token),
      ),
    );
  }
}
