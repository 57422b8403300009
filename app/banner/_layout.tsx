export { BannerRoutesLayout as default } from '@/features/banner/lazyRoutes';
