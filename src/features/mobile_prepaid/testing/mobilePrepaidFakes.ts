/*
 * Builds the fake back end for mobile credit tests: a product maker, a set of default answers by
 * path, and a function that joins them to a MobilePrepaidRepo. A test passes just the routes it
 * wants to answer differently.
 */
import { ok, operator, prepaidBackend, product, R, type Routes } from '@/features/prepaid/testing/prepaidFakes';

import { MobilePrepaidRepo } from '../repositories/MobilePrepaidRepo';

/**
 * `extra` is spread last and so wins: TSEL10 is named "Telkomsel TSEL10" unless a test passes a
 * name such as "Telkomsel 10.000".
 */
export const creditProduct = (productCode: string, extra: Parameters<typeof product>[0] extends infer P ? Partial<P> : never = {}) =>
  product({ productCode, operatorType: 'mobile', operatorCode: 'telkomsel', name: `Telkomsel ${productCode}`, ...extra });

/**
 * A function, so each back end gets a fresh object and a change in one test can't leak into
 * another.
 */
export const defaultMobileRoutes = (): Routes => ({
  '/v1/transactions/features': ok([{ name: 'mobile', isOperational: true }]),
  [`${R}/is_allowed`]: ok({ success: true }),
  [`${R}/operator_codes/`]: ok([operator('telkomsel', 'Telkomsel'), operator('xl', 'XL')]),
  [`${R}/carrier_info/`]: ok({ carrier: 'Telkomsel', operatorCode: 'telkomsel' }),
  [`${R}/products/`]: ok([creditProduct('TSEL10')]),
  [`${R}/save_destination/`]: ok({ status: 'saved' }),
  [`${R}/destinations/`]: ok({ total: 0, page: 1, pages: 1, list: [] }),
  [`${R}/order/`]: ok({ preContractId: 'PRE-7', status: 'pending', type: 'recharge', totalAmount: 11500 }),
});

export function mobileBackend(overrides: Routes = {}) {
  return prepaidBackend(defaultMobileRoutes(), overrides, (client, cache) => new MobilePrepaidRepo(client, cache));
}
