/*
 * Loads the agent's referral code and publishes the progress as one of four states, told apart by
 * their type field. A call to getReferralCode emits loading, then either the code or a readable
 * failure text. Calls may overlap, and a shared counter lets the newest one alone publish its
 * outcome.
 */
import { Bloc } from '@/core';
import { failureText } from '@/shell/errors/failureText';
import type { ReferralRepo } from '@/shell/level';

export type DistributorshipReferralState =
  | { readonly type: 'DistributorshipReferralInitial' }
  | { readonly type: 'DistributorshipReferralLoading' }
  | { readonly type: 'DistributorshipReferralLoaded'; readonly referralCode: string }
  | { readonly type: 'DistributorshipReferralError'; readonly errorMessage: string };

/** The agent's own referral code for the network tab's card; a retry outdates the load before it. */
export class DistributorshipReferralBloc extends Bloc<DistributorshipReferralState> {
  private generation = 0;

  constructor(private readonly repo: Pick<ReferralRepo, 'getReferralCode'>) {
    super({ type: 'DistributorshipReferralInitial' });
  }

  async getReferralCode(): Promise<void> {
    // Suppose a first call takes ticket 1 and a retry takes 2. If the first answer then arrives
    // late, 1 no longer equals 2 and it is dropped, so it cannot overwrite the retry's state.
    const ticket = ++this.generation;
    this.emit({ type: 'DistributorshipReferralLoading' });
    try {
      const { referralCode } = await this.repo.getReferralCode();
      if (ticket === this.generation) this.emit({ type: 'DistributorshipReferralLoaded', referralCode });
    } catch (error) {
      // Failures need the same check, or an old request's error could replace a newer code. The
      // error ends here as a state; the caller's promise still resolves.
      if (ticket === this.generation) this.emit({ type: 'DistributorshipReferralError', errorMessage: failureText(error) });
    }
  }
}
