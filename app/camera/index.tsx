export { CameraRoute as default } from '@/features/camera/lazyRoutes';
