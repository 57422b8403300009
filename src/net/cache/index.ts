export {
  CacheBox,
  CacheBoxTokens,
  DEFAULT_CACHE_AGE_SECONDS,
  type CacheBoxFetchResult,
  type CacheBoxOptions,
  type CacheBoxResp,
  type CacheBoxRespStatus,
  type WhileRevalidateFutures,
} from './CacheBox';
export { CacheBoxJsonSerializer, type CacheBoxSerializer } from './CacheBoxJsonSerializer';
export { maxAgeOf } from './maxAgeOf';
