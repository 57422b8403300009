import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import { CashInAmountRequest, type CashInAmount, type TermsAndConditions } from '@/net/api/transactions/cashInRecords';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { sendCertain } from '@/net/outcome/sendCertain';
import { isKtpNumber } from '@/views/input/ktpNumberFormatter';
import type { HeldOutcome } from '@/views/outcome/LostWriteBloc';

import type { CashInRepo } from '../repositories/CashInRepo';
import type { AgentSenderCertainty, InFlightAgentSender } from '../repositories/lostSenderWrites';
import { CashInAnswerIncomplete, cashInFailureText } from './cashInFailure';
import { calculated } from './IndomaretCashInInputBloc';

export const AGENT_MIN_AMOUNT = 10_000;
export const AGENT_PHONE_MIN_LENGTH = 10;
/** A receiver name must have more than this many characters, counted as typed. */
export const AGENT_RECEIVER_NAME_MIN_EXCLUSIVE = 3;

/** What the agent channel's pages share: the sender checked, the receiver and amount typed, the calculation. */
export interface DovamirCashInFields {
  readonly customerUid: string | null;
  readonly customerName: string | null;
  readonly senderKtpNumber: string | null;
  readonly senderPhoneNumber: string | null;
  readonly receiverName: string | null;
  readonly receiverPhoneNumber: string | null;
  readonly amount: number | null;
  readonly total: number | null;
  readonly fees: number | null;
  readonly terms: TermsAndConditions | null;
}

export type DovamirCashInOperation = 'validateSender' | 'registerSender' | 'fee' | 'amount' | 'terms' | 'order';

export type DovamirCashInState = DovamirCashInFields &
  (
    | { readonly type: 'DovamirCashInIdle' }
    | { readonly type: 'DovamirCashInLoading'; readonly operation: DovamirCashInOperation }
    | { readonly type: 'DovamirCashInSenderChecked'; readonly registered: boolean }
    | { readonly type: 'DovamirCashInSenderRegistered' }
    | { readonly type: 'DovamirCashInFeeInformation'; readonly message: string | null }
    | { readonly type: 'DovamirCashInAmountCalculated'; readonly cashInAmount: CashInAmount }
    | { readonly type: 'DovamirCashInTermsLoaded' }
    | { readonly type: 'DovamirCashInOrderCreated'; readonly preContract: TransactionDetails }
    | { readonly type: 'DovamirCashInFailed'; readonly operation: DovamirCashInOperation; readonly message: string }
    /** The registration's answer was lost and its look-up could not tell: the page holds it until a check does. */
    | { readonly type: 'DovamirCashInSenderOutcomeUnknown'; readonly sender: InFlightAgentSender; readonly outcome: HeldOutcome }
  );

const empty: DovamirCashInFields = {
  customerUid: null,
  customerName: null,
  senderKtpNumber: null,
  senderPhoneNumber: null,
  receiverName: null,
  receiverPhoneNumber: null,
  amount: null,
  total: null,
  fees: null,
  terms: null,
};

const noSender = { customerUid: null, customerName: null, senderKtpNumber: null, senderPhoneNumber: null } as const;

/** The sender page's rule: exactly 16 KTP digits and a number of at least 10 characters. */
export const canCheckSender = (ktp: string, phone: string): boolean => isKtpNumber(ktp) && phone.length >= AGENT_PHONE_MIN_LENGTH;

/** The amount page's rule: at least 10,000 (no maximum in the app), a name of more than 3 characters that is not only spaces, a number of at least 10. */
export function canSubmitAgentAmount(amount: number | null, receiverName: string | null, receiverPhone: string | null): boolean {
  const name = receiverName ?? '';
  return (
    (amount ?? 0) >= AGENT_MIN_AMOUNT &&
    name.trim() !== '' &&
    name.length > AGENT_RECEIVER_NAME_MIN_EXCLUSIVE &&
    (receiverPhone ?? '').length >= AGENT_PHONE_MIN_LENGTH
  );
}

