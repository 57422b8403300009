import type {
  CashInCustomer,
  CashInCustomerCheckResponse,
  CashInCustomerResponse,
  CashInSenderValidateResponse,
} from '@/net/api/transactions/cashInRecords';

/*
 * The improved agent channel's senders come from this sample source, not the
 * back-end (the flow is off in production): 100 senders made once and kept
 * for the life of the app, searched by name or number, pages of 10, one number
 * counted as verified, after short fixed waits.
 */

const SAMPLE_SIZE = 100;
const PAGE_SIZE = 10;
export const VERIFIED_SAMPLE_PHONE = '089871231231';

let sample: CashInCustomer[] = [];

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface SampleSenderSource {
  getDovamirCashInCustomers(searchQuery: string | null, start?: number): Promise<CashInCustomerResponse>;
  checkDovamirCustomer(phoneNumber: string): Promise<CashInCustomerCheckResponse>;
  validateSenderv46000(phoneNumber: string): Promise<CashInSenderValidateResponse>;
}

export function sampleSenderSource(sleep: (ms: number) => Promise<void> = wait): SampleSenderSource {
  const source: SampleSenderSource = {
    async getDovamirCashInCustomers(searchQuery, start = 1) {
      await sleep(500);
      if (sample.length === 0) {
        sample = Array.from({ length: SAMPLE_SIZE }, (_, i) =>
          Object.freeze({ id: null, name: `John Doe ${i + 1}`, phoneNumber: `08987123123${i + 1}` }),
        );
      }
      const query = searchQuery ?? '';
      // Case-sensitive, as the sample was always searched.
      const kept = query === '' ? sample : sample.filter((c) => (c.phoneNumber ?? '').includes(query) || (c.name ?? '').includes(query));
      if (kept.length === 0) return Object.freeze({ list: [], total: 0, page: 1, pages: 1 });
      const list = kept.slice((start - 1) * PAGE_SIZE, Math.min(kept.length, start * PAGE_SIZE));
      return Object.freeze({ list, total: list.length, page: start, pages: Math.ceil(kept.length / PAGE_SIZE) });
    },
    async checkDovamirCustomer(phoneNumber) {
      const { list } = await source.getDovamirCashInCustomers(phoneNumber, 1);
      const first = list[0];
      return Object.freeze(
        first
          ? { customerId: first.id, alreadyRegistered: true, phoneNo: first.phoneNumber }
          : { customerId: null, alreadyRegistered: false, phoneNo: null },
      );
    },
    async validateSenderv46000(phoneNumber) {
      await sleep(1000);
      return Object.freeze({ customerRegistered: phoneNumber === VERIFIED_SAMPLE_PHONE, customerUid: null, customerName: null });
    },
  };
  return source;
}
