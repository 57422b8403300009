import { Bloc } from '@/core';
import type { DownlineAchievementResponse } from '@/net/api/level/referralRecords';
import { failureText } from '@/shell/errors/failureText';
import type { ReferralRepo } from '@/shell/level';

export type DownlineAchievementState =
  | { readonly type: 'DownlineAchievementInitial' }
  | { readonly type: 'DownlineAchievementLoading' }
  | ({ readonly type: 'DownlineAchievementLoaded' } & Omit<DownlineAchievementResponse, 'firstActivePeriod'>)
  | { readonly type: 'DownlineAchievementError'; readonly errorMessage: string };

/**
 * One downline's achievements. One holder serves every downline page of a
 * visit, so an answer for a downline the agent has left (or for a load a retry
 * replaced) is dropped.
 */
export class DownlineAchievementBloc extends Bloc<DownlineAchievementState> {
  private generation = 0;

  constructor(private readonly repo: Pick<ReferralRepo, 'getDownlineAchievements'>) {
    super({ type: 'DownlineAchievementInitial' });
  }

  async getDownlineAchievements(id: number): Promise<void> {
    const ticket = ++this.generation;
    this.emit({ type: 'DownlineAchievementLoading' });
    try {
      const { firstActivePeriod: _first, ...answer } = await this.repo.getDownlineAchievements(id);
      if (ticket === this.generation) this.emit({ type: 'DownlineAchievementLoaded', ...answer });
    } catch (error) {
      if (ticket === this.generation) this.emit({ type: 'DownlineAchievementError', errorMessage: failureText(error) });
    }
  }
}
