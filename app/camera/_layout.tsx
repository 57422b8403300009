export { CameraRoutesLayout as default } from '@/features/camera/lazyRoutes';
