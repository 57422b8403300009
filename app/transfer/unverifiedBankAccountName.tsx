export { UnverifiedBankAccountNameRoute as default } from '@/features/transfer/lazyRoutes';
