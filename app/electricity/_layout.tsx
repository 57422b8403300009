export { PlnPrepaidRoutesLayout as default } from '@/features/pln_prepaid/lazyRoutes';
