/*
 * Builds wire-shaped answers and a path-routed fake back-end for prepaid tests. Every request goes
 * through one handler that looks its path up in a shared route table, and the product repository,
 * maintenance list and customer book all sit on that one HTTP client, so their requests end up in
 * the same `sent` log in the order made.
 */
import type { AxiosInstance } from 'axios';

import { MemoryFileCache } from '@/platform/fileCache';
import { MaintenanceModeRepo } from '@/net/api/maintenance/MaintenanceModeRepo';
import { MaintModeApiClient } from '@/net/api/maintenance/MaintModeApiClient';
import { productResponseSchema, type ProductResponse } from '@/net/api/recharges/ProductResponse';
import { RechargesApiClient } from '@/net/api/recharges/RechargesApiClient';
import { RechargeCustomerRepo } from '@/flows/customers';
import { BASE, fakeHttp, type FakeAnswer, type SentRequest } from '@/test/fakeHttp';

import type { PrepaidCacheSettings } from '../repositories/PrepaidRepo';

export const R = '/v1/transactions/recharges';

export const ok = (data: unknown): FakeAnswer => ({ body: JSON.stringify({ data }) });
/**
 * Only the code is required: `refused('1000')` answers status 400 with the title "refused 1000".
 */
export const refused = (errorCode: string, title = `refused ${errorCode}`, status = 400): FakeAnswer => ({
  status,
  body: JSON.stringify({ errors: [{ errorCode, title, detail: '' }] }),
});

export const operator = (operatorCode: string, name = operatorCode, extra: Record<string, unknown> = {}) => ({
  operatorCode,
  name,
  requiredFields: ['destinationNo'],
  isOpenDenom: false,
  isMaintenance: false,
  iconUrl: `https://static.test/${operatorCode}.png`,
  ...extra,
});

/** A product as the app reads it (absent wire keys become null). */
export function product(overrides: Partial<ProductResponse> & { productCode: string }): ProductResponse {
  // Overrides are spread last, so they win over the defaults; a code of "A5" alone gives the name
  // "Paket A5".
  return productResponseSchema.parse({
    name: `Paket ${overrides.productCode}`,
    operatorType: 'data',
    operatorCode: 'telkomsel_data',
    price: '15000',
    totalPrice: '15000',
    description: `Kuota ${overrides.productCode}`,
    isMaintenance: false,
    ...overrides,
  });
}

/** Answers by path (the query left out); a path without an entry answers 404. */
export type Routes = Record<string, FakeAnswer | ((request: SentRequest) => FakeAnswer)>;

/**
 * One recording fake back-end with an in-memory response cache: `makeRepo`
 * builds the product's repository on it, beside the maintenance list and the
 * saved-customer book.
 */
export function prepaidBackend<Repo>(
  defaults: Routes,
  overrides: Routes,
  makeRepo: (client: RechargesApiClient, cache: PrepaidCacheSettings, http: AxiosInstance) => Repo,
) {
  // An override replaces the default answer of its path whole. The handler reads this merged table
  // on each request, so a test may change the returned `routes` midway.
  const routes: Routes = { ...defaults, ...overrides };
  const { http, sent } = fakeHttp((request) => {
    const path = request.url.replace(BASE, '').split('?')[0] ?? '';
    const answer = routes[path];
    if (!answer) return { status: 404, body: '' };
    return typeof answer === 'function' ? answer(request) : answer;
  });
  const fileCache = new MemoryFileCache();
  const client = new RechargesApiClient(http, BASE);
  const repo = makeRepo(client, { fileCache, useDefaultAge: () => true }, http);
  const maintenance = new MaintenanceModeRepo(new MaintModeApiClient(http, BASE));
  const customers = new RechargeCustomerRepo(new RechargesApiClient(http, BASE));
  // Unlike the route keys, these paths keep their query, so a test can check the parameters sent.
  const paths = () => sent.map((request) => request.url.replace(BASE, ''));
  return { routes, repo, maintenance, customers, fileCache, sent, paths };
}
