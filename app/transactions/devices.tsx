export { BluetoothDevicesRoute as default } from '@/features/transactions/lazyRoutes';
