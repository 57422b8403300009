export { PbbPostpaidRoutesLayout as default } from '@/features/bills/lazyRoutes';
