export { DataPrepaidPriceListRoute as default } from '@/features/mobile_data/pages/DataPrepaidPriceListPage';
