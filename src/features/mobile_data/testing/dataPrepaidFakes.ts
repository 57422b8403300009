import { RechargeCustomerRepo } from '@/flows/customers';
import { MaintenanceModeRepo } from '@/net/api/maintenance/MaintenanceModeRepo';
import { MaintModeApiClient } from '@/net/api/maintenance/MaintModeApiClient';
import { type ProductResponse, productResponseSchema } from '@/net/api/recharges/ProductResponse';
import { RechargesApiClient } from '@/net/api/recharges/RechargesApiClient';
import { BASE, type FakeAnswer, fakeHttp, type SentRequest } from '@/test/fakeHttp';
import { MemoryFileCache } from '@/platform/fileCache';

import { DataPrepaidRepo } from '../repositories/DataPrepaidRepo';

const R = '/v1/transactions/recharges';

export const ok = (data: unknown): FakeAnswer => ({ body: JSON.stringify({ data }) });
export const refused = (errorCode: string, title = `refused ${errorCode}`, status = 400): FakeAnswer => ({
  status,
  body: JSON.stringify({ errors: [{ errorCode, title, detail: '' }] }),
});

export const operator = (operatorCode: string, name = operatorCode) => ({
  operatorCode,
  name,
  requiredFields: ['destinationNo'],
  isOpenDenom: false,
  isMaintenance: false,
  iconUrl: `https://static.test/${operatorCode}.png`,
});

/** A product as the app reads it (absent wire keys become null). */
export function product(overrides: Partial<ProductResponse> & { productCode: string }): ProductResponse {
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

export const defaultRoutes = (): Routes => ({
  '/v1/transactions/features': ok([{ name: 'data', isOperational: true }]),
  [`${R}/is_allowed`]: ok({ success: true }),
  [`${R}/operator_codes/`]: ok([operator('telkomsel_data', 'Telkomsel')]),
  [`${R}/carrier_info/`]: ok({ carrier: 'Telkomsel', operatorCode: 'telkomsel_data' }),
  [`${R}/products/`]: ok([product({ productCode: 'TSEL2' })]),
  [`${R}/personalized_products/`]: ok([]),
  [`${R}/save_destination/`]: ok({ status: 'saved' }),
  [`${R}/destinations/`]: ok({ total: 0, page: 1, pages: 1, list: [] }),
  [`${R}/order/`]: ok({ preContractId: 'PRE-1', status: 'pending', type: 'recharge', totalAmount: 15000 }),
});

/** The product's repositories over one recording fake back-end and an in-memory response cache. */
export function dataBackend(overrides: Routes = {}) {
  const routes: Routes = { ...defaultRoutes(), ...overrides };
  const { http, sent } = fakeHttp((request) => {
    const path = request.url.replace(BASE, '').split('?')[0] ?? '';
    const answer = routes[path];
    if (!answer) return { status: 404, body: '' };
    return typeof answer === 'function' ? answer(request) : answer;
  });
  const fileCache = new MemoryFileCache();
  const repo = new DataPrepaidRepo(new RechargesApiClient(http, BASE), { fileCache, useDefaultAge: () => true });
  const maintenance = new MaintenanceModeRepo(new MaintModeApiClient(http, BASE));
  const customers = new RechargeCustomerRepo(new RechargesApiClient(http, BASE));
  const paths = () => sent.map((request) => request.url.replace(BASE, ''));
  return { routes, repo, maintenance, customers, fileCache, sent, paths };
}
