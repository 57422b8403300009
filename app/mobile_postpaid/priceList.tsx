export { BillPriceListRoute as default } from '@/features/bills/lazyRoutes';
