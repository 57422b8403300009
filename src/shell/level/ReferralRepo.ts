import { ReferralApiClient } from '@/net/api/level/ReferralApiClient';
import type { AppDio } from '@/net/http/AppDio';

/**
 * The referral endpoints. The code check is typed at registration, before
 * there is a session, so it goes through the unauthenticated client; every
 * other call through the authenticated one. Failures pass through unchanged.
 */
export class ReferralRepo {
  constructor(
    private readonly client: ReferralApiClient,
    private readonly nonAuthClient: ReferralApiClient,
  ) {}

  static create(appDio: AppDio, baseUrl?: string): ReferralRepo {
    return new ReferralRepo(ReferralApiClient.withDefaultDio(appDio, baseUrl), ReferralApiClient.withNonAuthDio(appDio, baseUrl));
  }

  getReferralCode() {
    return this.client.getReferralCode();
  }

  /** The name of the agent who owns the code. */
  async validate(code: string): Promise<string> {
    const answer = await this.nonAuthClient.validate(code);
    return answer.agentName;
  }

  /** `start` is the page number, from 1; ten downlines a page. */
  getDownlines(start: number) {
    return this.client.getDownlines(start);
  }

  getDownlineAchievements(id: number) {
    return this.client.getDownlineAchievements(id);
  }

  getReferralBonusTotals() {
    return this.client.getReferralBonusReportTotals();
  }

  getReferralBonusDetail() {
    return this.client.getReferralBonusReports();
  }
}
