export { MirevoltLinkageRoute as default } from '@/features/mirevolt_linkage/lazyRoutes';
