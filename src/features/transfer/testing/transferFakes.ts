/*
 * Builds a fake back-end for transfer tests: a table of answers by path, real API clients over a
 * fake HTTP layer, and the repositories on top. A request goes from a repository through its
 * client to the table, so URLs and parsing are exercised too. The table, the file cache and the
 * sent requests are returned for the test to change or inspect.
 */
import { MemoryFileCache } from '@/platform/fileCache';
import { MaintenanceModeRepo } from '@/net/api/maintenance/MaintenanceModeRepo';
import { MaintModeApiClient } from '@/net/api/maintenance/MaintModeApiClient';
import { TransferApiClient } from '@/net/api/transfers/TransferApiClient';
import { BASE, fakeHttp, type FakeAnswer, type SentRequest } from '@/test/fakeHttp';

import { TransferRepo } from '../repositories/TransferRepo';

export const ok = (data: unknown, headers?: Record<string, string>): FakeAnswer => ({ body: JSON.stringify({ data }), headers });
export const refused = (errorCode: string, title = `refused ${errorCode}`): FakeAnswer => ({
  status: 400,
  body: JSON.stringify({ errors: [{ errorCode, title, detail: '' }] }),
});

/**
 * An answer is either fixed or worked out from the request, for instance to vary by query or body.
 */
export type Routes = Record<string, FakeAnswer | ((request: SentRequest) => FakeAnswer)>;

export const BCA = {
  name: 'Bank Central Asia',
  bankCode: 'BCA',
  fees: 6500,
  isOperational: true,
  isInLimitedMode: false,
  iconUrl: null,
  abbreviation: 'BCA',
  swiftCode: null,
  feeOptions: null,
};
export const BRI = { ...BCA, name: 'Bank Rakyat Indonesia', bankCode: 'BRI' };

const defaults = (): Routes => ({
  '/v1/transactions/features': ok([{ name: 'withdrawal', isOperational: true }]),
  '/v1/transactions/withdrawals/is_allowed': ok({ success: true }),
  '/v1/transactions/banks': ok([BCA, BRI], { 'cache-control': 'max-age=60' }),
  '/v1/transactions/saved_bank_accounts': ok({ total: 0, page: 1, pages: 1, list: [] }),
});

/** The transfer's calls over a fake back-end keyed by path. */
export function transferBackend(overrides: Routes = {}, fileCache = new MemoryFileCache()) {
  // Overrides replace defaults path by path. The handler reads this same object on each request,
  // so a test can change an entry between two calls.
  const routes: Routes = { ...defaults(), ...overrides };
  const { http, sent } = fakeHttp((request) => {
    // The base and the query are cut off before the look-up: "/v1/transactions/banks?page=2" finds
    // the entry "/v1/transactions/banks". Keys must therefore carry no query.
    const path = request.url.replace(BASE, '').split('?')[0] ?? '';
    const answer = routes[path];
    if (!answer) return { status: 404, body: '' };
    return typeof answer === 'function' ? answer(request) : answer;
  });
  const repo = new TransferRepo(new TransferApiClient(http, BASE), { fileCache, useDefaultAge: () => true });
  const maintenance = new MaintenanceModeRepo(new MaintModeApiClient(http, BASE));
  return { routes, repo, maintenance, fileCache, sent };
}
