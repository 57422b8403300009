export { TvCablePostpaidRoutesLayout as default } from '@/features/bills/lazyRoutes';
