export { UserSegmentationFaqDetailsRoute as default } from '@/features/user_segmentation/lazyRoutes';
