import { miniHttpProvider } from '@/miniapp/core/http';
import { provider } from '@/miniapp/core/scope';

import { DebtRecordRepository } from '../data/DebtRecordRepository';
import { DebtRecordRestApiClient } from '../data/DebtRecordRestApiClient';

export const debtRecordRestApiClientProvider = provider(
  (ref) => {
    const { http, baseUrl } = ref.watch(miniHttpProvider);
    return new DebtRecordRestApiClient(http, baseUrl);
  },
  { name: 'debtRecordRestApiClientProvider' },
);

/** Lives as long as the mini-app: every debt page goes through it. */
export const debtRecordRepositoryProvider = provider((ref) => new DebtRecordRepository(ref.watch(debtRecordRestApiClientProvider)), {
  keepAlive: true,
  name: 'debtRecordRepositoryProvider',
});
