export { BpjsPostpaidRoutesLayout as default } from '@/features/bills/lazyRoutes';
