import { Bloc } from '@/core';
import { errorGuard } from '@/platform/errorGuard';
import { AppStrings } from '@/strings';
import type { CurrentUserSegmentation } from '@/net/api/level/CurrentUserSegmentation';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';

import { currentVykoLevelInitial, type CurrentVykoLevelState } from './CurrentVykoLevelState';
import { vykoLevelOfName } from './vykoLevelOfName';

/** What the holder needs of the level programme's repository. */
export interface CurrentUserSegmentationSource {
  getCurrentUserSegmentation(): Promise<CurrentUserSegmentation>;
}

/**
 * The agent's current level for every screen that prices by level or shows
 * the badge. One instance lives with the home module; the home data load
 * refreshes it. A refresh that overtook an older one wins.
 */
export class CurrentVykoLevelBloc extends Bloc<CurrentVykoLevelState> {
  private generation = 0;

  constructor(private readonly repo: CurrentUserSegmentationSource) {
    super(currentVykoLevelInitial);
  }

  async refresh(): Promise<void> {
    const ticket = ++this.generation;
    this.emit({ type: 'CurrentVykoLevelLoading', level: this.state.level });
    try {
      const segmentation = await this.repo.getCurrentUserSegmentation();
      if (ticket !== this.generation) return;
      const level = vykoLevelOfName(segmentation.name);
      if (!level) {
        // A level this app does not know: keep the last one rather than guess, and leave the
        // screens a settled state (a holder left loading keeps their level shimmer on for good).
        // The answer is still a fault of the back-end's, so it goes to the crash reports.
        errorGuard.report(new Error(`Unknown agent level name: ${segmentation.name}`));
        this.emit({ type: 'CurrentVykoLevelFailed', level: this.state.level, errorMessage: AppStrings.unknownError });
        return;
      }
      this.emit({
        type: 'CurrentVykoLevelLoaded',
        level,
        progressAmount: segmentation.badge.progressAmount,
        rewardCaption: segmentation.badge.rewardCaption,
      });
    } catch (error) {
      if (ticket !== this.generation) return;
      this.emit({
        type: 'CurrentVykoLevelFailed',
        level: this.state.level,
        errorMessage: dioExceptionText(error) || AppStrings.unknownError,
      });
    }
  }
}
