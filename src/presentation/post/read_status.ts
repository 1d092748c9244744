/** The read-progress mark in a post card's author header. */
export const ReadStatus = { none: 'none', reading: 'reading', read: 'read' } as const

export type ReadStatus = (typeof ReadStatus)[keyof typeof ReadStatus]
