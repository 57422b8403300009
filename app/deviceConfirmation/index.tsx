export { DeviceConfirmationRoute as default } from '@/features/device_confirmation/lazyRoutes';
