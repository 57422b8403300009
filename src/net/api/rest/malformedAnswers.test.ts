/*
 * Checks one promise across the API layer: whatever the back-end sends, reading it either succeeds
 * or fails with BadDataError, never with some other error. One group of tests feeds generated
 * payloads straight to the answer schemas. The other finds the REST clients by scanning the source
 * tree, loads them, and exercises their calls with arbitrary bodies. The scan and the list of
 * calls are built while the tests are being collected, because it.each needs its rows before any
 * test runs.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { AxiosInstance } from 'axios';
import * as fc from 'fast-check';
import type { z } from 'zod';

import { BadDataError } from '../../errors/BadDataError';
import { homeProductResponseSchema } from '../home/homeRecords';
import { notificationDetailResponseSchema, notificationPagingResponseSchema } from '../home/inboxRecords';
import { missionDetailsResponseSchema } from '../home/MissionDetailsResponse';
import * as identityAnswers from '../identity/identityAnswers';
import { cashInSenderInfoSchema, particularsResponseSchema } from '../identity/ParticularsResponse';
import { activeSessionResponseSchema, storeListResponseSchema } from '../identity/sessionRecords';
import { userSchema } from '../identity/User';
import { paginationInfoSchema } from '../paging/PaginationInfo';
import { shareTextResponseSchema } from '../paging/ShareTextResponse';
import { operatorResponseSchema } from '../recharges/OperatorResponse';
import { postpaidInquiryResponseSchema, tieredPriceSchema } from '../recharges/postpaidRecords';
import { productResponseSchema } from '../recharges/ProductResponse';
import * as rechargeRecords from '../recharges/rechargeRecords';
import { transactionDetailsSchema } from '../transactions/TransactionDetails';
import { mutationPageResponseSchema, walletDescriptionListSchema } from '../wallets/walletRecords';
import { readAnswer } from './readAnswer';
import { everyClientCall, expectAnyBodyReadsOrFailsAsBadData, oddPayload } from './testing/malformedAnswers';

/**
 * The keys become the test names. The two namespace imports are filtered by the "Schema" ending,
 * which keeps out writers such as prepaidInquiryResponseToJson and picks up new schemas in those
 * modules by themselves; a schema from any other module has to be added by hand.
 */
const schemas: Record<string, z.ZodType> = {
  userSchema,
  particularsResponseSchema,
  cashInSenderInfoSchema,
  activeSessionResponseSchema,
  storeListResponseSchema,
  homeProductResponseSchema,
  notificationPagingResponseSchema,
  notificationDetailResponseSchema,
  missionDetailsResponseSchema,
  paginationInfoSchema,
  shareTextResponseSchema,
  operatorResponseSchema,
  productResponseSchema,
  tieredPriceSchema,
  postpaidInquiryResponseSchema,
  transactionDetailsSchema,
  mutationPageResponseSchema,
  walletDescriptionListSchema,
  ...(Object.fromEntries(Object.entries(identityAnswers).filter(([k]) => k.endsWith('Schema'))) as Record<string, z.ZodType>),
  ...(Object.fromEntries(Object.entries(rechargeRecords).filter(([k]) => k.endsWith('Schema'))) as Record<string, z.ZodType>),
};

/**
 * Three steps up from src/net/api/rest is src, the root of the scan. Moving this test to another
 * depth would change which tree is searched.
 */
const SRC = join(__dirname, '../../..');

type RestClientClass = new (http: AxiosInstance, baseUrl: string) => object;

