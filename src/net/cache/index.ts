export {
  CacheBox,
  CacheBoxTokens,
  type CacheBoxFetchResult,
  type CacheBoxOptions,
  type CacheBoxResp,
  type WhileRevalidateFutures,
} from './CacheBox';
export { CacheBoxJsonSerializer } from './CacheBoxJsonSerializer';
