export { PendingLoginAttemptRoute as default } from '@/features/device_confirmation/lazyRoutes';
