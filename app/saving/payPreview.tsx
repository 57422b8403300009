export { PaySavingPreviewRoute as default } from '@/features/saving/lazyRoutes';
