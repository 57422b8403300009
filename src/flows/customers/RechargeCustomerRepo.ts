import { RechargesApiClient } from '@/net/api/recharges/RechargesApiClient';
import type { AppDio } from '@/net/http/AppDio';

import type { Customer, CustomerPaging } from './Customer';

/** The two destination calls of the recharge client this repository needs. */
export type RechargeDestinationsClient = Pick<RechargesApiClient, 'getDestinations' | 'saveDestination'>;

/**
 * The agent's book of saved recharge destinations. Catches nothing: request
 * failures reach the state holder or the saving caller.
 */
export class RechargeCustomerRepo {
  constructor(private readonly client: RechargeDestinationsClient) {}

  static create(appDio: AppDio, baseUrl?: string): RechargeCustomerRepo {
    return new RechargeCustomerRepo(RechargesApiClient.withAuthenticatedDio(appDio, baseUrl));
  }

  /** `start` is the page number, from 1; ten entries a page. */
  async searchCustomer(
    operatorCode: string | null | undefined,
    operatorType: string | null | undefined,
    search: string | null | undefined,
    { start = 1 }: { start?: number } = {},
  ): Promise<CustomerPaging> {
    const answer = await this.client.getDestinations({ operatorType, operatorCode, start, search });
    return {
      customers: answer.list.map((entry): Customer => ({ name: entry.name, destinationNo: entry.destinationNo })),
      page: answer.page,
      totalPages: answer.pages,
    };
  }

  async saveCustomer(customer: Customer, operatorCode: string | null | undefined, operatorType: string): Promise<void> {
    await this.client.saveDestination(customer.destinationNo, operatorType, operatorCode, customer.name ?? '');
  }
}
