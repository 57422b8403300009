import * as fc from 'fast-check';
import type { z } from 'zod';

import { BadDataError } from '../../errors/BadDataError';
import { MaintenanceApiClient } from '../../guest/MaintenanceApiClient';
import { HybridAuthApiClient } from '../../session/HybridAuthApiClient';
import { FacematchApiClient } from '../facematch/FacematchApiClient';
import { BannerApiClient } from '../home/BannerApiClient';
import { HomePageApiClient } from '../home/HomePageApiClient';
import { homeProductResponseSchema } from '../home/homeRecords';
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
import { LandingApiClient } from '../landing/LandingApiClient';
import { ReferralApiClient } from '../level/ReferralApiClient';
import { UserSegmentationApiClient } from '../level/UserSegmentationApiClient';
import { LoanApiClient } from '../loans/LoanApiClient';
import { MaintModeApiClient } from '../maintenance/MaintModeApiClient';
import { paginationInfoSchema } from '../paging/PaginationInfo';
import { shareTextResponseSchema } from '../paging/ShareTextResponse';
import { operatorResponseSchema } from '../recharges/OperatorResponse';
import { postpaidInquiryResponseSchema, tieredPriceSchema } from '../recharges/postpaidRecords';
import { productResponseSchema } from '../recharges/ProductResponse';
import * as rechargeRecords from '../recharges/rechargeRecords';
import { RechargesApiClient } from '../recharges/RechargesApiClient';
import { SavingApiClient } from '../savings/SavingApiClient';
import { TransactionAPIClient } from '../transactions/TransactionAPIClient';
import { transactionDetailsSchema } from '../transactions/TransactionDetails';
import { TransferApiClient } from '../transfers/TransferApiClient';
import { WalletApiClient } from '../wallets/WalletApiClient';
import { mutationPageResponseSchema, walletDescriptionListSchema } from '../wallets/walletRecords';
import { readAnswer } from './readAnswer';
import { everyClientCall, expectAnyBodyReadsOrFailsAsBadData, oddPayload } from './testing/malformedAnswers';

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

function expectTypedOutcome(run: () => unknown) {
  try {
    run();
  } catch (error) {
    expect(error).toBeInstanceOf(BadDataError);
  }
}

describe('malformed answers', () => {
  it.each(Object.entries(schemas))('%s: any payload reads or fails as bad data', (_name, schema) => {
    fc.assert(
      fc.property(oddPayload, (value) => expectTypedOutcome(() => readAnswer(schema, value))),
      { numRuns: 150 },
    );
  });

  const calls = everyClientCall(
    {
      BannerApiClient,
      DeviceConfirmationApiClient,
      FacematchApiClient,
      HomePageApiClient,
      HybridAuthApiClient,
      IdentityApiClient,
      InboxApiClient,
      LandingApiClient,
      LoanApiClient,
      MaintenanceApiClient,
      MaintModeApiClient,
      MissionApiClient,
      OtpApiClient,
      RechargesApiClient,
      ReferralApiClient,
      SavingApiClient,
      TransactionAPIClient,
      TransferApiClient,
      UserSegmentationApiClient,
      WalletApiClient,
    },
    {
      argumentsFor: { kycRevampUploadKtp: [{ path: 'file:///cache/ktp.png', data: new Blob(['ktp']) }] },
      notEndpoints: ['uploadForm'],
    },
  );

  it.each(calls)('%s: any body resolves or fails as bad data', (_name, call) => expectAnyBodyReadsOrFailsAsBadData(call));
});
