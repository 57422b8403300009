/*
 * Makes the back-end calls for game vouchers on top of the shared prepaid repository. Reads go
 * straight to the recharges client, while an order is first mapped to the shared request and then
 * sent through the inherited createOrder.
 */
import type { OperatorResponse } from '@/net/api/recharges/OperatorResponse';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';
import type { RechargesApiClient } from '@/net/api/recharges/RechargesApiClient';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { AppDio } from '@/net/http/AppDio';
import { PrepaidRepo, type PrepaidCacheSettings, type PrepaidClient } from '@/features/prepaid';

import type { GameInputType } from '../models/gameInputTypes';

export const GAME_OPERATOR_TYPE = 'game';

export type VoucherGameClient = PrepaidClient & Pick<RechargesApiClient, 'getAllOperator' | 'getProducts' | 'getInformation'>;

/** The back-end calls of game vouchers. */
export class VoucherGameRepo extends PrepaidRepo {
  /**
   * Declares the base class's client again with the wider type; the same object goes to super, so
   * both classes work with one client.
   */
  constructor(
    protected override readonly client: VoucherGameClient,
    cacheSettings: PrepaidCacheSettings = {},
  ) {
    super(GAME_OPERATOR_TYPE, client, cacheSettings);
  }

  static create(appDio: AppDio, baseUrl?: string): VoucherGameRepo {
    return new VoucherGameRepo(PrepaidRepo.clientOf(appDio, baseUrl));
  }

  getVoucherGameProviderList(): Promise<readonly OperatorResponse[]> {
    return this.client.getAllOperator(GAME_OPERATOR_TYPE);
  }

  getInformation(operatorCode: string): Promise<Readonly<Record<string, unknown>>> {
    return this.client.getInformation(operatorCode);
  }

  getPriceList(operatorCode: string): Promise<readonly ProductResponse[]> {
    return this.client.getProducts({ operatorCode });
  }

  /**
   * The game's operator code goes as "carrier"; the destination fills
   * "destinationNo" for a phone-number game, else "accountId", never both;
   * "zoneId" always goes (empty without a zone field).
   */
  createVoucherOrder(
    operatorCode: string,
    destination: string,
    productCode: string,
    inputTypes: readonly GameInputType[],
    zoneId: string,
  ): Promise<TransactionDetails> {
    // One phoneNumber among several input types is enough. Without it, destination "12345" goes
    // out as accountId "12345" with destinationNo null.
    const byPhone = inputTypes.includes('phoneNumber');
    return this.createOrder({
      destinationNo: byPhone ? destination : null,
      accountId: byPhone ? null : destination,
      productCode,
      carrier: operatorCode,
      accountName: '',
      zoneId,
    });
  }
}
