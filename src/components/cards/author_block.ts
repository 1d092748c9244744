/** Who wrote a post, as the compact cards show it in their author row. */
export interface AuthorBlock {
  /** The author's user name; "" when absent. */
  authorName: string
  authorImageUrl?: string | null
  /** The emoji of the author's photo; shown in place of the picture when not empty. */
  authorEmoji?: string | null
  /** Whether the screen wants the author row. */
  showAuthor: boolean
  /** The app's own accounts get no author row. */
  isAppAuthor: boolean
  onAuthorTap?: () => void
}

const appAuthorRoles = ['WEXA_AI', 'WEXA_USER']

/** Whether roles mark one of the app's own accounts, which the cards show without an author row. */
export function isAppAuthor(roles: readonly string[]): boolean {
  return roles.some((role) => appAuthorRoles.includes(role))
}
