/*
 * Turns each recharge operation into one HTTP request description and hands it, with the schema
 * for its answer, to the inherited `call` or `callWithResponse`. The class declares no fields of
 * its own, so its methods don't depend on one another inside the client; the order of use comes
 * from the data, as an inquiry's `inquiryId` goes into an order and a `preContractId` into the
 * confirmation. Several methods share a path and differ only in where the values travel: query,
 * form body or JSON body. That placement, the key order and the trailing slashes are the wire
 * contract the tests compare literally.
 */
import { RestClient } from '../rest/RestClient';
import { emptyForm, form, json } from '../rest/RestRequest';
import { listOf } from '../rest/wireTypes';
import { transactionDetailsSchema } from '../transactions/TransactionDetails';
import { operatorResponseSchema } from './OperatorResponse';
import { postpaidInquiryResponseSchema } from './postpaidRecords';
import { productResponseSchema } from './ProductResponse';
import {
  allowRechargeSchema,
  carrierInfoResponseSchema,
  checkDestinationResponseSchema,
  destinationPagingResponseSchema,
  informationResponseSchema,
  plnPrepaidInfoResponseSchema,
  prepaidInquiryResponseSchema,
  saveDestinationResponseSchema,
} from './rechargeRecords';
import {
  plnPrepaidOrderRequestFields,
  rechargeOpenDenomOrderRequestFields,
  rechargeOrderRequestFields,
  type PbbInquiryRequestModel,
  type PdamNumberInquiryRequest,
  type PlnPrepaidOrderRequest,
  type PrepaidInquiryRequest,
  type RechargeOpenDenomOrderRequest,
  type RechargeOrderRequest,
} from './rechargeRequests';

/**
 * Trailing slashes differ by endpoint (`/order/` but `/prepaids/info`) and are written out at each
 * use, so they must not be evened out.
 */
const R = '/v1/transactions/recharges';
/**
 * Built once at module load and shared by the plain and cached variants, so both read a list by
 * the same rules.
 */
const operators = listOf(operatorResponseSchema);
const products = listOf(productResponseSchema);

/**
 * What `confirmOrder` sends. The three required ids name the paying source and the contract; the
 * remaining values come from a browser authorisation and are left out of the request when null or
 * undefined.
 */
export interface ConfirmOrderRequest {
  sourceType: string;
  sourceId: string;
  preContractId: string;
  /** The linked wallet's browser authorisation result ("not-required" where the method needs none). */
  code?: string | null;
  redirectUri?: string | null;
  codeVerifier?: string | null;
  nonce?: string | null;
}

/** The recharge area: operators, products, destinations, inquiries, orders and their confirmation. */
export class RechargesApiClient extends RestClient {
  /**
   * A refusal is part of the answer, not an error. The schema lets `success` be null, so a caller
   * has to decide what an unset value means.
   */
  allowRecharge(operatorType: string) {
    return this.call({ method: 'GET', path: `${R}/is_allowed`, query: [['operatorType', operatorType]] }, allowRechargeSchema);
  }

  /**
   * Resolves to the parsed list alone; use the cached variant when the answer's headers are
   * needed.
   */
  getAllOperator(operatorType: string) {
    return this.call({ method: 'GET', path: `${R}/operator_codes/`, query: [['operatorType', operatorType]] }, operators);
  }

  /** With the raw response, whose cache headers the response cache reads. */
  getAllOperatorCache(operatorType: string) {
    // Method, path and query must stay the same as in `getAllOperator`, otherwise cached and
    // direct reads would ask for different lists.
    return this.callWithResponse({ method: 'GET', path: `${R}/operator_codes/`, query: [['operatorType', operatorType]] }, operators);
  }

  /** Both keys always go out; the one not given is empty. */
  getProducts(options: { operatorType?: string; operatorCode?: string } = {}) {
    // `{ operatorCode: 'xl' }` becomes `?operatorType=&operatorCode=xl`, and calling without
    // options sends both keys with no value.
    return this.call(productsRequest(options), products);
  }

  /**
   * Takes its request from the same helper as `getProducts`, so the two cannot drift apart; only
   * the shape of the result differs.
   */
  getProductsCache(options: { operatorType?: string; operatorCode?: string } = {}) {
    return this.callWithResponse(productsRequest(options), products);
  }

  /**
   * The operator type is fixed to `data`, so this asks for data packages only, whatever the
   * number.
   */
  getProductsPersonalized(destinationNo: string) {
    return this.call(
      {
        method: 'GET',
        path: `${R}/personalized_products/`,
        query: [
          ['destinationNo', destinationNo],
          ['operatorType', 'data'],
        ],
      },
      products,
    );
  }

