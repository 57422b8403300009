/*
 * Turns the app's transaction calls into HTTP requests and typed answers. A method describes its
 * request as method, path, query, body and headers, and passes it with a Zod schema to the
 * inherited `call`, whose result it returns. Ids that belong in a path go through the `restPath`
 * tag; other values travel as query pairs, JSON or form fields, whichever the endpoint takes.
 * Contract reads, cancellations and orders share one details schema, so callers can treat their
 * answers alike. The class adds no state and its methods do not call one another, so keeping a
 * flow such as code first, order second is up to the caller.
 */
import { z } from 'zod';

import { successStatusSchema } from '../identity/identityAnswers';
import { shareTextResponseSchema } from '../paging/ShareTextResponse';
import { RestClient } from '../rest/RestClient';
import { restPath } from '../rest/restPath';
import { form, json } from '../rest/RestRequest';
import { listOf, openObject } from '../rest/wireTypes';
import { otpExpirySchema } from './cashOutRecords';
import {
  cashInAmountSchema,
  cashInCustomerCheckResponseSchema,
  cashInCustomerResponseSchema,
  cashInCustomerSchema,
  cashInDailyLimitSchema,
  cashInFeeSchema,
  cashInOptionSchema,
  cashOutOptionSchema,
  cashOutOrderSchema,
  cashOutQrPricingSchema,
  couponApplyRemoveSchema,
  couponCategorySchema,
  couponsListDataSchema,
  mirevoltConfirmationLinkSchema,
  searchCouponsListDataSchema,
  sellingPriceSchema,
  taxReceiptModelSchema,
  termsAndConditionsSchema,
  transactionBluetoothReceiptSchema,
  transactionImageUrlSchema,
  transactionListPaginationSchema,
  transactionPdfUrlSchema,
} from './transactionAnswers';
import { transactionDetailsSchema } from './TransactionDetails';

/**
 * For bodies the caller puts together key by key. The methods that take one encode it as handed
 * over, so the right keys and values are the caller's duty.
 */
type JsonMap = Readonly<Record<string, unknown>>;
/**
 * Shared by the paged lists: contracts, coupons and convenience-store customers. Callers choose
 * the page through `start` and cannot change its length.
 */
const PAGE_LENGTH = 10;
/**
 * Sent with the customer list, the customer check and the daily limit. Saving a customer does not
 * use it: there the store name comes from the caller's body.
 */
const STORE = 'indomaret';

export interface TransactionContractsQuery {
  /** Page number, from 1. */
  start: number;
  /**
   * Sent as given, without a check of format or range; the tests use the form 2026-11-01. Either
   * date may be given without the other, and an absent one is left out of the query.
   */
  startDate?: string | null;
  endDate?: string | null;
  /** The chosen statuses as a JSON array in text, or "" when none is chosen (sent as an empty value). */
  status?: string | null;
}

/** The transaction area: contracts and pre-contracts, receipts, cashier prices, coupons, cash-in and cash-out. */
export class TransactionAPIClient extends RestClient {
  getTransactionContracts(query: TransactionContractsQuery) {
    // All five pairs are listed and `dropAbsentQuery` takes out the ones without a value: { start:
    // 1 } becomes ?start=1&length=10. An empty status is a value, so { start: 2, status: '' }
    // still ends in &status=.
    return this.call(
      {
        method: 'GET',
        path: '/v1/transactions/contracts',
        query: [
          ['start', query.start],
          ['length', PAGE_LENGTH],
          ['startDate', query.startDate],
          ['endDate', query.endDate],
          ['status', query.status],
        ],
        dropAbsentQuery: true,
      },
      transactionListPaginationSchema,
    );
  }

  fetchContract(contractId: string) {
    // `restPath` escapes the id into one segment, so 'C 1/2' becomes C%201%2F2. In a plain
    // template string the slash would make the address point at another path.
    return this.call({ method: 'GET', path: restPath`/v1/transactions/contracts/${contractId}` }, transactionDetailsSchema);
  }

  fetchPreContract(preContractId: string) {
    // Read with the same schema as a contract, where `contractId` and `preContractId` are both
    // optional; the type alone does not tell the caller which of the two kinds it holds.
    return this.call({ method: 'GET', path: restPath`/v1/transactions/pre_contracts/${preContractId}` }, transactionDetailsSchema);
  }

  getContractStatus() {
    // Statuses are read as plain texts, not as a fixed set, so one the app has never seen still
    // comes through.
    return this.call({ method: 'GET', path: '/v1/transactions/contracts/statuses' }, listOf(z.string()));
  }

