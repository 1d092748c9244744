import { DEFAULT_LONG_COUNT, DEFAULT_SLOW_DELAY_MS, type ResponseCase } from './cases.ts'
import { envelopeResponse, loadedPage, MESSAGES, notFound, refused } from './envelope.ts'
import { isJsonObject } from './json_object.ts'
import { readPaging } from './query.ts'

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}

/** The same value in another JSON type, which a strict entity reader refuses. */
function wrongType(value: unknown): unknown {
  if (typeof value === 'string') return 0
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  return 'not an object'
}

function breakEntity(entity: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(entity).map(([name, value]) => [name, value === null ? null : wrongType(value)]),
  )
}

/** The route's answer with its entity spoiled: every key of the object (of the first item of a list)
 * changes its JSON type; an empty list gets one item that is no object. */
async function withBadEntity(response: Response): Promise<Response> {
  const envelope: unknown = await response.clone().json()
  if (!isJsonObject(envelope) || !isJsonObject(envelope.data)) return response
  const data = envelope.data
  let spoiled: Record<string, unknown>
  if (Array.isArray(data.items)) {
    const [first, ...rest] = data.items as unknown[]
    spoiled = { ...data, items: isJsonObject(first) ? [breakEntity(first), ...rest] : ['not an object'] }
  } else {
    spoiled = breakEntity(data)
  }
  return Response.json({ ...envelope, data: spoiled }, { status: response.status })
}

/**
 * The route's list page with its items repeated, in order, until there are `count`: the repeats carry ids of
 * their own ("<id>~<round>"), and the page says it is the only one. An answer without a list stays as it is.
 */
async function withLongList(response: Response, count: number): Promise<Response> {
  const envelope: unknown = await response.clone().json()
  if (!isJsonObject(envelope) || !isJsonObject(envelope.data) || !Array.isArray(envelope.data.items)) {
    return response
  }
  const items = envelope.data.items as unknown[]
  if (items.length === 0) return response
  const long = Array.from({ length: count }, (_, index) => {
    const item = items[index % items.length]
    const round = Math.floor(index / items.length)
    return round === 0 || !isJsonObject(item) ? item : { ...item, id: `${String(item.id)}~${round}` }
  })
  const data = { ...envelope.data, items: long, totalPages: '1', totalItems: String(count), currentPage: '1' }
  return Response.json({ ...envelope, data }, { status: response.status })
}

/**
 * The answer under a response case. `answer` runs the route as usual (with its access check); only the
 * cases that need the route's own answer call it.
 */
export async function answerWithCase(
  responseCase: ResponseCase,
  query: URLSearchParams,
  answer: () => Promise<Response>,
): Promise<Response> {
  switch (responseCase.kind) {
    case 'empty':
      return loadedPage([], readPaging(query))
    case 'noData':
      return envelopeResponse({ code: 200, success: true, message: MESSAGES.loaded })
    case 'notFound':
      return notFound()
    case 'expired':
      return refused(1003, MESSAGES.loginAgain)
    case 'failure':
      return refused(responseCase.code ?? 422, responseCase.message ?? 'Request refused')
    case 'unparsable':
      return envelopeResponse({ code: 200, success: 'true', message: MESSAGES.loaded, data: {} })
    case 'badEntity':
      return withBadEntity(await answer())
    case 'dropped':
      return Response.error()
    case 'slow':
      await delay(responseCase.delayMs ?? DEFAULT_SLOW_DELAY_MS)
      return answer()
    case 'long':
      return withLongList(await answer(), responseCase.count ?? DEFAULT_LONG_COUNT)
  }
}
