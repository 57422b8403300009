export { TopUpRevampRoute as default } from '@/features/topup_revamp/lazyRoutes';
