import { AxiosError, type AxiosAdapter } from 'axios'
import type { Connectivity } from '../../platform/connectivity/connectivity.ts'

/**
 * Wraps an adapter so that, while the device says it has no connection, a request fails at once as the
 * browser fails one it cannot send, without going out.
 */
export function offlineGuard(next: AxiosAdapter, connectivity: () => Connectivity): AxiosAdapter {
  return async (config) => {
    if (!connectivity().online) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config)
    return next(config)
  }
}