/** Every source file of the app under `dir` (tests and test fakes left out). */
function sourceFiles(dir: string): string[] {
  // flatMap lets each entry give no path, one path or a whole subtree, so the result is one flat
  // list.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    // Both .ts and .tsx count, while names ending in .test.ts or .test.tsx are dropped.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Every REST client of the app, wherever it lives: a class named "…Client"
 * built on the HTTP client (it extends the base client or takes an
 * `AxiosInstance`). Found in the tree, so a new client is never left out.
 */
function restClients(): Record<string, RestClientClass> {
  const clients: Record<string, RestClientClass> = {};
  for (const file of sourceFiles(SRC)) {
    const text = readFileSync(file, 'utf8');
    // The pattern wants "export class" at the start of a line, so the abstract base client does
    // not match. For "export class FooClient extends RestClient" it yields the name FooClient and
    // the base RestClient, and the filter keeps it because the base ends in "Client". A class
    // without a base is kept only if its file mentions AxiosInstance.
    const names = [...text.matchAll(/^export class (\w+Client)\b(?: extends (\w+))?/gm)]
      .filter(([, , base]) => (base ? /Client$/.test(base) : /\bAxiosInstance\b/.test(text)))
      .map(([, name]) => name!);
    // Files without a client are skipped before the require below, so their modules are not loaded
    // from here just for the scan.
    if (names.length === 0) continue;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const exports = require(file) as Record<string, RestClientClass>;
    for (const name of names) {
      // The result is keyed by class name, so a second client of the same name would replace the
      // first and leave its calls untested without notice. Throwing makes the clash visible.
      if (clients[name]) throw new Error(`Two REST clients are named ${name}: rename one (${relative(SRC, file)})`);
      clients[name] = exports[name]!;
    }
  }
  return clients;
}

/**
 * Returning normally passes as well, since a generated payload may happen to fit the schema. Only
 * another kind of error, such as a TypeError from reading a field of null, fails the check.
 */
function expectTypedOutcome(run: () => unknown) {
  try {
    run();
  } catch (error) {
    expect(error).toBeInstanceOf(BadDataError);
  }
}

describe('malformed answers', () => {
  // Each schema gets its own test with 150 generated payloads, so a failure names the schema, and
  // fast-check shrinks the payload to a smaller failing one.
  it.each(Object.entries(schemas))('%s: any payload reads or fails as bad data', (_name, schema) => {
    fc.assert(
      fc.property(oddPayload, (value) => expectTypedOutcome(() => readAnswer(schema, value))),
      { numRuns: 150 },
    );
  });

  // The entries are keyed by method name, and each value is that method's argument list in order,
  // so verifyOtpWithLocationData receives four arguments. The file arguments carry their bytes in
  // "data", because a test cannot read the paths they name.
  const calls = everyClientCall(restClients(), {
    argumentsFor: {
      kycRevampUploadKtp: [{ path: 'file:///cache/ktp.png', data: new Blob(['ktp']) }],
      uploadDocument: ['transaction_evidence_1', { path: 'file:///cache/mutasi.pdf', data: new Blob(['%PDF-1.4']) }],
      updateStoreImage: [{ path: 'file:///cache/toko.jpg', data: new Blob(['toko']) }],
      submitGeneralTicket: ['CTR-1', 'Paket data belum masuk.', { path: 'bukti.png', data: new Blob(['png']) }],
      submitTopUpTicket: [
        'CTR-1',
        { bankName: 'BCA', accountName: 'Siti', accountNumber: '12345', attachment: { path: 'bukti.png', data: new Blob(['png']) } },
      ],
      createTopUpBasedTicketReport: ['Transaksi', { orderId: 'CTR-1', category: 'Transaksi' }, 'CTR-1', 'tok'],
      createTicketRating: [{ rating: 'good', comment: null }, 7],
      addComment: [7, 'Halo'],
      submitRating: [7, { ratings: [['default_question', 'good']], feedback: '' }],
      // The top-up amounts are whole numbers, not texts: the payment selections' is written as a real.
      getTransactionPaymentMethods: [100_000],
      getPaymentMethods: [100_000],
      applyAgentCreditWithLocationDataAndOtpToken: [
        { productCode: 'MDL-1', revolving: false, location: { accuracy: 5, latitude: -6.2, longitude: 106.8 } },
      ],
      submitActivation: [
        {
          motherMaidenName: 'Siti',
          loanPurpose: 'business_capital',
          contactName: 'Budi',
          contactRelation: 'parent_relation',
          contactPhoneNumber: '6281200000000',
          location: { accuracy: 5, latitude: -6.2, longitude: 106.8 },
        },
      ],
      uploadActivationEvidence: ['evidence_1', { path: 'file:///docs/nota.pdf', data: new Blob(['%PDF']) }],
      verifyOtpWithLocationData: ['MDL-1', false, '123456', { accuracy: 5, latitude: -6.2, longitude: 106.8 }],
    },
    notEndpoints: ['uploadForm'],
  });

  // Each row pairs a name for the title with the call to run, so a failure points to the call
  // concerned.
  it.each(calls)('%s: any body resolves or fails as bad data', (_name, call) => expectAnyBodyReadsOrFailsAsBadData(call));
});
