/*
 * Describes each transfer and cash-in call as a request plus the schema its answer must satisfy,
 * and leaves sending and parsing to the `RestClient` base. A payment runs in two steps: an order
 * is placed first, and a confirmation then names it by `preContractId`. Confirmations come in two
 * forms, a JSON body with sign-in codes or a form body with a PIN token in a header. The class
 * holds no state of its own between calls.
 */
import { RestClient } from '../rest/RestClient';
import { form, json } from '../rest/RestRequest';
import { listOf, openObject } from '../rest/wireTypes';
import { transactionDetailsSchema } from '../transactions/TransactionDetails';
import type { WalletConfirmation } from '../transactions/WalletConfirmation';
import { bankSchema } from './Bank';
import { cashInConfirmResponseSchema } from './cashInConfirmResponse';
import {
  accountNameResponseSchema,
  allowTransferSchema,
  bankAccountsSchema,
  bankTransferCustomerResponseSchema,
  bankTransferCustomerSchema,
  saveAccountStatusSchema,
  transferLimitSchema,
  withdrawalRequestToJson,
  type BankTransferCustomer,
  type WithdrawalRequest,
} from './transferRecords';

/**
 * Carries the PIN token for the two hybrid confirmations; the token never goes into their bodies.
 */
const PIN_TOKEN_HEADER = 'X-TOLVENAR-PIN-TOKEN';

/** A wallet confirmation with the sign-in's nonce, as transfers and cash-ins send it. */
export interface WalletAuthorisedConfirmation extends WalletConfirmation {
  /**
   * May be left out by the caller; `confirmPayment` then writes it as null.
   */
  nonce?: string | null;
}

/**
 * Prefix of the withdrawal calls. The two withdrawal confirmations spell their path out in full,
 * so changing this constant does not move them.
 */
const W = '/v1/transactions/withdrawals';
/**
 * Listing and saving share this path and differ only by method, GET and POST; the bulk removal
 * adds a segment to it.
 */
const SAVED_ACCOUNTS = '/v1/transactions/saved_bank_accounts';

/** The bank transfer's calls: banks, saved accounts, name check, limits, senders, the order and the confirmations. */
export class TransferApiClient extends RestClient {
  /** With the raw response, for the bank list's cache age; a product with banks of its own names its transaction type. */
  banksList(transactionType?: string | null) {
    // Returns the parsed banks together with the response, unlike the other calls, which return
    // the data alone. Without a transaction type the key is dropped and the URL ends at `/banks`.
    return this.callWithResponse(
      { method: 'GET', path: '/v1/transactions/banks', query: [['transactionType', transactionType]], dropAbsentQuery: true },
      listOf(bankSchema),
    );
  }

  /**
   * The answer's `success` may be absent, so a caller has to decide what a missing value means.
   */
  checkTransferStatus(transactionType?: string | null) {
    return this.call(
      { method: 'GET', path: `${W}/is_allowed`, query: [['transactionType', transactionType]], dropAbsentQuery: true },
      allowTransferSchema,
    );
  }

  /** Always the first page; all four keys are sent. */
  accountsList(length: number, bankCode: string, accountNumber: string) {
    // Absent values are not dropped here: an empty account number still goes out as
    // `accountNumber=`, meaning the key is present even when there is nothing to filter by.
    return this.call(
      {
        method: 'GET',
        path: SAVED_ACCOUNTS,
        query: [
          ['start', 1],
          ['length', length],
          ['bankCode', bankCode],
          ['accountNumber', accountNumber],
        ],
      },
      bankAccountsSchema,
    );
  }

  /** The bank transfer sends no transaction type; the e-commerce payment sends its own. */
  accountHolderName(accountNumber: string, bankCode: string, transactionType?: string | null) {
    // Values are passed raw and escaped when the URL is built, so callers must not escape them
    // first: "12 34&x" becomes `12%2034%26x`.
    return this.call(
      {
        method: 'GET',
        path: `${W}/namecheck`,
        query: [
          ['accountNumber', accountNumber],
          ['bankCode', bankCode],
          ['transactionType', transactionType],
        ],
        dropAbsentQuery: true,
      },
      accountNameResponseSchema,
    );
  }

  /** The three values ride in the query of a POST without a body. */
  saveAccount(bankCode: string, accountNumber: string, accountHolderName: string) {
    // Parameter order differs from `accountHolderName`, which takes the account number before the
    // bank code; both are strings, so the compiler will not catch a swap.
    return this.call(
      {
        method: 'POST',
        path: SAVED_ACCOUNTS,
        query: [
          ['bankCode', bankCode],
          ['accountNumber', accountNumber],
          ['accountHolderName', accountHolderName],
        ],
      },
      saveAccountStatusSchema,
    );
  }

