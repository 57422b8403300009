export { ActionCoachmark, type CoachmarkSpec } from './ActionCoachmark';
export { ShowcaseHost, useShowcase, type Showcase } from './ShowcaseHost';
export { RewardItemsGridView, RewardRow, rewardRows } from './RewardItemsGridView';
export { AgentTargetListItem, Dot, progressFillWidth } from './AgentTargetListItem';
export { ExpansionInstructionWidget, InstructionStep } from './ExpansionInstructionWidget';
