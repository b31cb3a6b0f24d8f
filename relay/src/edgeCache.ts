/** The edge's own cache; the standard CacheStorage has no `default`, the Workers runtime does. */
export function edgeCache<Cache>(): Cache {
  return (caches as unknown as { default: Cache }).default;
}
