/*
 * Passes the bank transfer's requests on to the API client and returns its promises as they are,
 * so a rejection reaches the caller unchanged. The bank list differs: its client call is wrapped
 * in a cache box together with the cache settings. The two status checks share one client method
 * and differ only in the string they send. Beyond the client and the settings, the class keeps
 * nothing between calls.
 */
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { Bank } from '@/net/api/transfers/Bank';
import { banksListCacheBox, type BanksCacheSettings } from '@/net/api/transfers/banksListCache';
import { TransferApiClient } from '@/net/api/transfers/TransferApiClient';
import type {
  AccountNameResponse,
  AllowTransfer,
  BankAccounts,
  BankTransferCustomer,
  BankTransferCustomerResponse,
  SaveAccountStatus,
  TransferLimit,
  WithdrawalRequest,
} from '@/net/api/transfers/transferRecords';
import type { CacheBox } from '@/net/cache';
import type { AppDio } from '@/net/http/AppDio';

/**
 * Narrowed to the methods the repository calls, so a test can pass a plain object with these
 * functions instead of a full client.
 */
export type TransferClient = Pick<
  TransferApiClient,
  | 'banksList'
  | 'checkTransferStatus'
  | 'accountsList'
  | 'accountHolderName'
  | 'saveAccount'
  | 'bulkRemoveAccounts'
  | 'getTransferLimit'
  | 'getBankTransferCustomer'
  | 'saveBankTransferCustomer'
  | 'preWithdrawal'
>;

/**
 * Every call of the bank transfer, its sender step and the saved accounts.
 * It catches nothing: each caller maps the failure as its page needs.
 */
export class TransferRepo {
  constructor(
    private readonly client: TransferClient,
    /** Tests hand in their own cache; the app uses the root module's. */
    private readonly cacheSettings: BanksCacheSettings = {},
  ) {}

  /**
   * Leaves the cache settings at their empty default; only the constructor accepts others.
   */
  static create(appDio: AppDio, baseUrl?: string): TransferRepo {
    return new TransferRepo(TransferApiClient.withAuthenticatedDio(appDio, baseUrl));
  }

  /**
   * The client call goes in as a function, so the box can decide whether to fetch. Calling the
   * client here directly would send a request even where a cached list would do.
   */
  banksList(): CacheBox<readonly Bank[]> {
    return banksListCacheBox(() => this.client.banksList(), this.cacheSettings);
  }

  checkTransferStatus(): Promise<AllowTransfer> {
    return this.client.checkTransferStatus('bank_withdrawal');
  }

  checkAgentNetworkStatus(): Promise<AllowTransfer> {
    return this.client.checkTransferStatus('agent_withdrawal');
  }

  /**
   * Bank code comes before account number here and in saveAccount, but after it in nameCheck. Both
   * are strings, so a swapped pair still compiles.
   */
  accountsList(length: number, bankCode: string, accountNumber: string): Promise<BankAccounts> {
    return this.client.accountsList(length, bankCode, accountNumber);
  }

  nameCheck(accountNumber: string, bankCode: string): Promise<AccountNameResponse> {
    return this.client.accountHolderName(accountNumber, bankCode);
  }

  saveAccount(bankCode: string, accountNumber: string, accountHolderName: string): Promise<SaveAccountStatus> {
    return this.client.saveAccount(bankCode, accountNumber, accountHolderName);
  }

  bulkRemoveAccounts(ids: readonly number[]): Promise<SaveAccountStatus> {
    return this.client.bulkRemoveAccounts(ids);
  }

  getTransferLimit(): Promise<TransferLimit> {
    return this.client.getTransferLimit();
  }

  /** `start` is the page wanted; left out for the first page. */
  getBankTransferCustomer(search?: string | null, start?: number | null): Promise<BankTransferCustomerResponse> {
    return this.client.getBankTransferCustomer(search, start);
  }

  saveBankTransferCustomer(customer: BankTransferCustomer): Promise<BankTransferCustomer> {
    return this.client.saveBankTransferCustomer(customer);
  }

  preWithdrawal(request: WithdrawalRequest): Promise<TransactionDetails> {
    return this.client.preWithdrawal(request);
  }
}
