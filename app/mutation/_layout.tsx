export { MutationRoutesLayout as default } from '@/features/mutation/lazyRoutes';
