export { UserSegmentationPointHistoryRoute as default } from '@/features/user_segmentation/lazyRoutes';
