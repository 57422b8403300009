import type { MirevoltApiClient } from '@/net/api/mirevolt/MirevoltApiClient';
import type { MirevoltBalanceMutationResponse } from '@/net/api/mirevolt/mirevoltRecords';

/** The wallet's movements, ten a page: the days as "yyyy-MM-dd", the page from 1. */
export class MirevoltMutationRepo {
  constructor(private readonly client: Pick<MirevoltApiClient, 'getMutations'>) {}

  getMutations(endDate: string, page: number, startDate: string): Promise<MirevoltBalanceMutationResponse> {
    return this.client.getMutations({ pageNumber: page, startDate, endDate });
  }
}