  /**
   * Takes the `id` values of the saved accounts. The spread copies the readonly list into a plain
   * array, so [3, 5] is sent as `{"ids":[3,5]}`.
   */
  bulkRemoveAccounts(ids: readonly number[]) {
    return this.call({ method: 'PUT', path: `${SAVED_ACCOUNTS}/bulk_destroy`, body: json({ ids: [...ids] }) }, saveAccountStatusSchema);
  }

  getTransferLimit() {
    return this.call({ method: 'GET', path: `${W}/limits` }, transferLimitSchema);
  }

  /**
   * Pages are fixed at ten entries. A null search or start is left out of the query, so (null, 2)
   * sends `start=2&length=10` and ("0812") sends `search=0812&length=10`.
   */
  getBankTransferCustomer(search?: string | null, start?: number | null) {
    return this.call(
      {
        method: 'GET',
        path: `${W}/destinations`,
        query: [
          ['search', search],
          ['start', start],
          ['length', 10],
        ],
        dropAbsentQuery: true,
      },
      bankTransferCustomerResponseSchema,
    );
  }

  /**
   * The body is rebuilt from the two known fields, so extra properties on the object passed in are
   * not sent.
   */
  saveBankTransferCustomer(customer: BankTransferCustomer) {
    return this.call(
      { method: 'POST', path: `${W}/save_destination`, body: json({ name: customer.name, destinationNo: customer.destinationNo }) },
      bankTransferCustomerSchema,
    );
  }

  /**
   * Goes through `withdrawalRequestToJson` so that unset fields reach the back-end as null instead
   * of vanishing from the JSON.
   */
  preWithdrawal(request: WithdrawalRequest) {
    return this.call({ method: 'POST', path: `${W}/order`, body: json(withdrawalRequestToJson(request)) }, transactionDetailsSchema);
  }

  confirmPayment(request: WalletAuthorisedConfirmation) {
    // Picking the fields one by one keeps the body to these seven keys. An undefined nonce would
    // be lost in JSON, hence the fallback to null.
    const { preContractId, sourceId, sourceType, code, codeVerifier, redirectUri, nonce } = request;
    return this.call(
      {
        method: 'POST',
        path: '/v1/transactions/withdrawals/confirmation',
        body: json({ preContractId, sourceId, sourceType, code, codeVerifier, redirectUri, nonce: nonce ?? null }),
      },
      transactionDetailsSchema,
    );
  }

  confirmPaymentWithHybridAuth(pinToken: string, preContractId: string, sourceId: string, sourceType: string) {
    // The body lists the source type before the source id, the reverse of the parameters; check
    // the order by name when editing, as both are strings.
    return this.call(
      {
        method: 'POST',
        path: '/v1/transactions/withdrawals/confirmation',
        body: form([
          ['preContractId', preContractId],
          ['sourceType', sourceType],
          ['sourceId', sourceId],
        ]),
        headers: { [PIN_TOKEN_HEADER]: pinToken },
      },
      transactionDetailsSchema,
    );
  }

  confirmCashInOrder(request: Omit<WalletAuthorisedConfirmation, 'nonce'>) {
    // Sends six keys; the nonce stays out even if the object passed in happens to carry one.
    const { preContractId, sourceId, sourceType, code, codeVerifier, redirectUri } = request;
    return this.call(
      {
        method: 'POST',
        path: '/v1/transactions/cash_ins/confirmation',
        body: json({ preContractId, sourceId, sourceType, code, codeVerifier, redirectUri }),
      },
      cashInConfirmResponseSchema,
    );
  }

  confirmCashInWithHybridAuth(pinToken: string, preContractId: string, sourceId: string, sourceType: string) {
    // Same form and header as the withdrawal variant, but the answer is read by the cash-in
    // schema: it yields the contract with its `mtcnCode` filled in, and fails when the contract or
    // its metadata is missing.
    return this.call(
      {
        method: 'POST',
        path: '/v1/transactions/cash_ins/confirmation',
        body: form([
          ['preContractId', preContractId],
          ['sourceType', sourceType],
          ['sourceId', sourceId],
        ]),
        headers: { [PIN_TOKEN_HEADER]: pinToken },
      },
      cashInConfirmResponseSchema,
    );
  }

  /** The agent's wallets; each is the home's wallet record (read by its owner). */
  getWallets() {
    // `walletSchema` is not applied here, so the owner of the records has to parse them before
    // relying on a field.
    return this.call({ method: 'GET', path: '/v1/transactions/wallets' }, listOf(openObject));
  }
}
