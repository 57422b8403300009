export { DocumentConfirmationRoute as default } from '@/features/kyc/lazyRoutes';
