export { UserSegmentationRoutesLayout as default } from '@/features/user_segmentation/lazyRoutes';
