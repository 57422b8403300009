/*
 * Supplies sample records, scripted server answers and a repository for the e-commerce tests. The
 * answer helpers build the bodies that a test's callback returns, and the repository reads them
 * through the real API clients, so parsing and error handling are exercised too.
 */
import { MemoryFileCache } from '@/platform/fileCache';
import type { Bank } from '@/net/api/transfers/Bank';
import { TransferApiClient } from '@/net/api/transfers/TransferApiClient';
import { BASE, fakeHttp, type FakeAnswer, type SentRequest } from '@/test/fakeHttp';

import type { EcommerceModel } from '../models/EcommerceModel';
import { PayEcommerceRepo } from '../repositories/PayEcommerceRepo';
import { PayEcommerceVaApiClient } from '../repositories/PayEcommerceVaApiClient';

export const marketplace = (over: Partial<EcommerceModel> = {}): EcommerceModel => ({
  name: 'Belanjaku',
  productCode: 'ECOM_BELANJAKU',
  fees: 1000,
  iconUrl: 'https://guest.test/images/ecommerce-belanjaku.png',
  isMaintenance: false,
  ...over,
});

export const bank = (code: string, over: Partial<Bank> = {}): Bank => ({
  name: `Bank ${code}`,
  bankCode: code,
  iconUrl: null,
  isOperational: true,
  ...over,
});

/** The server's error body with one record. */
export const errorAnswer = (errorCode: string, status = 400): FakeAnswer => ({
  status,
  body: JSON.stringify({ errors: [{ errorCode, title: `title ${errorCode}`, detail: 'd' }] }),
});
/**
 * Wraps the value in the data envelope. Headers matter to tests of caching.
 */
export const dataAnswer = (data: unknown, headers?: Record<string, string>): FakeAnswer => ({ body: JSON.stringify({ data }), headers });

/** The repository over one fake HTTP client that answers by path. */
export function repoOver(answer: (request: SentRequest) => FakeAnswer, cache = new MemoryFileCache(), now = () => 1_000_000) {
  // Both API clients share this one fake, so the sent list holds the requests of both in order.
  // Returning the cache lets a test inspect what was stored.
  const fake = fakeHttp(answer);
  const repo = new PayEcommerceRepo(new PayEcommerceVaApiClient(fake.http, BASE), new TransferApiClient(fake.http, BASE), {
    fileCache: cache,
    now,
    useDefaultAge: () => false,
  });
  return { repo, sent: fake.sent, cache };
}
