import { BookEntity } from '../../data/book/model/book_entity.ts'
import { TopicBookApi } from '../../data/book/topic_book_api.ts'
import type { Result } from '../../data/request/result.ts'

/** The id of the page list's first entry, which stands for the bot's own card. */
export const wexaAiCardId = 'wexa_ai_card'

export interface WexaAiPages {
  readonly result: Result<BookEntity>
  /** The bot's card first, then one entry per book offered. */
  readonly pages: readonly BookEntity[]
}

/** The books the bot offers, as its screen's pages: the whole list, unpaged; only the card on a failure. */
export async function loadWexaAiPages(userId: string): Promise<WexaAiPages> {
  const result = await new TopicBookApi().getBooks(userId)
  const books = result.data.items ?? []
  return { result, pages: [BookEntity.fromJson({ id: wexaAiCardId }), ...books] }
}
