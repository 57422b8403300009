export { convertToSectionModel, copySection, type PrepaidPriceSectionModel as DataPrepaidPriceSectionModel } from '@/features/prepaid';
