export { BannerNewFeaturePage as default } from '@/features/banner/lazyRoutes';
