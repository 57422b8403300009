export { PlnPrepaidTransactionDetailsRoute as default } from '@/features/pln_prepaid/lazyRoutes';
