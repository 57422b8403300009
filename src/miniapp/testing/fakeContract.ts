import { create } from 'axios';

import { AppDio } from '@/net/http/AppDio';

import type { CommonMiniAppData, CommonMiniAppDependencies } from '../core/contract';

/** A contract whose callbacks record their calls; give an `appDio` over a fake transport where requests matter. */
export function fakeMiniAppDependencies(overrides: Partial<CommonMiniAppDependencies> = {}): CommonMiniAppDependencies {
  const http = create();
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
