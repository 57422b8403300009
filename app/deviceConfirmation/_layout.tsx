export { DeviceConfirmationRoutesLayout as default } from '@/features/device_confirmation/lazyRoutes';
