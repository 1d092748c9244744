import { refused } from './envelope.ts'

/** How many kept answers the demo holds for one user; that user's oldest go first. */
export const KEPT_ANSWERS_PER_USER = 100

/** How long a kept answer is given again. */
export const KEPT_ANSWER_LIFETIME_MS = 24 * 60 * 60 * 1000

export const KEY_REUSED_MESSAGE = 'This key was used for another request'

/** What makes two requests under one key the same request. */
export interface KeyedRequest {
  readonly method: string
  /** The path with its query. */
  readonly target: string
  readonly body: ArrayBuffer
}

interface KeptAnswer {
  readonly request: KeyedRequest
  readonly keptAt: number
  readonly status: number
  readonly headers: [string, string][]
  readonly body: ArrayBuffer
}

async function madeSomething(response: Response): Promise<boolean> {
  try {
    const envelope: unknown = await response.clone().json()
    return (
      typeof envelope === 'object' && envelope !== null && 'success' in envelope && envelope.success === true
    )
  } catch {
    return false
  }
}

function sameBytes(a: ArrayBuffer, b: ArrayBuffer): boolean {
  if (a.byteLength !== b.byteLength) return false
  const left = new Uint8Array(a)
  const right = new Uint8Array(b)
  return left.every((byte, index) => byte === right[index])
}

function sameRequest(a: KeyedRequest, b: KeyedRequest): boolean {
  return a.method === b.method && a.target === b.target && sameBytes(a.body, b.body)
}

/**
 * The first answer to each "Idempotency-Key" of a user: the same request sent again under its key (a retry
 * after an answer that came too late) gets that answer again instead of making a second record, and a key
 * sent with another method, path or body is refused. Only answers that made something are kept, so a
 * refused request may be sent again, changed or not.
 */
export class KeptAnswers {
  /** Per user, the kept answers by key, oldest first. */
  readonly #answers = new Map<string, Map<string, KeptAnswer>>()

  async answer(
    userId: string,
    key: string,
    request: KeyedRequest,
    run: () => Promise<Response>,
  ): Promise<Response> {
    const ofUser = this.#answers.get(userId) ?? new Map<string, KeptAnswer>()
    const kept = ofUser.get(key)
    if (kept !== undefined && Date.now() - kept.keptAt < KEPT_ANSWER_LIFETIME_MS) {
      if (!sameRequest(kept.request, request)) return refused(422, KEY_REUSED_MESSAGE)
      return new Response(kept.body.slice(0), { status: kept.status, headers: kept.headers })
    }
    const response = await run()
    if (!(await madeSomething(response))) return response
    ofUser.delete(key)
    ofUser.set(key, {
      request,
      keptAt: Date.now(),
      status: response.status,
      headers: [...response.headers],
      body: await response.clone().arrayBuffer(),
    })
    if (ofUser.size > KEPT_ANSWERS_PER_USER) ofUser.delete(ofUser.keys().next().value!)
    this.#answers.set(userId, ofUser)
    return response
  }
}