  /** `start` is the page number, from 1. */
  getDestinations(query: { operatorType?: string | null; operatorCode?: string | null; start?: number | null; search?: string | null }) {
    // Absent filters vanish from the query instead of going out empty: `{ operatorType: 'mobile',
    // start: 1 }` gives `?operatorType=mobile&start=1&length=10`. The page size is fixed at 10, so
    // a caller that counts pages must use the same number.
    return this.call(
      {
        method: 'GET',
        path: `${R}/destinations/`,
        query: [
          ['operatorType', query.operatorType],
          ['operatorCode', query.operatorCode],
          ['start', query.start],
          ['length', 10],
          ['search', query.search],
        ],
        dropAbsentQuery: true,
      },
      destinationPagingResponseSchema,
    );
  }

  getInformation(operatorCode: string) {
    return this.call({ method: 'GET', path: `${R}/information/`, query: [['operatorCode', operatorCode]] }, informationResponseSchema);
  }

  /**
   * Shares its path and answer schema with the open-amount and PLN prepaid orders; only the form
   * fields tell the three apart.
   */
  createOrder(request: RechargeOrderRequest) {
    // Unset fields still go out as bare keys. A data package order with four values set sends the
    // other eight names without `=`, for example `accountName&accountId&zoneId`.
    return this.call({ method: 'POST', path: `${R}/order/`, body: form(rechargeOrderRequestFields(request)) }, transactionDetailsSchema);
  }

  /** The body is the BPJS inquiry request's JSON map. */
  bpjsInquiry(request: Readonly<Record<string, unknown>>) {
    // The map is passed on as it is, with no picking of keys, so the caller decides exactly what
    // the body holds.
    return this.call({ method: 'POST', path: `${R}/postpaids/inquiry`, body: json(request) }, postpaidInquiryResponseSchema);
  }

  /**
   * `operatorCode` and `name` may be null, yet their pairs are still handed to the form; nothing
   * here drops them as `dropAbsentQuery` does for a query. The `status` in the answer may be null.
   */
  saveDestination(destinationNo: string, operatorType: string, operatorCode: string | null | undefined, name: string | null | undefined) {
    return this.call(
      {
        method: 'POST',
        path: `${R}/save_destination/`,
        body: form([
          ['destinationNo', destinationNo],
          ['operatorType', operatorType],
          ['operatorCode', operatorCode],
          ['name', name],
        ]),
      },
      saveDestinationResponseSchema,
    );
  }

  /**
   * Both `carrier` and `operatorCode` may come back null, so an answer without a carrier still
   * resolves.
   */
  getCarrierInfo(destinationNo: string, operatorType: string) {
    return this.call(
      {
        method: 'GET',
        path: `${R}/carrier_info/`,
        query: [
          ['destinationNo', destinationNo],
          ['operatorType', operatorType],
        ],
      },
      carrierInfoResponseSchema,
    );
  }

  /**
   * For products where the customer chooses the amount. It has its own field list, which also
   * carries `totalAmount` and `fees`, and an unset carrier goes out as a bare `carrier` key at the
   * front.
   */
  createOpenDenomOrder(request: RechargeOpenDenomOrderRequest) {
    return this.call(
      { method: 'POST', path: `${R}/order/`, body: form(rechargeOpenDenomOrderRequestFields(request)) },
      transactionDetailsSchema,
    );
  }

  /**
   * Unlike the postpaid inquiries, the answer must contain a `rechargeProduct`; without one the
   * schema refuses it.
   */
  prepaidInquiry(request: PrepaidInquiryRequest) {
    // Picks the three known keys, so extra properties on the caller's object do not reach the JSON
    // body.
    const { productCode, destinationNo, amount } = request;
    return this.call(
      { method: 'POST', path: `${R}/prepaids/inquiry`, body: json({ productCode, destinationNo, amount }) },
      prepaidInquiryResponseSchema,
    );
  }

  /** Gas and mobile postpaid bills: the form content type, the fields in the query, no body. */
  postpaidInquiry(destinationNo: string, productCode: string) {
    // Five methods post to this path and read the answer with the same schema, but they encode
    // their fields differently. Merging them would change what is sent.
    return this.call(
      {
        method: 'POST',
        path: `${R}/postpaids/inquiry`,
        query: [
          ['destinationNo', destinationNo],
          ['productCode', productCode],
        ],
        body: emptyForm,
      },
      postpaidInquiryResponseSchema,
    );
  }

  /**
   * Carries the same two fields as `postpaidInquiry`, but in the form body and not in the query.
   */
  pdamInquiry(request: PdamNumberInquiryRequest) {
    return this.call(
      {
        method: 'POST',
        path: `${R}/postpaids/inquiry`,
        body: form([
          ['destinationNo', request.destinationNo],
          ['productCode', request.productCode],
        ]),
      },
      postpaidInquiryResponseSchema,
    );
  }

