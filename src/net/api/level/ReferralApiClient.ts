/*
 * Pairs each referral endpoint with the schema for its answer and hands both to the inherited
 * `call`. The class adds no state of its own, so a caller that pages through downlines must keep
 * the page number itself.
 */
import { RestClient } from '../rest/RestClient';
import { restPath } from '../rest/restPath';
import { json } from '../rest/RestRequest';
import {
  downlineAchievementResponseSchema,
  downlineListResponseSchema,
  referralBonusDetailResponseSchema,
  referralBonusTotalsResponseSchema,
  referralCodeResponseSchema,
  referralCodeValidationResponseSchema,
} from './referralRecords';

/** The referral programme. The code check is the one call made before sign-in (on the unauthenticated client). */
export class ReferralApiClient extends RestClient {
  getReferralCode() {
    return this.call({ method: 'GET', path: '/v1/referrals/code' }, referralCodeResponseSchema);
  }

  /**
   * The code travels in the JSON body under the key `referralCode`, not in the path or query.
   */
  validate(referralCode: string) {
    return this.call(
      { method: 'POST', path: '/v1/referrals/code/validate', body: json({ referralCode }) },
      referralCodeValidationResponseSchema,
    );
  }

  getReferralBonusReportTotals() {
    return this.call({ method: 'GET', path: '/v1/referrals/bonus-reports/totals' }, referralBonusTotalsResponseSchema);
  }

  getReferralBonusReports() {
    return this.call({ method: 'GET', path: '/v1/referrals/bonus-reports' }, referralBonusDetailResponseSchema);
  }

  /** `start` is the page number, from 1. */
  getDownlines(start: number) {
    // `length` is fixed at 10 entries, while `start` counts pages: the second page is `start` 2,
    // not 10.
    return this.call(
      {
        method: 'GET',
        path: '/v1/referrals/downlines/',
        query: [
          ['start', start],
          ['length', 10],
        ],
      },
      downlineListResponseSchema,
    );
  }

  /**
   * This path is under v2, unlike the other calls here, which use v1.
   */
  getDownlineAchievements(downlineId: number) {
    return this.call({ method: 'GET', path: restPath`/v2/referrals/downlines/${downlineId}` }, downlineAchievementResponseSchema);
  }
}
