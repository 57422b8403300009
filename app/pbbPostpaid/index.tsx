export { PbbPostpaidRoute as default } from '@/features/bills/lazyRoutes';
