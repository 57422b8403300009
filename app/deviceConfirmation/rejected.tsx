export { RejectedLoginAttemptRoute as default } from '@/features/device_confirmation/lazyRoutes';
