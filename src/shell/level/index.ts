export { CurrentVykoLevelBloc } from './CurrentVykoLevelBloc';
export { type CurrentVykoLevelState } from './CurrentVykoLevelState';
export {
  CurrentVykoLevelBlocToken,
  homeUserSegmentationMenuBloc,
  ReferralRepoToken,
  UserSegmentationMenuBlocToken,
  UserSegmentationRepoToken,
} from './levelTokens';
export { ReferralRepo } from './ReferralRepo';
export { UserSegmentationMenuBloc } from './UserSegmentationMenuBloc';
export { UserSegmentationRepo } from './UserSegmentationRepo';
export { vykoLevelOfName } from './vykoLevelOfName';
