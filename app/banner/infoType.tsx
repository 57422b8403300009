export { BannerInformationPage as default } from '@/features/banner/lazyRoutes';
