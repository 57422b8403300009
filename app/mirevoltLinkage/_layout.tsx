export { MirevoltLinkageRoutesLayout as default } from '@/features/mirevolt_linkage/lazyRoutes';
