/*
 * Supplies a fake back-end for tests of the mobile-data product. The default answers and a test's
 * overrides go to the shared prepaid fake, which hands back the client and cache the repository is
 * built on.
 */
import { ok, operator, prepaidBackend, product, R, type Routes } from '@/features/prepaid/testing/prepaidFakes';

import { DataPrepaidRepo } from '../repositories/DataPrepaidRepo';

export { ok, operator, product, refused, type Routes } from '@/features/prepaid/testing/prepaidFakes';

/**
 * A function, so each caller gets a fresh map. The defaults describe an open product with one
 * operator and one package, but no personalised packages or saved destinations.
 */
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
  return prepaidBackend(defaultRoutes(), overrides, (client, cache) => new DataPrepaidRepo(client, cache));
}
