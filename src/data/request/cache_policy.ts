/** How a GET uses the response cache; other methods are never cached. No policy is `noCache`. */
export const CachePolicy = {
  /** The cache is neither read nor written. */
  noCache: 'noCache',
  /** A stored answer younger than 12 hours answers without a request; otherwise the answer is fetched and stored. */
  doCache: 'doCache',
  /** Always fetched and stored; without a connection, a stored answer younger than 12 hours answers instead. */
  forceRefreshThenCache: 'forceRefreshThenCache',
} as const

export type CachePolicy = (typeof CachePolicy)[keyof typeof CachePolicy]
