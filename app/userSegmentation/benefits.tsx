export { UserSegmentationBenefitsRoute as default } from '@/features/user_segmentation/lazyRoutes';
