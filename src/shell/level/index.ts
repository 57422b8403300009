export { CurrentVykoLevelBloc, type CurrentUserSegmentationSource } from './CurrentVykoLevelBloc';
export { currentVykoLevelInitial, type CurrentVykoLevelState } from './CurrentVykoLevelState';
export { CurrentVykoLevelBlocToken, ReferralRepoToken } from './levelTokens';
export { ReferralRepo } from './ReferralRepo';
export { vykoLevelOfName } from './vykoLevelOfName';
