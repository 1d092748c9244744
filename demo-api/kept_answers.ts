/** How many kept answers the demo holds; the oldest go first. */
const KEPT_ANSWERS_LIMIT = 1000

interface KeptAnswer {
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

/**
 * The first answer to each "Idempotency-Key" of a user: a request sent again under the same key (a retry
 * after an answer that came too late) gets that answer again instead of making a second record. Only
 * answers that made something are kept, so a refused request may be sent again.
 */
export class KeptAnswers {
  readonly #answers = new Map<string, KeptAnswer>()

  async answer(userId: string, key: string, run: () => Promise<Response>): Promise<Response> {
    const id = `${userId} ${key}`
    const kept = this.#answers.get(id)
    if (kept !== undefined)
      return new Response(kept.body.slice(0), { status: kept.status, headers: kept.headers })
    const response = await run()
    if (!(await madeSomething(response))) return response
    this.#answers.set(id, {
      status: response.status,
      headers: [...response.headers],
      body: await response.clone().arrayBuffer(),
    })
    if (this.#answers.size > KEPT_ANSWERS_LIMIT) this.#answers.delete(this.#answers.keys().next().value!)
    return response
  }
}
