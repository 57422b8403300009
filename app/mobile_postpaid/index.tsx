export { BillProductListRoute as default } from '@/features/bills/lazyRoutes';
