export { Async, AsyncTrigger } from './async';
export { CacheKey, Cacheable } from './cacheable';