/**
 * The agent channel's flow, shared by its pages and by the sender's identity
 * verification while the module lives. One request at a time: a second tap
 * while one runs sends nothing. A new sender check or registration clears the
 * sender before it asks, so a summary never shows an earlier sender.
 */
export class DovamirCashInBloc extends Bloc<DovamirCashInState> {
  constructor(
    private readonly repo: Pick<
      CashInRepo,
      'validateSender' | 'registerSender' | 'getCashInFee' | 'submitCashInAmount' | 'getTermsAndConditions' | 'createCashInOrder'
    >,
    private readonly senders: AgentSenderCertainty,
    /** Lists the new unpaid order on the home's transaction tab. */
    private readonly refreshTransactionList: () => void = () => undefined,
  ) {
    super({ ...empty, type: 'DovamirCashInIdle' });
  }

  get isBusy(): boolean {
    return this.state.type === 'DovamirCashInLoading';
  }

  /** What the identity verification uploads the sender's photos under. */
  get customerUid(): string | null {
    return this.state.customerUid;
  }

  /** What the identity verification pre-fills the sender's particulars with. */
  get senderKtpNumber(): string | null {
    return this.state.senderKtpNumber;
  }

  /** The name the sender's identity verification approved. */
  setVerifiedName(name: string): void {
    const trimmed = name.trim();
    this.emit({ ...this.fields(), type: 'DovamirCashInIdle', customerName: trimmed === '' ? null : trimmed });
  }

  /**
   * The amount page's fields, written as they are typed. An outcome (a sender
   * checked, a fee calculated) is acted on once: typing leaves it behind, so
   * the pages below never act on it again.
   */
  updateOrderInput(input: { amount?: number | null; receiverName?: string | null; receiverPhoneNumber?: string | null }): void {
    if (this.isBusy) return;
    this.emit({ ...this.fields(), ...input, type: 'DovamirCashInIdle' });
  }

  async validateSender(ktpNumber: string, phoneNumber: string): Promise<void> {
    if (this.isBusy || !canCheckSender(ktpNumber, phoneNumber)) return;
    await this.run('validateSender', { ...noSender }, async () => {
      const answer = await this.repo.validateSender(ktpNumber, phoneNumber);
      if (answer.customerRegistered === null) throw new CashInAnswerIncomplete('"customerRegistered"');
      if (answer.customerRegistered && !answer.customerUid) throw new CashInAnswerIncomplete('the registered sender id');
      return {
        type: 'DovamirCashInSenderChecked',
        registered: answer.customerRegistered,
        customerUid: answer.customerUid,
        customerName: answer.customerName,
        senderKtpNumber: ktpNumber,
        senderPhoneNumber: phoneNumber,
      };
    });
  }

  /**
   * After the sender's SMS code was verified (its token goes with the
   * request). Kept in flight while it is sent: an answer that does not say
   * whether the sender was registered is looked up with the back-end's check
   * before anything is told.
   */
  async registerSender(ktpNumber: string, phoneNumber: string): Promise<void> {
    if (this.isBusy || !canCheckSender(ktpNumber, phoneNumber)) return;
    this.emit({ ...this.fields(), ...noSender, type: 'DovamirCashInLoading', operation: 'registerSender' });
    const sender: InFlightAgentSender = { ktpNumber, phoneNumber, sentAtMs: this.senders.now() };
    const outcome = await sendCertain(this.senders, sender, async () => {
      const answer = await this.repo.registerSender(ktpNumber, phoneNumber);
      // Read as registered, it is registered: an answer without its id is looked up like a lost one.
      if (!answer.customerUid) throw new CashInAnswerIncomplete('the new sender id');
      return { customerUid: answer.customerUid };
    });
    switch (outcome.kind) {
      case 'answered':
      case 'found':
        this.senderRegistered(sender, outcome.kind === 'answered' ? outcome.answer.customerUid : outcome.value.customerUid);
        return;
      case 'notMade':
        this.emit({ ...this.fields(), type: 'DovamirCashInFailed', operation: 'registerSender', message: AppStrings.senderSaveNotMade });
        return;
      case 'notRecorded':
      case 'unknown':
        this.emit({ ...this.fields(), type: 'DovamirCashInSenderOutcomeUnknown', sender, outcome: outcome.kind });
        return;
      case 'refused':
        this.emit({
          ...this.fields(),
          type: 'DovamirCashInFailed',
          operation: 'registerSender',
          message: cashInFailureText(outcome.error),
        });
        return;
    }
  }

