export { UserSegmentationMainRoute as default } from '@/features/user_segmentation/lazyRoutes';
