export { LatencyGuaranteeInfoPage as default } from '@/features/transactions/lazyRoutes';
