import { RechargesApiClient } from '@/net/api/recharges/RechargesApiClient';
import type { AppDio } from '@/net/http/AppDio';

import type { Customer, CustomerPaging } from './Customer';
import { CustomerNameChanges, type CustomerNameChangesCommon, type CustomerNameRanLast } from './customerNameChanges';

/** The two destination calls of the recharge client this repository needs. */
export type RechargeDestinationsClient = Pick<RechargesApiClient, 'getDestinations' | 'saveDestination'>;

/**
 * The agent's book of saved recharge destinations. Catches nothing: request
 * failures reach the state holder or the saving caller.
 */
export class RechargeCustomerRepo {
  /** The names' saves kept in flight and sent in order; without them (a test's book), a save is sent as it is. */
  private readonly names?: CustomerNameChanges;

  constructor(
    private readonly client: RechargeDestinationsClient,
    keep?: CustomerNameChangesCommon,
  ) {
    if (keep) {
      this.names = new CustomerNameChanges(
        async (operatorType, operatorCode, destinationNo) =>
          (await this.searchCustomer(operatorCode, operatorType, destinationNo)).customers,
        keep,
      );
    }
  }

  /** `keep`: where the names' saves are kept in flight (the app's preferences). */
  static create(appDio: AppDio, baseUrl?: string, keep?: CustomerNameChangesCommon): RechargeCustomerRepo {
    return new RechargeCustomerRepo(RechargesApiClient.withAuthenticatedDio(appDio, baseUrl), keep);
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

  /** Where the saved numbers of `operatorType` are shown: a name saved over an earlier save that ran last (see `CustomerNameChanges.ranLastOf`). */
  async nameRanLast(operatorType: string): Promise<CustomerNameRanLast | null> {
    return (await this.names?.ranLastOf(operatorType)) ?? null;
  }

  /**
   * Saves the number under its name. Kept (see `CustomerNameChanges`), a save
   * whose answer was lost is read back from the book, and one held by an
   * earlier save of the number throws `CustomerNameNotKept` with its text.
   */
  async saveCustomer(customer: Customer, operatorCode: string | null | undefined, operatorType: string): Promise<void> {
    if (!this.names) {
      await this.client.saveDestination(customer.destinationNo, operatorType, operatorCode, customer.name ?? '');
      return;
    }
    await this.names.save(customer, operatorCode ?? null, operatorType, async (save) => {
      await this.client.saveDestination(save.destinationNo, save.operatorType, save.operatorCode, save.name);
    });
  }
}
