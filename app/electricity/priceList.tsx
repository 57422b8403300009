export { PlnPrepaidPriceListRoute as default } from '@/features/pln_prepaid/lazyRoutes';
