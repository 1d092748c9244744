/*
 * Makes one post per line of text, with the line's index driving everything that varies. Index 0
 * becomes quote 01, shared by the bot at minute 2,000 on page 8. Index 22 becomes quote 23, shared
 * by Lena (22 % 5 is 2) at minute 2,990 on page 162.
 */
import type { PostRecord } from '../stores/post_store.ts'
import { SEED_BOOK_IDS, SEED_USER_IDS } from './ids.ts'
import { seedPost, seedTime } from './post_builders.ts'

/**
 * Order matters, because likes and notifications refer to quotes by number. The quote of the day
 * notification also repeats the first text word for word. Add new quotes at the end, or the
 * existing numbers will point at other texts.
 */
const QUIET_HOURS_QUOTES: readonly string[] = [
  'The morning does not ask you to be ready. It only asks you to be awake.',
  'Rest is not the reward for finished work; it is the ground the work grows in.',
  'A quiet hour is a room you build with your own hands and then agree to sit in.',
  'Most noise is borrowed. Give it back.',
  'Slow is not the opposite of good. Hurried is.',
  'Tea tastes better when you are not also reading the news.',
  'You can do nothing for ten minutes. Start there.',
  'The day gets longer when you stop trying to fill it.',
  'Attention is the only gift that cannot be wrapped.',
  'An evening walk tidies more than a desk ever could.',
  'Sit with the question a little longer than is comfortable.',
  'Silence is not empty. It is full of the things you stopped hearing.',
  'Kindness to yourself is a habit, not a mood.',
  'The kettle, the window, the first light: begin with what is near.',
  'When everything feels urgent, nothing is.',
  'A slow breath is the shortest holiday there is.',
  'Say no to one thing today, and watch the hours widen.',
  'You do not have to finish a book to have been changed by a page.',
  'Write down three things you noticed, not three things you did.',
  'Late light forgives the day.',
  'Calm is a skill, and skills need practice, not perfection.',
  'Leave a little space in every plan for the day to surprise you.',
  'The quiet hours are not the end of the day. They are its root.',
]

/** Who shared each quote, in turn: the quotes of the book come from several readers. */
const SHARED_BY = [
  SEED_USER_IDS.bot,
  SEED_USER_IDS.reader,
  SEED_USER_IDS.lena,
  SEED_USER_IDS.author,
  SEED_USER_IDS.sam,
]

/** The id of a quote of the quote book, counted from 1. */
export function seedQuoteId(quote: number): string {
  // Padding to two digits makes the ids sort as text in the order of the book: 9 becomes 09 and
  // comes before 10. The number is not checked against the list.
  return `${SEED_BOOK_IDS.quotes}-quote-${String(quote).padStart(2, '0')}`
}

/** The 23 quotes of the quote book. */
export const SEED_QUOTE_POSTS: readonly PostRecord[] = QUIET_HOURS_QUOTES.map((text, index) =>
  seedPost({
    id: seedQuoteId(index + 1),
    type: 'QUOTE',
    userId: SHARED_BY[index % SHARED_BY.length],
    bookId: SEED_BOOK_IDS.quotes,
    createdOn: seedTime(2_000 + index * 45),
    text,
    autherName: 'Iris Calder',
    pageNumber: 8 + index * 7,
  }),
)
