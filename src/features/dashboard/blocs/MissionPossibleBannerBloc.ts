import { Bloc } from '@/core';

export type MissionPossibleBannerState =
  | { readonly type: 'MissionPossibleBannerInitial' }
  | { readonly type: 'MissionPossibleBannerLoading' }
  | { readonly type: 'MissionPossibleBannerLoaded'; readonly mission: Readonly<Record<string, unknown>> | null }
  | { readonly type: 'MissionPossibleBannerFailed' };

export interface CurrentMissionSource {
  getCurrentMission(): Promise<Readonly<Record<string, unknown>> | null>;
}

/**
 * The current mission of the home (none when no mission runs). A failed or
 * unreadable answer shows the failed state and reaches the home load.
 */
export class MissionPossibleBannerBloc extends Bloc<MissionPossibleBannerState> {
  constructor(private readonly repo: CurrentMissionSource) {
    super({ type: 'MissionPossibleBannerInitial' });
  }

  async getCurrentMission(): Promise<void> {
    this.emit({ type: 'MissionPossibleBannerLoading' });
    try {
      const mission = await this.repo.getCurrentMission();
      this.emit({ type: 'MissionPossibleBannerLoaded', mission });
    } catch (error) {
      this.emit({ type: 'MissionPossibleBannerFailed' });
      throw error;
    }
  }
}
