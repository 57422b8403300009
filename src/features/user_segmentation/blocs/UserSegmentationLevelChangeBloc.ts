/*
 * Sends the acknowledgement, then starts a menu reload and reports completion. The order matters:
 * the reload begins only once the server has accepted the request.
 */
import { Bloc } from '@/core';
import { failureText } from '@/shell/errors/failureText';
import type { UserSegmentationRepo } from '@/shell/level';

export type UserSegmentationLevelChangeState =
  | { readonly type: 'UserSegmentationLevelChangeInitial' }
  | { readonly type: 'UserSegmentationSeenPerformanceLoading' }
  | { readonly type: 'UserSegmentationSeenPerformanceCompleted' }
  | { readonly type: 'UserSegmentationSeenPerformanceError'; readonly errorMessage: string };

/** Tells the server the agent saw the level-change notice; one request at a time. */
export class UserSegmentationLevelChangeBloc extends Bloc<UserSegmentationLevelChangeState> {
  constructor(
    private readonly repo: Pick<UserSegmentationRepo, 'setUserHasSeenPerformance'>,
    /** Reloads the home's level banner; not awaited. */
    private readonly reloadMenu: () => Promise<void> | void,
  ) {
    super({ type: 'UserSegmentationLevelChangeInitial' });
  }

  async setUserHasSeenPerformance(): Promise<void> {
    // Only a running request blocks; after an error or a completion the call may be made again.
    if (this.state.type === 'UserSegmentationSeenPerformanceLoading') return;
    this.emit({ type: 'UserSegmentationSeenPerformanceLoading' });
    try {
      await this.repo.setUserHasSeenPerformance();
    } catch (error) {
      this.emit({ type: 'UserSegmentationSeenPerformanceError', errorMessage: failureText(error) });
      return;
    }
    // `reloadMenu` may return nothing, so its result is wrapped before `catch` is attached. A
    // rejected reload is dropped and cannot turn the accepted acknowledgement into an error, and
    // completion is emitted without waiting for it.
    void Promise.resolve(this.reloadMenu()).catch(() => undefined);
    this.emit({ type: 'UserSegmentationSeenPerformanceCompleted' });
  }
}
