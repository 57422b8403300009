export { PlnPrepaidDetailsRoute as default } from '@/features/pln_prepaid/lazyRoutes';
