import { Result } from '../../data/request/result.ts'

/** The server's reason for a list's failed page: the message of a refusal; nothing for any other error. */
export function refusalMessage(error: unknown): string | null {
  return error instanceof Result && !error.success ? error.message : null
}
