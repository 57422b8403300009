export { CooperativeApprovalRoute as default } from '@/features/kyc/lazyRoutes';
