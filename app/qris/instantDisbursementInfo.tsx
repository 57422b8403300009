export { QrisInstantDisbursmentInfoRoute as default } from '@/features/qris/lazyRoutes';
