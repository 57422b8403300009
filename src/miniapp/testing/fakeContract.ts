import { AxiosError, create } from 'axios';

import { AppDio } from '@/net/http/AppDio';
import { memoryPreferences } from '@/test/memoryPreferences';

import type { CommonMiniAppData, CommonMiniAppDependencies } from '../core/contract';

/** A contract whose callbacks record their calls; give an `appDio` over a fake transport where requests matter. */
export function fakeMiniAppDependencies(overrides: Partial<CommonMiniAppDependencies> = {}): CommonMiniAppDependencies {
  // Offline at once: a page that asks the network without a fake fails inside its test, never later in another.
  const http = create({
    adapter: (config) => Promise.reject(new AxiosError('offline in tests', 'ERR_NETWORK', config)),
  });
  return {
    appDio: new AppDio(http, http, create(), 'test'),
    preferences: memoryPreferences(),
    recordError: jest.fn(),
    getTransactionStatusWidget: jest.fn(() => null as never),
    openTransactionDetailsPage: jest.fn(),
    getTransactionDetailsInJson: jest.fn(async () => ({})),
    printReceiptByTransactionDetailsInJson: jest.fn(async () => {}),
    shareReceiptByTransactionDetailsInJson: jest.fn(async () => {}),
    getTransactionFooter: jest.fn(() => null),
    registerRouteAwareForUpdateCashierEntry: jest.fn(),
    ...overrides,
  };
}

/** A preference store in memory, as the host's answers synchronously once open. */
export { memoryPreferences };

export const fakeMiniAppData: CommonMiniAppData = { baseUrl: 'https://api.example.id/api' };