  cancelTransaction(contractId: string) {
    // The id in the path says it all, so no body is sent. The answer is a details record, which
    // spares the caller a second fetch.
    return this.call({ method: 'POST', path: restPath`/v1/transactions/contracts/${contractId}/cancel` }, transactionDetailsSchema);
  }

  cancelPreTransaction(preContractId: string) {
    return this.call({ method: 'POST', path: restPath`/v1/transactions/pre_contracts/${preContractId}/cancel` }, transactionDetailsSchema);
  }

  contractBluetoothReceipt(contractId: string) {
    return this.call(
      { method: 'GET', path: restPath`/v1/transactions/contracts/${contractId}/generate_bluetooth_printer_receipt` },
      transactionBluetoothReceiptSchema,
    );
  }

  getSharedText(contractId: string) {
    return this.call(
      { method: 'GET', path: restPath`/v1/transactions/contracts/${contractId}/digital_receipt_sharing_texts` },
      shareTextResponseSchema,
    );
  }

  getImageUrl(contractId: string) {
    return this.call({ method: 'GET', path: restPath`/v1/transactions/contracts/${contractId}/get_image_url` }, transactionImageUrlSchema);
  }

  getInvoicePdfUrl(contractId: string) {
    return this.call(
      { method: 'GET', path: restPath`/v1/transactions/contracts/${contractId}/get_invoice_pdf_url` },
      transactionPdfUrlSchema,
    );
  }

  getTaxReceipt(contractId: string) {
    return this.call({ method: 'GET', path: restPath`/v1/transactions/contracts/${contractId}/tax_receipt` }, taxReceiptModelSchema);
  }

  /** Records the agent's profit; the body is {"amount": whole rupiah}. */
  submitAdminFee(contractId: string, body: { amount: number }) {
    // Nothing here rounds or checks the amount, and its type admits fractions, so the caller must
    // pass whole rupiah. { amount: 2500 } goes out as it stands.
    return this.call(
      { method: 'POST', path: restPath`/v1/transactions/contracts/${contractId}/agent_profit`, body: json(body) },
      successStatusSchema,
    );
  }

  getSellingPriceByContractId(contractId: string) {
    // Read with the same schema as the price by amount below, so a caller can show either price
    // with the same code.
    return this.call({ method: 'GET', path: restPath`/v1/transactions/cashiers/pricings/contracts/${contractId}` }, sellingPriceSchema);
  }

  getSellingPriceByProductType(amountTopup: number) {
    // The type is fixed to cash_out and the amount is the one thing that varies: 50000 gives
    // ?type=cash_out&amountTopup=50000. Both values are always present, so nothing needs dropping
    // from the query.
    return this.call(
      {
        method: 'GET',
        path: '/v1/transactions/cashiers/pricings/sell_price',
        query: [
          ['type', 'cash_out'],
          ['amountTopup', amountTopup],
        ],
      },
      sellingPriceSchema,
    );
  }

  getCouponCategories() {
    return this.call({ method: 'GET', path: '/v1/transactions/coupons/categories' }, listOf(couponCategorySchema));
  }

  /** Either `preContractId` and `paymentMethodId` (one payment's coupons) or `categoryId` (one category's). */
  getCoupons(start: number, options: { preContractId?: string | null; paymentMethodId?: string | null; categoryId?: string | null } = {}) {
    // The filters are independent here: whatever is given is sent, so keeping to one of the two
    // forms is up to the caller. With the default empty options, getCoupons(1) sends
    // ?start=1&length=10, which asks for coupons of every category.
    return this.call(
      {
        method: 'GET',
        path: '/v1/transactions/coupons',
        query: [
          ['preContractId', options.preContractId],
          ['paymentMethodId', options.paymentMethodId],
          ['start', start],
          ['length', PAGE_LENGTH],
          ['categoryId', options.categoryId],
        ],
        dropAbsentQuery: true,
      },
      couponsListDataSchema,
    );
  }

  /** The coupons of one pre-contract found by their code. */
  getSearchCoupon(couponCode: string, preContractId: string) {
    // The one call in this class on version 2, so a change to the /v1/ paths must not sweep it
    // along. Both arguments are strings, code first and id second, and swapping them would still
    // compile.
    return this.call(
      {
        method: 'GET',
        path: '/v2/transactions/coupons/search_by_code',
        query: [
          ['preContractId', preContractId],
          ['couponCode', couponCode],
        ],
      },
      searchCouponsListDataSchema,
    );
  }