  /**
   * Sent as JSON because of its own contract, with `year` beside the two usual fields. As in
   * `prepaidInquiry`, only the named keys are copied.
   */
  pbbInquiry(request: PbbInquiryRequestModel) {
    const { destinationNo, productCode, year } = request;
    return this.call(
      { method: 'POST', path: `${R}/postpaids/inquiry`, body: json({ destinationNo, productCode, year }) },
      postpaidInquiryResponseSchema,
    );
  }

  /**
   * Identifies the bill by `operatorType` where `postpaidInquiry` uses `productCode`; otherwise
   * the request is built the same way, with an empty form body.
   */
  plnPostpaidInquiry(destinationNo: string, operatorType: string) {
    return this.call(
      {
        method: 'POST',
        path: `${R}/postpaids/inquiry`,
        query: [
          ['destinationNo', destinationNo],
          ['operatorType', operatorType],
        ],
        body: emptyForm,
      },
      postpaidInquiryResponseSchema,
    );
  }

  /**
   * The parameters come in the order of the query keys, type and code first and the number last.
   * All three are strings, so the compiler will not notice swapped arguments.
   */
  checkDestinationRegisterStatus(operatorType: string, operatorCode: string, destinationNo: string) {
    return this.call(
      {
        method: 'GET',
        path: `${R}/check_destination/`,
        query: [
          ['operatorType', operatorType],
          ['operatorCode', operatorCode],
          ['destinationNo', destinationNo],
        ],
      },
      checkDestinationResponseSchema,
    );
  }

  /**
   * Takes the number first and the type second, the reverse of `checkDestinationRegisterStatus`.
   */
  getPrepaidInfo(destinationNo: string, operatorType: string) {
    return this.call(
      {
        method: 'GET',
        path: `${R}/prepaids/info`,
        query: [
          ['destinationNo', destinationNo],
          ['operatorType', operatorType],
        ],
      },
      plnPrepaidInfoResponseSchema,
    );
  }

  /**
   * Has its own field list with `meterNo`, which the plain order form does not send. Values are
   * percent-encoded, so `R1/900` travels as `R1%2F900`.
   */
  createPlnPrepaidOrder(request: PlnPrepaidOrderRequest) {
    return this.call({ method: 'POST', path: `${R}/order/`, body: form(plnPrepaidOrderRequestFields(request)) }, transactionDetailsSchema);
  }

  /** With a browser authorisation result: the form content type, the values in the query, absent ones left out. */
  confirmOrder(request: ConfirmOrderRequest) {
    // Without `code` and `nonce` the query ends at `codeVerifier=v`, with neither key present. The
    // empty form body stays, as it sets the content type of a POST that has no fields.
    return this.call(
      {
        method: 'POST',
        path: `${R}/confirmation/`,
        query: [
          ['sourceType', request.sourceType],
          ['sourceId', request.sourceId],
          ['preContractId', request.preContractId],
          ['code', request.code],
          ['redirectUri', request.redirectUri],
          ['codeVerifier', request.codeVerifier],
          ['nonce', request.nonce],
        ],
        dropAbsentQuery: true,
        body: emptyForm,
      },
      transactionDetailsSchema,
    );
  }

  /** With the in-app PIN check's token in "X-TOLVENAR-PIN-TOKEN" (left out when absent). */
  confirmOrderWithHybridAuth(preContractId: string, sourceType: string, sourceId: string, pinToken?: string | null) {
    // Same path as `confirmOrder`, but the ids travel in the form body and the proof of
    // authorisation in a header. A null or undefined token leaves the header out, and the request
    // is still sent.
    return this.call(
      {
        method: 'POST',
        path: `${R}/confirmation/`,
        body: form([
          ['preContractId', preContractId],
          ['sourceType', sourceType],
          ['sourceId', sourceId],
        ]),
        headers: { 'X-TOLVENAR-PIN-TOKEN': pinToken },
      },
      transactionDetailsSchema,
    );
  }
}

/**
 * Single source of the product query for the plain and the cached call.
 */
function productsRequest(options: { operatorType?: string; operatorCode?: string }) {
  // The `as const` marks keep `'GET'` a literal and the query entries pairs. Without them the
  // returned object would widen to `string` and string arrays, which no longer describe a fixed
  // method and key-value tuples.
  return {
    method: 'GET' as const,
    path: `${R}/products/`,
    query: [
      ['operatorType', options.operatorType ?? ''],
      ['operatorCode', options.operatorCode ?? ''],
    ] as const,
  };
}
