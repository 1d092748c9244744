/** The label of the bell's badge for at least one unread notification: " 9+" from 10 on, else the count between blanks. */
export function badgeLabel(unread: number): string {
  return unread >= 10 ? ' 9+' : ` ${unread} `
}

/**
 * The bell's badge, or none: the unread count, else a plain dot while pushes could reach the device but are
 * not enabled. Where no push can ever arrive (a browser), the dot would never go away, so it is left out.
 */
export function bellBadge(
  unread: number,
  push: { delivered: boolean; enabled: boolean },
): string | undefined {
  if (unread >= 1) return badgeLabel(unread)
  return push.delivered && !push.enabled ? '    ' : undefined
}
