// What other modules may use of the level programme.
export { UserSegmentationRoutes } from './models/UserSegmentationRoutes';
export { UserSegmentationMenu } from './widgets/UserSegmentationMenu';
export { UserSegmentationSelfHelpInfo } from './widgets/UserSegmentationSelfHelpInfo';
