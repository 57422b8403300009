// What other modules may use of the level programme.
export { USER_SEGMENTATION_MODULE, UserSegmentationModule } from './UserSegmentationModule';
export { UserSegmentationRoutes } from './models/UserSegmentationRoutes';
export { UserSegmentationMenu } from './widgets/UserSegmentationMenu';
export { UserSegmentationSelfHelpInfo } from './widgets/UserSegmentationSelfHelpInfo';
