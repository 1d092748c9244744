import type { RemoteConfigValue, RemoteConfigValues } from './remote_config_client.ts'

function isRemoteValue(value: unknown): value is RemoteConfigValue {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
}

/**
 * The server's answer of a remote config without a Firebase project: the values the demo API holds for
 * this browser (GET on `url()`, an envelope whose "data" is the map of values). A failed read rejects, as
 * a failed fetch of the service does.
 */
export function demoRemoteValues(url: () => string): () => Promise<RemoteConfigValues> {
  return async () => {
    const response = await fetch(url(), { credentials: 'same-origin' })
    const envelope: unknown = await response.json()
    const data = (envelope as { data?: unknown } | null)?.data
    if (!response.ok || typeof data !== 'object' || data === null) {
      throw new Error(`The demo API answered no remote values (${response.status})`)
    }
    return Object.fromEntries(Object.entries(data).filter(([, value]) => isRemoteValue(value)))
  }
}
