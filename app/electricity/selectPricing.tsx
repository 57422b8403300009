export { PlnPrepaidProductListRoute as default } from '@/features/pln_prepaid/lazyRoutes';
