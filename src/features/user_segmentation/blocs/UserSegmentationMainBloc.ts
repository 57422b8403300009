import { Bloc } from '@/core';
import type { CurrentUserSegmentation } from '@/net/api/level/CurrentUserSegmentation';
import type { UserSegmentationLevel, UserSegmentationMission } from '@/net/api/level/userSegmentationRecords';
import { failureText } from '@/shell/errors/failureText';
import type { UserSegmentationRepo } from '@/shell/level';

export type UserSegmentationMainState =
  | { readonly type: 'UserSegmentationMainInitial' }
  | { readonly type: 'UserSegmentationMainLoading' }
  /** The onboarding has not been confirmed on this phone. */
  | { readonly type: 'UserSegmentationShowOnboarding' }
  /** The server flags a level change not yet acknowledged. */
  | { readonly type: 'UserSegmentationLeveledUp' }
  | { readonly type: 'UserSegmentationLeveledDown' }
  | {
      readonly type: 'UserSegmentationMainLoaded';
      readonly currentUserSegmentation: CurrentUserSegmentation;
      readonly missions: readonly UserSegmentationMission[];
      readonly levels: readonly UserSegmentationLevel[];
    }
  | { readonly type: 'UserSegmentationMainError'; readonly errorMessage: string };

export type UserSegmentationMainRepo = Pick<
  UserSegmentationRepo,
  'getUserSegmentationFlags' | 'getCurrentUserSegmentation' | 'getUserSegmentationMissions' | 'getUserSegmentationLevels'
>;

/** The onboarding's one-time preference, as far as this holder reads it. */
export interface OnboardingPreference {
  shouldShowOneTimeViewingWidget(): boolean;
}

/**
 * Everything the level page shows, loaded one request after another, with
 * the onboarding and a level-change notice signalled on the way. A newer load
 * outdates an older one still running.
 */
export class UserSegmentationMainBloc extends Bloc<UserSegmentationMainState> {
  private generation = 0;

  constructor(
    private readonly repo: UserSegmentationMainRepo,
    private readonly onboarding: OnboardingPreference,
  ) {
    super({ type: 'UserSegmentationMainInitial' });
  }

  async getCurrentUserSegmentation(): Promise<void> {
    const ticket = ++this.generation;
    const current = () => ticket === this.generation;
    this.emit({ type: 'UserSegmentationMainLoading' });
    if (this.onboarding.shouldShowOneTimeViewingWidget()) this.emit({ type: 'UserSegmentationShowOnboarding' });
    try {
      const flags = await this.repo.getUserSegmentationFlags();
      if (!current()) return;
      if (flags.isLeveledUp) this.emit({ type: 'UserSegmentationLeveledUp' });
      else if (flags.isLeveledDown) this.emit({ type: 'UserSegmentationLeveledDown' });
      const currentUserSegmentation = await this.repo.getCurrentUserSegmentation();
      if (!current()) return;
      const missions = await this.repo.getUserSegmentationMissions();
      if (!current()) return;
      const levels = await this.repo.getUserSegmentationLevels();
      if (!current()) return;
      this.emit({ type: 'UserSegmentationMainLoaded', currentUserSegmentation, missions, levels });
    } catch (error) {
      if (current()) this.emit({ type: 'UserSegmentationMainError', errorMessage: failureText(error) });
    }
  }
}
