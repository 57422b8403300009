export { CashbackRecordsRoute as default } from '@/features/referral/lazyRoutes';
