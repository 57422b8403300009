import * as fc from 'fast-check';
import type { z } from 'zod';

import { BadDataError } from '../../errors/BadDataError';
import { BannerApiClient } from '../home/BannerApiClient';
import { homeProductResponseSchema } from '../home/homeRecords';
import { HomePageApiClient } from '../home/HomePageApiClient';
import { InboxApiClient } from '../home/InboxApiClient';
import { notificationDetailResponseSchema, notificationPagingResponseSchema } from '../home/inboxRecords';
import { MissionApiClient } from '../home/MissionApiClient';
import { missionDetailsResponseSchema } from '../home/MissionDetailsResponse';
import { DeviceConfirmationApiClient } from '../identity/DeviceConfirmationApiClient';
import * as identityAnswers from '../identity/identityAnswers';
import { IdentityApiClient } from '../identity/IdentityApiClient';
import { OtpApiClient } from '../identity/OtpApiClient';
import { cashInSenderInfoSchema, particularsResponseSchema } from '../identity/ParticularsResponse';
import { activeSessionResponseSchema, storeListResponseSchema } from '../identity/sessionRecords';
import { userSchema } from '../identity/User';
import { MaintModeApiClient } from '../maintenance/MaintModeApiClient';
import { paginationInfoSchema } from '../paging/PaginationInfo';
import { shareTextResponseSchema } from '../paging/ShareTextResponse';
import { operatorResponseSchema } from '../recharges/OperatorResponse';
import { postpaidInquiryResponseSchema, tieredPriceSchema } from '../recharges/postpaidRecords';
import { productResponseSchema } from '../recharges/ProductResponse';
import * as rechargeRecords from '../recharges/rechargeRecords';
import { RechargesApiClient } from '../recharges/RechargesApiClient';
import { TransactionAPIClient } from '../transactions/TransactionAPIClient';
import { transactionDetailsSchema } from '../transactions/TransactionDetails';
import { readAnswer } from './readAnswer';
import type { RestClient } from './RestClient';
import { BASE, fakeHttp } from './testing/fakeHttp';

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
  ...(Object.fromEntries(Object.entries(identityAnswers).filter(([k]) => k.endsWith('Schema'))) as Record<string, z.ZodType>),
  ...(Object.fromEntries(Object.entries(rechargeRecords).filter(([k]) => k.endsWith('Schema'))) as Record<string, z.ZodType>),
};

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
  fc.constantFrom(2 ** 64, -(2 ** 63), 1e308, 0.5, Number.MAX_SAFE_INTEGER + 2, '<html><body>502 Bad Gateway</body></html>', '', [], {}, null),
);

/** A sample with one key replaced or removed (at any depth of the top level). */
function mutated(sample: Record<string, unknown>) {
  return fc.record({ key: fc.constantFrom(...Object.keys(sample)), value: fc.option(oddValue, { nil: undefined }) }).map(({ key, value }) => {
    const copy: Record<string, unknown> = { ...sample };
    if (value === undefined) delete copy[key];
    else copy[key] = value;
    return copy;
  });
}

const payload = fc.oneof(oddValue, fc.array(oddValue), fc.dictionary(fc.string(), oddValue), mutated(userSample), mutated(inquirySample));

/** Bodies as they reach the client: JSON with and without the envelope, HTML, truncated JSON. */
const body = fc.oneof(
  payload.map((value) => ({ body: JSON.stringify({ data: value }) ?? '' })),
  payload.map((value) => ({ body: JSON.stringify(value) ?? '' })),
  fc.constant({ body: '<!DOCTYPE html><html><body>Gateway Timeout</body></html>', contentType: 'text/html' }),
  fc.constant({ body: '<!DOCTYPE html><html>', contentType: 'application/json' }),
  fc.constant({ body: '{"data": {"amount": 1' }),
  fc.constant({ body: '{"data": 123456789012345678901234567890}' }),
  fc.constant({ body: '' }),
);

