import { useState } from 'react'

/**
 * The "Idempotency-Key" of a form's create request: the same for every send of one entry, so that a retry
 * after a lost answer makes nothing new, and a new one once the entry was made.
 */
export class RequestKey {
  private key = crypto.randomUUID()

  get current(): string {
    return this.key
  }

  renew(): void {
    this.key = crypto.randomUUID()
  }
}

export function useRequestKey(): RequestKey {
  const [key] = useState(() => new RequestKey())
  return key
}
