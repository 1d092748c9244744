import { NetworkStatus } from '../../data/request/network_status.ts'

const tabCount = 3

/** Whether the user is the AI bot; it wins over every other role. */
export function isWexaAi(roles: readonly string[] | undefined): boolean {
  return roles?.includes('WEXA_AI') ?? false
}

/** Whether a profile's user load failed: refused, not found, unreadable, or no connection. */
export function userLoadFailed(status: NetworkStatus): boolean {
  return (
    status === NetworkStatus.error ||
    status === NetworkStatus.notFound ||
    status === NetworkStatus.parsingError ||
    status === NetworkStatus.internetIssue
  )
}

/** Whether the compact header shows after a scroll to `offset`: from past 150 pixels on. */
export function compactHeaderShown(offset: number): boolean {
  return Number.isFinite(offset) && offset > 150
}

/** The first tab of a reader's profile: the given one when there is such a tab, else "General". */
export function initialTab(defaultTabIndex: number): number {
  return Number.isInteger(defaultTabIndex) && defaultTabIndex >= 0 && defaultTabIndex < tabCount
    ? defaultTabIndex
    : 0
}

/** The width of placeholder chip `index`: 110, 130, 150 for even indexes, 110, 95, 80 for odd ones. */
export function shimmerChipWidth(index: number): number {
  return index % 2 === 0 ? 110 + 20 * (index % 3) : 110 - 15 * (index % 3)
}
