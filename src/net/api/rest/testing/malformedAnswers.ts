import type { AxiosInstance } from 'axios';
import * as fc from 'fast-check';

import { BASE, fakeHttp, type FakeAnswer } from '@/test/fakeHttp';

import { BadDataError } from '../../../errors/BadDataError';

/** A near-valid user record, so that mutations reach deep keys rather than failing at the first. */
const userSample = {
  id: 1,
  name: 'A',
  phoneNo: '0812',
  ktpVerificationStatus: 'v',
  kycStatusTitle: 't',
  kycStatusDescription: 'd',
  cooperativeKycSuccess: true,
  onTrial: false,
  hasCompletedStoreRegistration: true,
  kycSdk: { enabled: true, ktpBlurThreshold: 1, ktpDarkThreshold: 1, selfieBlurThreshold: 1, selfieDarkThreshold: 1 },
};
const inquirySample = {
  destinationNo: '1',
  productCode: 'p',
  accountName: 'a',
  billPeriod: 'b',
  billQuantity: 1,
  inquiryId: 'i',
  amount: 1,
  totalAmount: 1,
  fees: 0,
  bills: [{ amount: 1 }],
  rechargeProduct: { tieredTotalPrice: [{ level: '1', totalPrice: '1' }] },
};

const oddValue = fc.oneof(
  fc.anything(),
  fc.constantFrom(
    2 ** 64,
    -(2 ** 63),
    1e308,
    0.5,
    Number.MAX_SAFE_INTEGER + 2,
    '<html><body>502 Bad Gateway</body></html>',
    '',
    [],
    {},
    null,
  ),
);

/** A sample with one key replaced or removed (at any depth of the top level). */
function mutated(sample: Record<string, unknown>) {
  return fc
    .record({ key: fc.constantFrom(...Object.keys(sample)), value: fc.option(oddValue, { nil: undefined }) })
    .map(({ key, value }) => {
      const copy: Record<string, unknown> = { ...sample };
      if (value === undefined) delete copy[key];
      else copy[key] = value;
      return copy;
    });
}

/** Payloads as a schema sees them: anything, and near-valid records with one key broken. */
export const oddPayload = fc.oneof(
  oddValue,
  fc.array(oddValue),
  fc.dictionary(fc.string(), oddValue),
  mutated(userSample),
  mutated(inquirySample),
);

/** Bodies as they reach a client: JSON with and without the envelope, HTML, truncated JSON. */
export const oddBody: fc.Arbitrary<FakeAnswer> = fc.oneof(
  oddPayload.map((value) => ({ body: JSON.stringify({ data: value }) ?? '' })),
  oddPayload.map((value) => ({ body: JSON.stringify(value) ?? '' })),
  fc.constant({ body: '<!DOCTYPE html><html><body>Gateway Timeout</body></html>', contentType: 'text/html' }),
  fc.constant({ body: '<!DOCTYPE html><html>', contentType: 'application/json' }),
  fc.constant({ body: '{"data": {"amount": 1' }),
  fc.constant({ body: '{"data": 123456789012345678901234567890}' }),
  fc.constant({ body: '' }),
);

type AnyClient = new (http: AxiosInstance, baseUrl: string) => object;

export interface ClientWalk {
  /** Arguments for the methods that cannot take a plain text for every parameter. */
  argumentsFor?: Record<string, unknown[]>;
  /** Prototype members that are not endpoints (private helpers reached through the endpoints). */
  notEndpoints?: readonly string[];
}

export type ClientCall = (http: AxiosInstance) => Promise<unknown>;

/**
 * One row per endpoint method of every client given: "Client.method" and a
 * call with the text "1" for each parameter unless `argumentsFor` says
 * otherwise. Found by reflection, so a new endpoint joins the table by itself.
 */
export function everyClientCall(clients: Record<string, AnyClient>, walk: ClientWalk = {}): [string, ClientCall][] {
  const rows: [string, ClientCall][] = [];
  for (const [name, Client] of Object.entries(clients)) {
    for (const method of Object.getOwnPropertyNames(Client.prototype)) {
      const endpoint = Object.getOwnPropertyDescriptor(Client.prototype, method)?.value;
      if (method === 'constructor' || typeof endpoint !== 'function' || walk.notEndpoints?.includes(method)) continue;
      const args = walk.argumentsFor?.[method] ?? Array.from({ length: Math.max(endpoint.length, 3) }, () => '1');
      rows.push([`${name}.${method}`, (http) => (endpoint as (...a: unknown[]) => Promise<unknown>).apply(new Client(http, BASE), args)]);
    }
  }
  return rows;
}

/**
 * Whatever body the server sends, the call either resolves or fails as bad
 * data (or with one of the `accepted` failures the endpoint defines); and it
 * does reach the wire, so a row whose arguments break the request is caught.
 */
export async function expectAnyBodyReadsOrFailsAsBadData(
  call: ClientCall,
  accepted: readonly (new (...args: never[]) => Error)[] = [],
  numRuns = 40,
): Promise<void> {
  await fc.assert(
    fc.asyncProperty(oddBody, async (answer) => {
      const http = fakeHttp(answer);
      const outcome = await call(http.http).then(
        () => null,
        (error: unknown) => error,
      );
      expect(http.sent).toHaveLength(1);
      if (outcome !== null && !accepted.some((Kind) => outcome instanceof Kind)) expect(outcome).toBeInstanceOf(BadDataError);
    }),
    { numRuns },
  );
}
