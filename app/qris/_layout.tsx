export { QrisRoutesLayout as default } from '@/features/qris/lazyRoutes';
