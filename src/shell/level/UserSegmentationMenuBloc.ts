import { Bloc } from '@/core';
import type { CurrentUserSegmentation } from '@/net/api/level/CurrentUserSegmentation';

import { failureText } from '../errors/failureText';
import type { UserSegmentationRepo } from './UserSegmentationRepo';

/** States compare by kind only: two loaded levels are the same state. */
export type UserSegmentationMenuState =
  | { readonly type: 'UserSegmentationMenuInitial' }
  | { readonly type: 'UserSegmentationMenuLoading' }
  | { readonly type: 'UserSegmentationMenuLoaded'; readonly current: CurrentUserSegmentation }
  | { readonly type: 'UserSegmentationMenuFailed' };

/**
 * The agent's level as the self-help centre's level banner needs it. Lives
 * with the home, so it outlives the level pages, which reload it once a
 * level change is acknowledged.
 */
export class UserSegmentationMenuBloc extends Bloc<UserSegmentationMenuState> {
  constructor(private readonly repo: Pick<UserSegmentationRepo, 'getUserSegmentationFlags' | 'getCurrentUserSegmentation'>) {
    super({ type: 'UserSegmentationMenuInitial' });
  }

  protected override isSameState(current: UserSegmentationMenuState, next: UserSegmentationMenuState): boolean {
    return current.type === next.type;
  }

  async getUserSegmentationRelatedInformation(): Promise<void> {
    if (this.state.type === 'UserSegmentationMenuLoading') return;
    this.emit({ type: 'UserSegmentationMenuLoading' });
    try {
      // The flags are not kept, but the banner shows only when both answer.
      await this.repo.getUserSegmentationFlags();
      const current = await this.repo.getCurrentUserSegmentation();
      this.emit({ type: 'UserSegmentationMenuLoaded', current });
    } catch (error) {
      failureText(error);
      this.emit({ type: 'UserSegmentationMenuFailed' });
    }
  }
}
