/*
 * In __tests__ so that the router never takes it for a route: Metro leaves
 * such folders out (Expo's block list), where every other file of app/
 * would be bundled as a page.
 */
import { WRITE_TABLE, type WriteId } from '@/net/writes/writeTable';
import { storePairRoads } from '@/features/account/testing/storeWritePairs';
import { emailPairRoads } from '@/features/change_email/testing/emailWritePairs';
import { passwordPairRoads } from '@/features/forgot_password/testing/passwordWritePairs';
import { forgotPinPairRoads, pinPairRoads } from '@/features/hybrid_login/testing/pinWritePairs';
import { cooperativePairRoads } from '@/features/kyc/testing/cooperativeWritePairs';
import { kycDataPairRoads } from '@/features/kyc/testing/kycDataWritePairs';
import { photoPairRoads } from '@/features/kyc/testing/kycPhotoWritePairs';
import { senderKycPairRoads } from '@/features/kyc/testing/senderKycWritePairs';
import { planPairRoads } from '@/features/loan/testing/revolvingPlanWritePairs';
import { savedNumberPairRoads } from '@/features/mobile_prepaid/testing/savedNumberWritePairs';
import { adminFeePairRoads } from '@/features/transactions/testing/adminFeeWritePairs';
import { couponPairRoads } from '@/features/transactions/testing/couponWritePairs';
import { holdsAmong } from '@/test/writePairs';
import { cashierPairRoads } from '@/miniapp/features/cashier/testing/cashierWritePairs';
import { customerPairRoads } from '@/miniapp/features/customer/testing/customerWritePairs';
import { debtPairRoads } from '@/miniapp/features/debt/testing/debtWritePairs';
import { pricePairRoads } from '@/miniapp/features/price_setting/testing/priceWritePairs';

/**
 * The rows of the table in a hold whose roads no area drives through its
 * pages yet. Exact: a row given a driver leaves it, and a new hold whose
 * rows have none fails until they are driven (or named here).
 */
const STILL_WITHOUT_DRIVERS: readonly WriteId[] = [
  'transfer.removeAccounts',
  'transfer.saveAccount',
  // Looked up by the cooperative verification, which tells no signature from another: never told run last.
  'kyc.cooperativeSignature',
];

/** Every area's drivers of the pairs of writes (`itHoldsEveryPair`), by the rows they drive. */
const AREAS = {
  store: storePairRoads,
  email: emailPairRoads,
  photos: photoPairRoads,
  customer: customerPairRoads,
  price: pricePairRoads,
  pin: pinPairRoads,
  forgotPin: forgotPinPairRoads,
  password: passwordPairRoads,
  debt: debtPairRoads,
  cashier: cashierPairRoads,
  adminFee: adminFeePairRoads,
  coupon: couponPairRoads,
  plan: planPairRoads,
  kycData: kycDataPairRoads,
  sender: senderKycPairRoads,
  cooperative: cooperativePairRoads,
  savedNumber: savedNumberPairRoads,
};

const driven = new Set(Object.values(AREAS).flatMap((roads) => Object.keys(roads) as WriteId[]));
const inHolds = new Set(holdsAmong(Object.keys(WRITE_TABLE) as WriteId[]).flatMap(([, earlier, later]) => [earlier, later]));

describe('the drivers of the pairs of writes the table holds', () => {
  it('drive the earlier and the later row of every hold of the table, but for the rows still listed without (and only those)', () => {
    expect([...inHolds].filter((row) => !driven.has(row)).sort()).toEqual([...STILL_WITHOUT_DRIVERS].sort());
  });

  it('drive only rows the table holds in a pair: a driver of any other drives no case', () => {
    expect([...driven].filter((row) => !inHolds.has(row))).toEqual([]);
  });
});
