import { RestClient } from '@/net/api/rest/RestClient';
import { listOf } from '@/net/api/rest/wireTypes';

import { ecommerceModelSchema } from '../models/EcommerceModel';

/** The marketplaces whose virtual accounts can be paid; banks, name check, limits and order are the transfer client's. */
export class PayEcommerceVaApiClient extends RestClient {
  getEcommerceList() {
    return this.call({ method: 'GET', path: '/v1/transactions/withdrawals/ecommerce/products' }, listOf(ecommerceModelSchema));
  }
}
