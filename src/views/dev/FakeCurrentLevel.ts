import type { VykoLevel } from '@/strings/VykoLevel';
import type { CurrentUserSegmentation } from '@/net/api/level/CurrentUserSegmentation';
import { CurrentVykoLevelBloc } from '@/shell/level';

/** A current-level holder that always answers with one level, for the gallery. */
export const FakeCurrentLevel = {
  loadedAt(level: VykoLevel): CurrentVykoLevelBloc {
    const segmentation = { name: level, badge: { progressAmount: '3/5', rewardCaption: null } } as unknown as CurrentUserSegmentation;
    return new CurrentVykoLevelBloc({ getCurrentUserSegmentation: () => Promise.resolve(segmentation) });
  },
};
