/** The label of the bell's badge for at least one unread notification: " 9+" from 10 on, else the count between blanks. */
export function badgeLabel(unread: number): string {
  return unread >= 10 ? ' 9+' : ` ${unread} `
}
