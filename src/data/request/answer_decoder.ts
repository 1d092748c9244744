import { parseJsonInWireOrder } from '../common/wire_order.ts'

/** An answer's body: JSON in its wire order, or the text as it came when it is no JSON. */
export function decodeAnswer(body: unknown): unknown {
  if (typeof body !== 'string' || body === '') return body
  try {
    return parseJsonInWireOrder(body)
  } catch {
    return body
  }
}
