export { type PrepaidPriceSectionModel as DataPrepaidPriceSectionModel } from '@/features/prepaid';
