import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import type { KycStatusResponse } from '@/net/api/identity/kycStatusRecords';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';

import type { KYCRepo } from '../repositories/KYCRepo';

export type KycRevampLandingState =
  | { readonly type: 'KycRevampLandingInitial' }
  | { readonly type: 'KycRevampLandingLoading' }
  | {
      readonly type: 'KycRevampLandingLoaded';
      readonly status: KycStatusResponse;
      /**
       * False when a reload at the end of a cooldown still answered a time
       * already past: the card then shows no countdown, so a server that
       * keeps answering so is asked once, not over and over.
       */
      readonly countdown: boolean;
    }
  | { readonly type: 'KycRevampLandingError'; readonly message: string };

/** The revamp landing's verification status: loaded on opening and again when a cooldown ends. */
export class KycRevampLandingBloc extends Bloc<KycRevampLandingState> {
  private load = 0;

  constructor(
    private readonly repo: Pick<KYCRepo, 'getKycRevampStatus'>,
    private readonly now: () => number = Date.now,
  ) {
    super({ type: 'KycRevampLandingInitial' });
  }

  getKycStatus(): Promise<void> {
    return this.fetch(false);
  }

  /** The cooldown card's countdown reached zero (or was already past when shown). */
  cooldownEnded(): Promise<void> {
    return this.fetch(true);
  }

  private async fetch(afterCooldown: boolean): Promise<void> {
    const load = ++this.load;
    this.emit({ type: 'KycRevampLandingLoading' });
    try {
      const status = await this.repo.getKycRevampStatus();
      if (load !== this.load) return;
      const { isRateLimited, nextAttemptOn } = status.basicVerification.metadata;
      const alreadyPast = isRateLimited && !!nextAttemptOn && nextAttemptOn.getTime() - this.now() < 1000;
      this.emit({ type: 'KycRevampLandingLoaded', status, countdown: !(alreadyPast && afterCooldown) });
    } catch (error) {
      // An unreadable answer ends here too: the loader must not stay up.
      if (load === this.load) this.emit({ type: 'KycRevampLandingError', message: dioExceptionText(error) || AppStrings.unknownError });
    }
  }
}
