/** A display name cut at its first blank: the first word, and the rest as the last name. */
export function splitDisplayName(displayName: string | null | undefined): {
  firstName: string
  lastName: string
} {
  const name = displayName ?? ''
  const blank = name.indexOf(' ')
  if (blank < 0) return { firstName: name, lastName: '' }
  return { firstName: name.slice(0, blank), lastName: name.slice(blank + 1) }
}
