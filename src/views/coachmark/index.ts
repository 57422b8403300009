export { ActionCoachmark } from './ActionCoachmark';
export { ShowcaseHost, useShowcase } from './ShowcaseHost';
export { RewardItemsGridView, rewardRows } from './RewardItemsGridView';
export { AgentTargetListItem, progressFillWidth } from './AgentTargetListItem';
export { ExpansionInstructionWidget } from './ExpansionInstructionWidget';
