export { DataPrepaidTransactionDetailsRoute as default } from '@/features/mobile_data/lazyRoutes';
