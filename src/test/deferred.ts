// Tests find it with the rest of their support; the cache box uses the same one in production.
export { deferred } from '@/base/utils/deferred';
