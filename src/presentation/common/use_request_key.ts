import { useState } from 'react'
import type { JsonValue } from '../../data/common/json.ts'

/** The first 16 bytes of a digest as a UUID of the custom version (8). */
function digestUuid(digest: ArrayBuffer): string {
  const bytes = new Uint8Array(digest.slice(0, 16))
  bytes[6] = (bytes[6] & 0x0f) | 0x80
  bytes[8] = (bytes[8] & 0x3f) | 0x80
  const hex = [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('')
  return [hex.slice(0, 8), hex.slice(8, 12), hex.slice(12, 16), hex.slice(16, 20), hex.slice(20)].join('-')
}

/**
 * The "Idempotency-Key"s of a form's create requests. Each body gets a key of its own, made from the form's
 * seed and the body: the same entry sent again (a retry after a lost answer) goes under the same key, so
 * it makes nothing new, while a changed entry goes under another. Once an entry was made the form takes a
 * new seed, so that an equal entry written afterwards is a new one.
 */
export class RequestKey {
  private currentSeed: string

  constructor(seed: string = crypto.randomUUID()) {
    this.currentSeed = seed
  }

  /** What the keys are made from; a draft keeps it, so that a retry after a reload keeps its key. */
  get seed(): string {
    return this.currentSeed
  }

  async for(body: JsonValue): Promise<string> {
    const text = `${this.currentSeed}\n${JSON.stringify(body)}`
    const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text))
    return digestUuid(digest)
  }

  renew(): void {
    this.currentSeed = crypto.randomUUID()
  }
}

export function useRequestKey(): RequestKey {
  const [key] = useState(() => new RequestKey())
  return key
}
