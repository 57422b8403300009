/*
 * Passes the cash-out calls, by code and by QRIS, to the transaction API client and tightens the
 * few answers the pages cannot use as they come. An order without a receiver or an OTP answer
 * without an expiry becomes a BadDataError, while an unusable selling price becomes null. Other
 * answers and failures go through unchanged, and the class holds no state besides its client.
 */
import type { CashOutOption, CashOutOrder, CashOutQrPricing } from '@/net/api/transactions/cashOutRecords';
import { TransactionAPIClient } from '@/net/api/transactions/TransactionAPIClient';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { BadDataError } from '@/net/errors/BadDataError';
import type { AppDio } from '@/net/http/AppDio';
import type { CashOutOtpRequests } from '@/flows/otp';

/** The order as the pages use it; built only from an answer that names the receiver. */
export interface CashOutDetails {
  readonly amount: number | null;
  /**
   * Filled from the same order amount as `amount`; no fee is added on the way.
   */
  readonly totalAmount: number | null;
  /**
   * The code that was searched for, not a field read from the answer.
   */
  readonly mtcnCode: string;
  readonly sender: { name: string | null; ktpNumber: string | null; phoneNo: string | null } | null;
  /**
   * The receiver itself is present, but its name and phone may still be null.
   */
  readonly receiver: { name: string | null; phoneNo: string | null };
  readonly zarvoCashoutId: string | null;
  readonly contractUniqueId: string | null;
  readonly senderOnly: boolean | null;
}

export function cashOutDetailsOf(order: CashOutOrder, mtcnCode: string): CashOutDetails {
  // Without a receiver there is nobody to pay out to: an unreadable answer, not an order.
  if (!order.receiver) throw new BadDataError([{ path: ['receiver'], message: 'missing' }]);
  return {
    amount: order.amount,
    totalAmount: order.amount,
    mtcnCode,
    sender: order.sender ? { name: order.sender.name, ktpNumber: order.sender.ktpNumber, phoneNo: order.sender.phoneNo } : null,
    receiver: { name: order.receiver.name, phoneNo: order.receiver.phoneNo },
    zarvoCashoutId: order.zarvoCashoutId,
    contractUniqueId: order.contractUniqueId,
    senderOnly: order.senderOnly,
  };
}

type CashOutClient = Pick<
  TransactionAPIClient,
  | 'getCashOutOptions'
  | 'searchByMTCN'
  | 'requestCashOutOTP'
  | 'createCashOutOrder'
  | 'cancelCashOutOrder'
  | 'getSellingPriceByProductType'
  | 'getQrisCashOutAdminFee'
  | 'createQrisCashOutOrder'
  | 'confirmQrisCashOutOrder'
  | 'checkQrisCashOutOrder'
>;

/** Both cash-out roads' calls; it catches nothing. */
export class CashOutRepo implements CashOutOtpRequests<TransactionDetails> {
  constructor(private readonly client: CashOutClient) {}

  static create(appDio: AppDio, baseUrl?: string): CashOutRepo {
    return new CashOutRepo(TransactionAPIClient.withAuthenticatedDio(appDio, baseUrl));
  }

  getOptions(): Promise<readonly CashOutOption[]> {
    return this.client.getCashOutOptions();
  }

  async searchByMTCN(code: string): Promise<CashOutDetails> {
    return cashOutDetailsOf(await this.client.searchByMTCN(code), code);
  }

  /** A countdown needs the expiry: an answer without one is unreadable. */
  async requestOTP(cashOutId: string): Promise<{ expiredAt: string }> {
    const { expiredAt } = await this.client.requestCashOutOTP(cashOutId);
    // Also turns away an empty expiry, not just an absent one.
    if (!expiredAt) throw new BadDataError([{ path: ['expiredAt'], message: 'missing' }]);
    return { expiredAt };
  }

  /**
   * A failure must leave here as the client threw it: CashOutCodeConfirmation judges from the
   * error whether the outcome is unclear, and so whether to read once or with spacing.
   */
  createCashOutOrder(cashOutId: string, otp: string): Promise<TransactionDetails> {
    return this.client.createCashOutOrder(cashOutId, otp);
  }

  cancelCashOutOrder(contractUniqueId: string, phoneNumber: string, otpToken: string | null): Promise<TransactionDetails> {
    return this.client.cancelCashOutOrder(contractUniqueId, phoneNumber, otpToken);
  }

  async getSellingPriceByProductType(amount: number): Promise<number | null> {
    const answer = await this.client.getSellingPriceByProductType(amount);
    // The answer is read as if its shape were unknown, so the type check below decides and not the
    // declared type.
    const price = (answer as { price?: unknown }).price;
    // 15000 is returned as it is; "15000", 15000.5 and an absent price all give null, which
    // callers must handle as no price.
    return typeof price === 'number' && Number.isInteger(price) ? price : null;
  }

  getQrisCashOutPricing(amount: number): Promise<CashOutQrPricing> {
    return this.client.getQrisCashOutAdminFee(amount);
  }

  createQrisCashOutOrder(amount: number, sellingPrice: number): Promise<TransactionDetails> {
    return this.client.createQrisCashOutOrder(amount, sellingPrice);
  }

  /**
   * The client takes the contract id first and the amount second. Amount and selling price are
   * both plain numbers, so swapping them would still compile.
   */
  confirmQrisCashOutOrder(amount: number, preContractId: string, sellingPrice: number): Promise<TransactionDetails> {
    return this.client.confirmQrisCashOutOrder(preContractId, amount, sellingPrice);
  }

  checkQrisCashOutOrder(contractId: string): Promise<TransactionDetails> {
    return this.client.checkQrisCashOutOrder(contractId);
  }
}
