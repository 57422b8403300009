export { LoanApplicationDeviceIdNotMatchRoute as default } from '@/features/loan/lazyRoutes';
