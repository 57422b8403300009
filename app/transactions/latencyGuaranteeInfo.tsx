export { LatencyGuaranteeInfoPage as default } from '@/features/transactions/pages/LatencyGuaranteeInfoPage';