  /** The values ride in the query; an absent payment method is left out. */
  applyCoupon(couponCode: string, preContractId: string, paymentMethodId?: string | null) {
    // Without a payment method, applyCoupon('HEMAT', 'P1') sends
    // ?preContractId=P1&couponCode=HEMAT; passing '21' adds &paymentMethodId=21. `dropAbsentQuery`
    // is what makes the last pair optional.
    return this.call(
      {
        method: 'POST',
        path: '/v1/transactions/coupons/apply',
        query: [
          ['preContractId', preContractId],
          ['couponCode', couponCode],
          ['paymentMethodId', paymentMethodId],
        ],
        dropAbsentQuery: true,
      },
      couponApplyRemoveSchema,
    );
  }

  removeCoupon(preContractId: string) {
    // No coupon code is needed, just the pre-contract. The answer has the same shape as that of
    // `applyCoupon`, so one handler can take both.
    return this.call(
      { method: 'POST', path: '/v1/transactions/coupons/remove', query: [['preContractId', preContractId]] },
      couponApplyRemoveSchema,
    );
  }

  /** The linked wallet's sign-in address that authorises paying this pre-contract. */
  getMirevoltPinsConfirmationLink(preContractId: string, redirectUri: string) {
    // The shorthand properties make the parameter names the keys of the JSON body, so renaming a
    // parameter here changes the request.
    return this.call(
      { method: 'POST', path: '/v1/transactions/pins/mirevolt/confirmation_link', body: json({ preContractId, redirectUri }) },
      mirevoltConfirmationLinkSchema,
    );
  }

  /** Files the on-time guarantee claim of a contract; the one field is form-encoded. */
  claimLatencyGuarantee(contractId: string) {
    // Form encoding escapes the id: 'CTR 7&x' goes out as contractId=CTR%207%26x. Left raw, the
    // "&" would end the value and start a second field. The answer is read with `openObject`, so
    // this method promises its callers no particular field.
    return this.call(
      { method: 'POST', path: '/v1/transactions/latency_guarantee_claims/claim', body: form([['contractId', contractId]]) },
      openObject,
    );
  }

  getCashInOptions() {
    return this.call({ method: 'GET', path: '/v1/transactions/cash_ins/options' }, listOf(cashInOptionSchema));
  }

  getTermsAndConditions() {
    return this.call({ method: 'GET', path: '/v1/transactions/cash_ins/terms_and_conditions' }, termsAndConditionsSchema);
  }

  getCashInFee() {
    return this.call({ method: 'GET', path: '/v1/transactions/cash_ins/fee_information' }, cashInFeeSchema);
  }

  /** The body is the cash-in amount request's map ("amount", "type", "name"). */
  submitCashInAmount(body: JsonMap) {
    return this.call({ method: 'POST', path: '/v1/transactions/cash_ins/calculate_total', body: json(body) }, cashInAmountSchema);
  }

  createCashInOrder(body: JsonMap) {
    // Nothing is carried over from `submitCashInAmount`: the two are separate requests, and this
    // one sends whatever map its caller passes.
    return this.call({ method: 'POST', path: '/v1/transactions/cash_ins/order', body: json(body) }, transactionDetailsSchema);
  }

  getConvenienceStoreCustomers(search: string, start: number) {
    // The search pair is sent even when empty, as `search=`, because this query does not drop
    // anything. The caller passes '' to search for nothing in particular.
    return this.call(
      {
        method: 'GET',
        path: '/v1/transactions/cash_ins/convenience_stores/customers',
        query: [
          ['storeName', STORE],
          ['search', search],
          ['start', start],
          ['length', PAGE_LENGTH],
        ],
      },
      cashInCustomerResponseSchema,
    );
  }

  checkConvenienceStoreCustomer(phoneNumber: string) {
    // The phone number stays a string throughout, since a number would lose the leading zero of
    // '0812'.
    return this.call(
      {
        method: 'GET',
        path: '/v1/transactions/cash_ins/convenience_stores/check_customer',
        query: [
          ['phoneNumber', phoneNumber],
          ['storeName', STORE],
        ],
      },
      cashInCustomerCheckResponseSchema,
    );
  }

  getConvenienceStoreDailyLimit(receiverPhoneNumber: string) {
    // The key is `receiverPhoneNumber` here but `phoneNumber` in the customer check, so the two
    // queries cannot share one list of pairs.
    return this.call(
      {
        method: 'GET',
        path: '/v1/transactions/cash_ins/convenience_stores/daily_limit_amount',
        query: [
          ['storeName', STORE],
          ['receiverPhoneNumber', receiverPhoneNumber],
        ],
      },
      cashInDailyLimitSchema,
    );
  }

