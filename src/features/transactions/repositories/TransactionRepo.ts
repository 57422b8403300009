import type { z } from 'zod';

import { readAnswer } from '@/net/api/rest/readAnswer';
import { listOf } from '@/net/api/rest/wireTypes';
import type { CouponApplyRemove } from '@/net/api/transactions/transactionAnswers';
import { TransactionAPIClient } from '@/net/api/transactions/TransactionAPIClient';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { AppDio } from '@/net/http/AppDio';
import type { WaitingTopUpRequests } from '@/net/outcome/WaitingTopUpLookup';

import {
  couponCategorySchema,
  couponsListDataSchema,
  ownCouponsListDataSchema,
  searchCouponsListDataSchema,
  type CouponCategory,
  type CouponData,
  type CouponsListData,
} from '../models/CouponData';
import { transactionListPaginationSchema, type TransactionListPagination } from '../models/Transaction';
import {
  latencyGuaranteeClaimResponseSchema,
  sellingPriceSchema,
  taxReceiptModelSchema,
  transactionBluetoothReceiptSchema,
  transactionImageUrlSchema,
  transactionPdfUrlSchema,
} from '../models/transactionRecords';

/** Re-reads an answer the shared client keeps open with the record this area relies on. */
async function as<S extends z.ZodType>(schema: S, answer: Promise<unknown>): Promise<z.output<S>> {
  return readAnswer(schema, await answer);
}

/**
 * The transaction endpoints that no single product owns. Stateless: any
 * module may make its own; nothing is cached or retried, and failures reach
 * the caller as the HTTP layer raised them (an unreadable answer is a
 * `BadDataError`).
 */
export class TransactionRepo {
  constructor(readonly apiClient: TransactionAPIClient) {}

  static create(appDio: AppDio): TransactionRepo {
    return new TransactionRepo(TransactionAPIClient.withAuthenticatedDio(appDio));
  }

  /** Pages hold 10 rows; "status" is always sent, as a JSON list or as an empty value. */
  getTransactionListPage(
    page: number,
    filter: { startDate?: string | null; endDate?: string | null; status?: readonly string[] | null } = {},
  ): Promise<TransactionListPagination> {
    const status = filter.status && filter.status.length > 0 ? JSON.stringify(filter.status) : '';
    return as(
      transactionListPaginationSchema,
      this.apiClient.getTransactionContracts({ start: page, startDate: filter.startDate, endDate: filter.endDate, status }),
    );
  }

  fetchContract(contractId: string): Promise<TransactionDetails> {
    return this.apiClient.fetchContract(contractId);
  }

  /** What a deposit top-up order whose answer was lost is found among: the newest rows, and a row's contract. */
  waitingTopUpRequests(): WaitingTopUpRequests {
    return {
      newestTransactions: async () => (await this.getTransactionListPage(1)).list,
      fetchContract: (contractId) => this.fetchContract(contractId),
    };
  }

  fetchPreContract(preContractId: string): Promise<TransactionDetails> {
    return this.apiClient.fetchPreContract(preContractId);
  }

  getContractStatusList(): Promise<readonly string[]> {
    return this.apiClient.getContractStatus();
  }

  cancelPreTransaction(preContractId: string): Promise<TransactionDetails> {
    return this.apiClient.cancelPreTransaction(preContractId);
  }

  cancelTransaction(contractId: string): Promise<TransactionDetails> {
    return this.apiClient.cancelTransaction(contractId);
  }

  contractBluetoothReceipt(contractId: string) {
    return as(transactionBluetoothReceiptSchema, this.apiClient.contractBluetoothReceipt(contractId));
  }

  generateSharedText(contractId: string) {
    return this.apiClient.getSharedText(contractId);
  }

  async getImageUrl(contractId: string): Promise<{ imageUrl?: string }> {
    const answer = await as(transactionImageUrlSchema, this.apiClient.getImageUrl(contractId));
    return { imageUrl: answer.image_url ?? undefined };
  }

  async getInvoicePdfUrl(contractId: string): Promise<{ pdfUrl?: string }> {
    const answer = await as(transactionPdfUrlSchema, this.apiClient.getInvoicePdfUrl(contractId));
    return { pdfUrl: answer.pdf_url ?? undefined };
  }

  getTaxReceipt(contractId: string) {
    return as(taxReceiptModelSchema, this.apiClient.getTaxReceipt(contractId));
  }

  submitAdminFee(contractId: string, amount: number) {
    return this.apiClient.submitAdminFee(contractId, { amount });
  }

  getSellingPriceByContractId(contractId: string) {
    return as(sellingPriceSchema, this.apiClient.getSellingPriceByContractId(contractId));
  }

  claimLatencyGuarantee(contractId: string) {
    return as(latencyGuaranteeClaimResponseSchema, this.apiClient.claimLatencyGuarantee(contractId));
  }

  /** The coupons that fit this pre-contract (and payment method, when given), 10 a page; `start` is the page number from 1. */
  getCoupons(preContractId: string, paymentMethodId?: number | null, { start = 1 }: { start?: number } = {}): Promise<CouponsListData> {
    const method = paymentMethodId === null || paymentMethodId === undefined ? null : String(paymentMethodId);
    return as(couponsListDataSchema, this.apiClient.getCoupons(start, { preContractId, paymentMethodId: method }));
  }

  /** The categories of the agent's own coupons, as the server lists them. */
  getCouponCategories(): Promise<readonly CouponCategory[]> {
    return as(listOf(couponCategorySchema), this.apiClient.getCouponCategories());
  }

  /** The agent's own coupons of one category (all of them without one), 10 a page; `start` is the page number from 1. */
  getAvailableCoupons(categoryId?: number | null, { start = 1 }: { start?: number } = {}): Promise<CouponsListData> {
    const category = categoryId === null || categoryId === undefined ? null : String(categoryId);
    return as(ownCouponsListDataSchema, this.apiClient.getCoupons(start, { categoryId: category }));
  }

  /** Applies a coupon to an open pre-contract; the answer's "status" is the server's own text. */
  applyCoupon(couponCode: string, preContractId: string, paymentMethodId?: string | null): Promise<CouponApplyRemove> {
    return this.apiClient.applyCoupon(couponCode, preContractId, paymentMethodId);
  }

  removeCoupon(preContractId: string): Promise<CouponApplyRemove> {
    return this.apiClient.removeCoupon(preContractId);
  }

  /** The coupon of this code for the pre-contract (the answer's "coupon"). */
  async searchCoupon(couponCode: string, preContractId: string): Promise<CouponData> {
    const answer = await as(searchCouponsListDataSchema, this.apiClient.getSearchCoupon(couponCode, preContractId));
    return answer.coupon;
  }
}
