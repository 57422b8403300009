export { DataPrepaidRoutesLayout as default } from '@/features/mobile_data/DataPrepaidRoutesLayout';