  /** The registration was made (answered, or found by a look-up, here or where the road is entered again). */
  senderRegistered(sender: Pick<InFlightAgentSender, 'ktpNumber' | 'phoneNumber'>, customerUid: string): void {
    this.emit({
      ...this.fields(),
      type: 'DovamirCashInSenderRegistered',
      customerUid,
      customerName: null,
      senderKtpNumber: sender.ktpNumber,
      senderPhoneNumber: sender.phoneNumber,
    });
  }

  async getCashInFee(): Promise<void> {
    if (this.isBusy) return;
    await this.run('fee', {}, async () => ({ type: 'DovamirCashInFeeInformation', message: (await this.repo.getCashInFee()).message }));
  }

  async submitAmount(): Promise<void> {
    const { amount, receiverName, receiverPhoneNumber } = this.state;
    if (this.isBusy || !canSubmitAgentAmount(amount, receiverName, receiverPhoneNumber)) return;
    await this.run('amount', { total: null, fees: null }, async () => {
      const answer = calculated(await this.repo.submitCashInAmount(CashInAmountRequest.zub(amount ?? 0)));
      return { type: 'DovamirCashInAmountCalculated', cashInAmount: answer, total: answer.total, fees: answer.fees };
    });
  }

  /** The terms of the terms page; a later page gets the last ones at once. */
  async getTerms(): Promise<void> {
    if (this.isBusy) return;
    await this.run('terms', {}, async () => ({ type: 'DovamirCashInTermsLoaded', terms: await this.repo.getTermsAndConditions() }));
  }

  async createCashInOrder(): Promise<void> {
    if (this.isBusy || this.state.type === 'DovamirCashInOrderCreated') return;
    const { amount, customerUid, receiverName, receiverPhoneNumber } = this.state;
    await this.run('order', {}, async () => {
      if (!customerUid || !amount || !receiverName || !receiverPhoneNumber) throw new CashInAnswerIncomplete('the sender or the receiver');
      const preContract = await this.repo.createCashInOrder({
        amount,
        customerUid,
        receiverName,
        receiverPhoneNo: receiverPhoneNumber,
        type: 'agentNetwork',
        name: null,
      });
      this.refreshTransactionList();
      return { type: 'DovamirCashInOrderCreated', preContract };
    });
  }

  private async run(
    operation: DovamirCashInOperation,
    cleared: Partial<DovamirCashInFields>,
    request: () => Promise<Partial<DovamirCashInState>>,
  ): Promise<void> {
    this.emit({ ...this.fields(), ...cleared, type: 'DovamirCashInLoading', operation });
    try {
      const next = await request();
      this.emit({ ...this.fields(), ...next } as DovamirCashInState);
    } catch (error) {
      this.emit({ ...this.fields(), type: 'DovamirCashInFailed', operation, message: cashInFailureText(error) });
    }
  }

  private fields(): DovamirCashInFields {
    const s = this.state;
    return {
      customerUid: s.customerUid,
      customerName: s.customerName,
      senderKtpNumber: s.senderKtpNumber,
      senderPhoneNumber: s.senderPhoneNumber,
      receiverName: s.receiverName,
      receiverPhoneNumber: s.receiverPhoneNumber,
      amount: s.amount,
      total: s.total,
      fees: s.fees,
      terms: s.terms,
    };
  }
}
