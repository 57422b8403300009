import { Bloc } from '@/core';
import type { Mission } from '@/net/api/home/MissionDetailsResponse';

/** Both kinds carry the mission, so a reload never blanks the banner: it changes only when the answer does. */
export type MissionPossibleBannerState =
  | { readonly type: 'MissionPossibleBannerStateInitial'; readonly mission: null }
  /** The mission of the last load; none when the server runs none. */
  | { readonly type: 'MissionPossibleBannerStateLoaded'; readonly mission: Mission | null };

export interface CurrentMissionSource {
  getCurrentMission(): Promise<Mission | null>;
}

/** The current mission of the home banner. */
export class MissionPossibleBannerBloc extends Bloc<MissionPossibleBannerState> {
  constructor(private readonly repo: CurrentMissionSource) {
    super({ type: 'MissionPossibleBannerStateInitial', mission: null });
  }

  /** Catches nothing: the home load turns a failure into its failed state, and the banner stays as it was. */
  async getCurrentMission(): Promise<void> {
    const mission = await this.repo.getCurrentMission();
    this.emit({ type: 'MissionPossibleBannerStateLoaded', mission });
  }

  /** The mission of the current load, or of the next one when none has ended yet. */
  missionOnceLoaded(): Promise<Mission | null> {
    if (this.state.type === 'MissionPossibleBannerStateLoaded') return Promise.resolve(this.state.mission);
    return new Promise((resolve) => {
      const stop = this.subscribe((state) => {
        if (state.type !== 'MissionPossibleBannerStateLoaded') return;
        stop();
        resolve(state.mission);
      });
    });
  }
}
