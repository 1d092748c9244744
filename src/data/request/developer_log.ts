import { maskSecretText } from '../common/secret_mask.ts'

/** A line of the developer log (the browser's debug console), under a name; tokens never reach it. */
export function developerLog(message: string, name = 'wexa'): void {
  console.debug(`[${name}] ${maskSecretText(message)}`)
}
