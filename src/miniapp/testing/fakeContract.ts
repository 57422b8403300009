import { AxiosError, create, type InternalAxiosRequestConfig } from 'axios';

import { AppDio } from '@/net/http/AppDio';

import type { CommonMiniAppData, CommonMiniAppDependencies } from '../core/contract';

/** A contract whose callbacks record their calls; give an `appDio` over a fake transport where requests matter. */
export function fakeMiniAppDependencies(overrides: Partial<CommonMiniAppDependencies> = {}): CommonMiniAppDependencies {
  // Offline unless a test brings its own client: no test reaches the network.
  const http = create({
    adapter: async (config: InternalAxiosRequestConfig) => {
      throw new AxiosError('offline in tests', 'ERR_NETWORK', config);
    },
  });
  return {
    appDio: new AppDio(http, http, create(), 'test'),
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

export const fakeMiniAppData: CommonMiniAppData = { baseUrl: 'https://api.example.id/api' };
