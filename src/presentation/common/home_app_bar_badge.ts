/** The label of the bell's badge: " 9+" from 10 on, else the count between blanks, or a dot without one. */
export function badgeLabel(unread: number): string {
  if (unread >= 10) return ' 9+'
  if (unread >= 1) return ` ${unread} `
  return '    '
}
