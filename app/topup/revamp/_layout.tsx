export { TopUpRevampRoutesLayout as default } from '@/features/topup_revamp/lazyRoutes';
