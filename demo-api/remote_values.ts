/** The cookie that keeps one browser's remote values apart from another's. */
export const DEMO_SESSION_COOKIE = 'wexa_demo_session'

export type RemoteValue = string | number | boolean

export type RemoteValueMap = Readonly<Record<string, RemoteValue>>

/** The demo session a request belongs to: its session cookie, or the one shared session without it. */
export function demoSessionOf(request: Request): string {
  const cookies = request.headers.get('cookie') ?? ''
  for (const part of cookies.split(';')) {
    const [name, ...value] = part.trim().split('=')
    if (name === DEMO_SESSION_COOKIE) return decodeURIComponent(value.join('='))
  }
  return ''
}

/**
 * The remote-config values that builds without a Firebase project read, per demo session, so that browser
 * tests running side by side each see their own.
 */
export class DemoRemoteValues {
  readonly #sessions = new Map<string, RemoteValueMap>()

  get(session: string): RemoteValueMap {
    return this.#sessions.get(session) ?? {}
  }

  set(session: string, values: RemoteValueMap): void {
    this.#sessions.set(session, values)
  }

  clear(session: string): void {
    this.#sessions.delete(session)
  }
}
