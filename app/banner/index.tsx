export { BannerListPage as default } from '@/features/banner/lazyRoutes';
