export { NewAdminFeeRoute as default } from '@/features/transactions/pages/NewAdminFeePage';
