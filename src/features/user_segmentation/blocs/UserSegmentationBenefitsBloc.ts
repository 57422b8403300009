/*
 * Loads the details of the levels in a single request and publishes the progress as states. The
 * current state doubles as the lock against a second load.
 */
import { Bloc } from '@/core';
import type { UserSegmentationViewDetail } from '@/net/api/level/userSegmentationRecords';
import { failureText } from '@/shell/errors/failureText';
import type { UserSegmentationRepo } from '@/shell/level';

/**
 * The details exist in the loaded state alone, so a reload or a failure drops the earlier ones
 * from view.
 */
export type UserSegmentationBenefitsState =
  | { readonly type: 'UserSegmentationBenefitsInitial' }
  | { readonly type: 'UserSegmentationBenefitsLoading' }
  | { readonly type: 'UserSegmentationBenefitsLoaded'; readonly viewDetails: readonly UserSegmentationViewDetail[] }
  | { readonly type: 'UserSegmentationBenefitsError'; readonly errorMessage: string };

/** The agent's card of every level; a start while one load runs is dropped. */
export class UserSegmentationBenefitsBloc extends Bloc<UserSegmentationBenefitsState> {
  constructor(private readonly repo: Pick<UserSegmentationRepo, 'getUserSegmentationViewDetails'>) {
    super({ type: 'UserSegmentationBenefitsInitial' });
  }

  async getAllUserSegmentationLevelsDetails(): Promise<void> {
    // Nothing is awaited between this check and the loading state, so two calls in a row send one
    // request. After a success or a failure a new call loads again.
    if (this.state.type === 'UserSegmentationBenefitsLoading') return;
    this.emit({ type: 'UserSegmentationBenefitsLoading' });
    try {
      const viewDetails = await this.repo.getUserSegmentationViewDetails();
      this.emit({ type: 'UserSegmentationBenefitsLoaded', viewDetails });
    } catch (error) {
      this.emit({ type: 'UserSegmentationBenefitsError', errorMessage: failureText(error) });
    }
  }
}
