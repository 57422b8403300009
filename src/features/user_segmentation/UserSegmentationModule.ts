import { bind, defineModule } from '@/core';
import { RootTokens } from '@/shell/app/RootTokens';
import { homeUserSegmentationMenuBloc, UserSegmentationRepo } from '@/shell/level';

import { UserSegmentationBenefitsBloc } from './blocs/UserSegmentationBenefitsBloc';
import { UserSegmentationLevelChangeBloc } from './blocs/UserSegmentationLevelChangeBloc';
import { UserSegmentationMainBloc } from './blocs/UserSegmentationMainBloc';
import { UserSegmentationPointHistoryBloc } from './blocs/UserSegmentationPointHistoryBloc';
import { UserSegmentationPointSummaryBloc } from './blocs/UserSegmentationPointSummaryBloc';
import { UserSegmentationTokens as T } from './userSegmentationTokens';

export const USER_SEGMENTATION_MODULE = 'UserSegmentationModule';

/**
 * "/userSegmentation": the level programme. The main and benefits holders
 * live as long as a level page is on the stack (the benefits page reads the
 * main one's last state); the points holders are new for every page.
 */
export const UserSegmentationModule = defineModule(USER_SEGMENTATION_MODULE, () => [
  bind.singleton(T.UserSegmentationRepo, (i) => UserSegmentationRepo.create(i.get(RootTokens.AppDio))),
  bind.singleton(
    T.UserSegmentationMainBloc,
    (i) => new UserSegmentationMainBloc(i.get(T.UserSegmentationRepo), i.get(RootTokens.VykoLevelOnboardingBehavior)),
  ),
  bind.singleton(T.UserSegmentationBenefitsBloc, (i) => new UserSegmentationBenefitsBloc(i.get(T.UserSegmentationRepo))),
  bind.singleton(
    T.UserSegmentationLevelChangeBloc,
    (i) =>
      new UserSegmentationLevelChangeBloc(i.get(T.UserSegmentationRepo), () =>
        homeUserSegmentationMenuBloc()?.getUserSegmentationRelatedInformation(),
      ),
  ),
  bind.factory(T.UserSegmentationPointHistoryBloc, (i) => new UserSegmentationPointHistoryBloc(i.get(T.UserSegmentationRepo))),
  bind.factory(T.UserSegmentationPointSummaryBloc, (i) => new UserSegmentationPointSummaryBloc(i.get(T.UserSegmentationRepo))),
]);
