/*
 * Supplies e-wallet tests with default back-end answers under a real EwalletPrepaidRepo, so their
 * requests pass through the repository's own code and a test names just the routes it wants
 * answered differently.
 */
import { ok, operator, prepaidBackend, product, R, type Routes } from '@/features/prepaid/testing/prepaidFakes';

import { EwalletPrepaidRepo } from '../repositories/EwalletPrepaidRepo';

export const walletProduct = (productCode: string, operatorCode = 'dana') =>
  product({ productCode, operatorType: 'ewallet', operatorCode, name: `${operatorCode} ${productCode}` });

/**
 * A function, so each backend starts from a new route object and a change made by one test cannot
 * reach the next.
 */
export const defaultEWalletRoutes = (): Routes => ({
  '/v1/transactions/features': ok([{ name: 'ewallet', isOperational: true }]),
  [`${R}/is_allowed`]: ok({ success: true }),
  [`${R}/operator_codes/`]: ok([operator('dana', 'DANA'), operator('maxim_driver', 'Maxim Driver')]),
  [`${R}/carrier_info/`]: ok({ carrier: 'Telkomsel', operatorCode: 'telkomsel' }),
  [`${R}/products/`]: ok([walletProduct('DANA20')]),
  [`${R}/save_destination/`]: ok({ status: 'saved' }),
  [`${R}/order/`]: ok({ preContractId: 'PRE-9', status: 'pending', type: 'recharge', totalAmount: 21000 }),
});

export function eWalletBackend(overrides: Routes = {}) {
  return prepaidBackend(defaultEWalletRoutes(), overrides, (client, cache) => new EwalletPrepaidRepo(client, cache));
}
