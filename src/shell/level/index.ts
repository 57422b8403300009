export { CurrentVykoLevelBloc, type CurrentUserSegmentationSource } from './CurrentVykoLevelBloc';
export { currentVykoLevelInitial, type CurrentVykoLevelState } from './CurrentVykoLevelState';
export {
  CurrentVykoLevelBlocToken,
  homeUserSegmentationMenuBloc,
  ReferralRepoToken,
  UserSegmentationMenuBlocToken,
  UserSegmentationRepoToken,
} from './levelTokens';
export { ReferralRepo } from './ReferralRepo';
export { UserSegmentationMenuBloc, type UserSegmentationMenuState } from './UserSegmentationMenuBloc';
export { UserSegmentationRepo } from './UserSegmentationRepo';
export { vykoLevelOfName } from './vykoLevelOfName';
