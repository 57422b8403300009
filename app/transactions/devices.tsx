export { BluetoothDevicesRoute as default } from '@/features/transactions/pages/BluetoothDevicesPage';
