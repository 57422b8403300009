/*
 * Builds the debt book's data access in two steps: a REST client from the mini-app's HTTP client
 * and base URL, then the repository around it, which the page providers of this feature read.
 */
import { miniHttpProvider } from '../../../core/http';
import { provider } from '../../../core/scope';
import { DebtRecordRepository } from '../data/DebtRecordRepository';
import { DebtRecordRestApiClient } from '../data/DebtRecordRestApiClient';

export const debtRecordRestApiClientProvider = provider<DebtRecordRestApiClient>(
  (ref) => {
    const { http, baseUrl } = ref.watch(miniHttpProvider);
    return new DebtRecordRestApiClient(http, baseUrl);
  },
  { name: 'debtRecordRestApiClientProvider' },
);

/** Lives as long as the mini-app, with the client it read first. */
export const debtRecordRepositoryProvider = provider<DebtRecordRepository>(
  (ref) => new DebtRecordRepository(ref.read(debtRecordRestApiClientProvider)),
  { keepAlive: true, name: 'debtRecordRepositoryProvider' },
);
