import type { InternalAxiosRequestConfig, ParamsSerializerOptions } from 'axios'
import { encodeQuery, type QueryMap } from './query_encoder.ts'

// A scheme followed by "//", or a bare "//": an address that does not build on the base address.
const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i

type AddressParts = Pick<InternalAxiosRequestConfig, 'baseURL' | 'url' | 'allowAbsoluteUrls'>

/** The request's path joined to the base address as the client joins them, without the query. */
export function requestPath({ baseURL, url = '', allowAbsoluteUrls }: AddressParts): string {
  if (!baseURL || (ABSOLUTE_URL.test(url) && allowAbsoluteUrls !== false)) return url
  if (!url) return baseURL
  let end = baseURL.length
  while (end > 0 && baseURL.charCodeAt(end - 1) === 47) end--
  if (end === 0) return `/${url.replace(/^[/\\\t\n\r]+/, '')}`
  return `${baseURL.slice(0, end)}/${url.replace(/^\/+/, '')}`
}

/**
 * The address a request goes to, query included, as the client's own `getUri` writes it. Worked out here
 * from the request alone: `getUri` merges the whole config with the client's defaults once more, headers
 * and all, which costs every request that asks.
 */
export function requestAddress(config: InternalAxiosRequestConfig): string {
  let address = requestPath(config)
  const params = config.params as QueryMap | undefined
  if (!params) return address
  const serializer = config.paramsSerializer
  const options: ParamsSerializerOptions | undefined =
    typeof serializer === 'function' ? { serialize: serializer } : serializer
  const query = options?.serialize ? options.serialize(params, options) : encodeQuery(params)
  if (!query) return address
  const hash = address.indexOf('#')
  if (hash !== -1) address = address.slice(0, hash)
  return `${address}${address.includes('?') ? '&' : '?'}${query}`
}
