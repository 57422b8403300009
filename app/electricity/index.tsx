export { PlnPrepaidInputRoute as default } from '@/features/pln_prepaid/lazyRoutes';