function expectTypedOutcome(run: () => unknown) {
  try {
    run();
  } catch (error) {
    expect(error).toBeInstanceOf(BadDataError);
  }
}

describe('malformed answers', () => {
  it.each(Object.entries(schemas))('%s: any payload reads or fails as bad data', (_name, schema) => {
    fc.assert(fc.property(payload, (value) => expectTypedOutcome(() => readAnswer(schema, value))), { numRuns: 150 });
  });

  type Call = (http: ReturnType<typeof fakeHttp>['http']) => Promise<unknown>;
  const on = <C extends RestClient>(Client: new (http: never, baseUrl: string) => C, run: (c: C) => Promise<unknown>): Call =>
    (http) => run(new Client(http as never, BASE));

  const calls: Record<string, Call> = {
    getUserDetails: on(IdentityApiClient, (c) => c.getUserDetails()),
    getActiveSessions: on(IdentityApiClient, (c) => c.getActiveSessions(1)),
    getStoreList: on(IdentityApiClient, (c) => c.getStoreList()),
    getKYCParticulars: on(IdentityApiClient, (c) => c.getKYCParticulars()),
    searchLocation: on(IdentityApiClient, (c) => c.searchLocation('a')),
    validatePin: on(IdentityApiClient, (c) => c.validatePin('1', '')),
    login: on(IdentityApiClient, (c) => c.login('1', null, '1')),
    updateName: on(IdentityApiClient, (c) => c.updateName('a')),
    sendSmsOtp: on(OtpApiClient, (c) => c.sendSmsOtp({ phoneNumber: '1' })),
    verifyOtp: on(OtpApiClient, (c) => c.verifyOtp({ otp: '1', idmp: 'i' })),
    acceptDevice: on(DeviceConfirmationApiClient, (c) => c.acceptDevice('d')),
    fetchContract: on(TransactionAPIClient, (c) => c.fetchContract('1')),
    getContractStatus: on(TransactionAPIClient, (c) => c.getContractStatus()),
    getSharedText: on(TransactionAPIClient, (c) => c.getSharedText('1')),
    getAllOperator: on(RechargesApiClient, (c) => c.getAllOperator('data')),
    getProductsCache: on(RechargesApiClient, (c) => c.getProductsCache({ operatorCode: 'x' })),
    getDestinations: on(RechargesApiClient, (c) => c.getDestinations({ start: 1 })),
    prepaidInquiry: on(RechargesApiClient, (c) => c.prepaidInquiry({ productCode: 'p', destinationNo: 'd', amount: 1 })),
    postpaidInquiry: on(RechargesApiClient, (c) => c.postpaidInquiry('d', 'p')),
    createOrder: on(RechargesApiClient, (c) => c.createOrder({})),
    confirmOrderWithHybridAuth: on(RechargesApiClient, (c) => c.confirmOrderWithHybridAuth('p', 's', 'i', 't')),
    getHomePageProducts: on(HomePageApiClient, (c) => c.getHomePageProducts()),
    getCurrentTransactionMilestone: on(HomePageApiClient, (c) => c.getCurrentTransactionMilestone()),
    getAllBanners: on(BannerApiClient, (c) => c.getAllBanners()),
    getNotifications: on(InboxApiClient, (c) => c.getNotifications(1)),
    getNotificationDetail: on(InboxApiClient, (c) => c.getNotificationDetail('n')),
    getMissionDetails: on(MissionApiClient, (c) => c.getMissionDetails()),
    maintList: on(MaintModeApiClient, (c) => c.maintList()),
  };

  it.each(Object.entries(calls))('%s: any body resolves or fails as bad data', async (_name, call) => {
    await fc.assert(
      fc.asyncProperty(body, async (answer) => {
        const outcome = await call(fakeHttp(answer).http).then(
          () => null,
          (error: unknown) => error,
        );
        if (outcome !== null) expect(outcome).toBeInstanceOf(BadDataError);
      }),
      { numRuns: 60 },
    );
  });
});
