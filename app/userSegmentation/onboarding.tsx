export { UserSegmentationOnboardingRoute as default } from '@/features/user_segmentation/lazyRoutes';