  /** The body carries "storeName", "name", "phoneNumber"; an absent OTP token sends no OTP header. */
  saveConvenienceStoreCustomer(body: JsonMap, otpToken?: string | null) {
    // An empty token is not an absent one: null or undefined leaves the header out, while '' sends
    // it with an empty value. A caller without a token should therefore pass nothing or null.
    return this.call(
      {
        method: 'POST',
        path: '/v1/transactions/cash_ins/convenience_stores/save_customer',
        body: json(body),
        headers: { 'X-TOLVENAR-OTP-TOKEN': otpToken },
      },
      cashInCustomerSchema,
    );
  }

  getCashOutOptions() {
    // An option of a type the app does not know is read as "unknown" and stays in the list, while
    // an option without a type fails the whole call.
    return this.call({ method: 'GET', path: '/v1/transactions/cash_outs/options' }, listOf(cashOutOptionSchema));
  }

  searchByMTCN(mtcnCode: string) {
    // The answer is a cash-out order record, not the details record that `createCashOutOrder`
    // returns, so the two are not interchangeable.
    return this.call(
      { method: 'GET', path: '/v1/transactions/cash_outs/search_by_mtcn', query: [['mtcnCode', mtcnCode]] },
      cashOutOrderSchema,
    );
  }

  /** The receiver's completion code; the answer says when it expires. */
  requestCashOutOTP(zarvoCashoutId: string) {
    // Comes before `createCashOutOrder`, which sends the code back as `otp` beside the cash-out
    // id. The parameter name is also the JSON key, so it cannot be renamed freely.
    return this.call({ method: 'POST', path: '/v1/transactions/cash_outs/request_otp', body: json({ zarvoCashoutId }) }, otpExpirySchema);
  }

  createCashOutOrder(zarvoCashoutId: string, otp: string) {
    return this.call({ method: 'POST', path: '/v1/transactions/cash_outs', body: json({ zarvoCashoutId, otp }) }, transactionDetailsSchema);
  }

  /** The order behind a code is the sender's cash-in: the cancel goes to its path, the id one escaped segment. */
  cancelCashOutOrder(contractUniqueId: string, phoneNumber: string, otpToken?: string | null) {
    // The id must be escaped because it may hold any character: 'CI/1?x' becomes CI%2F1%3Fx. A raw
    // "?" would start the query there and cut "/cancel" off the path. The phone number goes as a
    // form field, and a null or absent token sends no OTP header.
    return this.call(
      {
        method: 'POST',
        path: restPath`/v1/transactions/cash_ins/${contractUniqueId}/cancel`,
        body: form([['phoneNumber', phoneNumber]]),
        headers: { 'X-TOLVENAR-OTP-TOKEN': otpToken },
      },
      transactionDetailsSchema,
    );
  }

  getQrisCashOutAdminFee(amount: number) {
    return this.call(
      { method: 'GET', path: '/v1/transactions/qris/cashouts/admin_fee', query: [['amount', amount]] },
      cashOutQrPricingSchema,
    );
  }

  /** The values ride in the query; there is no body. */
  createQrisCashOutOrder(amount: number, sellingPrice: number) {
    // The two amounts are sent separately, for example ?amount=100000&sellingPrice=102000, and
    // nothing here compares them. Both are plain numbers, so passing them in the wrong order would
    // still compile.
    return this.call(
      {
        method: 'POST',
        path: '/v1/transactions/qris/cashouts/order',
        query: [
          ['amount', amount],
          ['sellingPrice', sellingPrice],
        ],
      },
      transactionDetailsSchema,
    );
  }

  confirmQrisCashOutOrder(preContractId: string, amount: number, sellingPrice: number) {
    // Names the pre-contract as well, and sends both amounts again, so the caller has to keep them
    // from the order step.
    return this.call(
      {
        method: 'POST',
        path: '/v1/transactions/qris/cashouts/confirmation',
        query: [
          ['preContractId', preContractId],
          ['amount', amount],
          ['sellingPrice', sellingPrice],
        ],
      },
      transactionDetailsSchema,
    );
  }

  checkQrisCashOutOrder(contractId: string) {
    // The id travels in the query, not in the path as in `fetchContract`. One call gives one
    // reading of the details; asking again while a payment is pending is left to the caller.
    return this.call(
      { method: 'GET', path: '/v1/transactions/qris/cashouts/check_payment', query: [['contractId', contractId]] },
      transactionDetailsSchema,
    );
  }
}
