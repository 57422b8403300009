import { IdentityApiClient } from '@/net/api/identity/IdentityApiClient';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { AppDio } from '@/net/http/AppDio';
import { PrepaidRepo, type PrepaidClient } from '@/features/prepaid';

/** The operator type of the voucher's one product. */
export const GOOGLE_VOUCHER_OPERATOR_TYPE = 'game_open_amount';
/** The voucher's one product: its amount is whatever the agent names. */
export const GOOGLE_VOUCHER_PRODUCT_CODE = 'GPLAY_OPEN_AMOUNT';

export type GoogleVoucherIdentityClient = Pick<IdentityApiClient, 'getUserDetails'>;

/** The back-end calls of the app-store voucher: the agent's own number, then the order. */
export class GoogleVoucherPrepaidRepo extends PrepaidRepo {
  constructor(
    client: PrepaidClient,
    private readonly identity: GoogleVoucherIdentityClient,
  ) {
    super(GOOGLE_VOUCHER_OPERATOR_TYPE, client);
  }

  static create(appDio: AppDio, baseUrl?: string): GoogleVoucherPrepaidRepo {
    return new GoogleVoucherPrepaidRepo(PrepaidRepo.clientOf(appDio, baseUrl), IdentityApiClient.withAuthenticatedDio(appDio, baseUrl));
  }

  /**
   * The voucher has no destination of its own: it goes to the agent's number,
   * asked fresh so a changed number is never sent from a stale copy. Every
   * other field of the form goes out unset.
   */
  async createVoucherOrder(amount: number): Promise<TransactionDetails> {
    const user = await this.identity.getUserDetails();
    return this.createOrder({ destinationNo: user.phoneNo, productCode: GOOGLE_VOUCHER_PRODUCT_CODE, amount });
  }
}
