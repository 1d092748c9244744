import type { PostRecord } from '../stores/post_store.ts'

type PostFacts = Pick<PostRecord, 'id' | 'type' | 'userId' | 'createdOn'> & Partial<PostRecord>

/** A seeded post: approved and public unless told otherwise, every other field empty. */
export function seedPost(facts: PostFacts): PostRecord {
  return {
    status: 'APPROVED',
    bookId: null,
    source: null,
    medium: null,
    text: null,
    temporaryText: null,
    bookmarkCount: 0,
    title: null,
    recommendation: null,
    autherImage: null,
    autherName: null,
    chapter: null,
    pageNumber: null,
    statusUpdatedBy: null,
    statusUpdatedOn: null,
    updatedFromStatus: null,
    isPublic: true,
    reports: [],
    pointsList: [],
    hasAudio: false,
    microAudioUrl: null,
    macroAudioUrl: null,
    ...facts,
  }
}

/** The time `minutes` after the start of 2024-04-01 UTC, as the server writes it. */
export function seedTime(minutes: number): string {
  return new Date(Date.UTC(2024, 3, 1) + minutes * 60_000).toISOString()
}
