export { FacematchRoutesLayout as default } from '@/features/facematch/lazyRoutes';
