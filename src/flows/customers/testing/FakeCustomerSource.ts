/*
 * Stands in for the customer look-up in tests: each request is recorded in calls and stays pending
 * until the test resolves or rejects that record. Answering also waits a turn, so the code under
 * test has reacted by the time the await returns.
 */
import type { Customer, CustomerPaging } from '../Customer';

export interface CustomerSearchCall {
  operatorCode: string | null | undefined;
  operatorType: string | null | undefined;
  search: string | null | undefined;
  start: number;
  resolve(paging: Partial<CustomerPaging> & { customers: readonly Customer[] }): Promise<void>;
  reject(error: unknown): Promise<void>;
}

/**
 * A zero timeout fires after the queued promise callbacks have run; under fake timers it would
 * wait until the clock is advanced.
 */
const settle = () => new Promise<void>((r) => setTimeout(r, 0));

/** A customer source whose every request waits until the test answers it. */
export class FakeCustomerSource {
  readonly calls: CustomerSearchCall[] = [];

  searchCustomer = (
    operatorCode: string | null | undefined,
    operatorType: string | null | undefined,
    search: string | null | undefined,
    { start = 1 }: { start?: number } = {},
  ): Promise<CustomerPaging> =>
    new Promise<CustomerPaging>((resolve, reject) => {
      this.calls.push({
        operatorCode,
        operatorType,
        search,
        start,
        resolve: async (paging) => {
          // An answer without page numbers counts as the page asked for, out of one in total;
          // fields in paging override both.
          resolve({ page: start, totalPages: 1, ...paging });
          await settle();
        },
        reject: async (error) => {
          reject(error);
          await settle();
        },
      });
    });

  get last(): CustomerSearchCall {
    const call = this.calls.at(-1);
    if (!call) throw new Error('no request was sent');
    return call;
  }
}

export const customers = (...numbers: string[]): Customer[] => numbers.map((destinationNo, i) => ({ name: `C${i}`, destinationNo }));
