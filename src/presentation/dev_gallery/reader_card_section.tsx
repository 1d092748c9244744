/*
 * Renders the readers' custom cards, end pages, progress bars and lesson sheet from fixed data, so
 * they can be looked at without going through a book. The books, lessons and counts are constants
 * built once at module load and passed as props. The cards' callbacks and the answer of the lesson
 * sheet all end in one event text at the top of the section, which keeps only the latest.
 */
import { useState } from 'react'
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { showWexaModalBottomSheet } from '../../components/sheet/show_wexa_modal_bottom_sheet.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { BookEntity } from '../../data/book/model/book_entity.ts'
import { Result } from '../../data/request/result.ts'
import { NoteList, PostEntity, type CustomCard } from '../../data/post/model/post_entity.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { CustomCardMApper } from '../reader_cards/custom_card_mapper.tsx'
import { InsightsTable } from '../reader_cards/insights_table.tsx'
import { PageLengthPercentage } from '../reader_cards/page_length_percentage.tsx'
import { PostEngagementLastPage } from '../reader_cards/post_engagement_last_page.tsx'
import { PostEngagementLastPageStateu } from '../reader_cards/post_engagement_last_page_stateu.ts'
import { GallerySample, GallerySection } from './gallery_section.tsx'

const book = BookEntity.fromJson({ id: 'book-small-steps', title: 'Small Steps, Long Roads' })
/**
 * Built as an already loaded result, because the cards take the result wrapper and not a bare
 * list. Ids follow the index, so 'Deep Rivers' is gallery-book-0 and 'Open Doors' is
 * gallery-book-4.
 */
const similarBooks = Result.loaded({
  items: ['Deep Rivers', 'Quiet Mornings', 'The Long Game', 'First Light', 'Open Doors'].map(
    (title, index) => new BookEntity({ id: `gallery-book-${index}`, title }),
  ),
})
/**
 * The index starts at 0 but texts and ids start at 1: index 5 gives lesson-6, the last one read,
 * and index 6 gives lesson-7, the first unread. The sample label says "six of twelve", so it has
 * to change along with these numbers.
 */
const lessons = Array.from(
  { length: 12 },
  (_, index) =>
    new NoteList({
      text: `Lesson ${index + 1} of the book`,
      postId: `lesson-${index + 1}`,
      isRead: index < 6,
    }),
)
/**
 * Each pair holds the label and the customCard value. The label is also the React key and the
 * value ends up in the post id, as in gallery-appUpdate, so both must stay distinct.
 */
const pseudoCards: readonly [string, CustomCard][] = [
  ['completion', 'complete'],
  ['recommended books', 'recommendation'],
  ['app update', 'appUpdate'],
]
/** The readers' own pages fill the reader's height. */
const pageHeight = 560

/** The cards and the lesson list that the readers show between and after their posts. */
export function ReaderCardSection() {
  const navigator = useNavigator()
  const [event, setEvent] = useState('nothing yet')

  const openLessons = async () => {
    // Waits until the sheet has closed. The string type is a promise made here about what the
    // table answers with; it is not checked at run time.
    const answer = await showWexaModalBottomSheet<string>(
      navigator,
      <InsightsTable titles={lessons} book={book} />,
      {
        padding: '20px 0',
      },
    )
    // Compares with undefined and not for truthiness, so that an empty answer would still be told
    // apart from a dismissal.
    setEvent(answer === undefined ? 'lesson list dismissed' : `lesson ${answer} tapped`)
  }

  return (
    <GallerySection title="Reader pages and lesson list">
      <WexaText data={`Last event: ${event}`} purpose={Purpose.body3} />
      <GallerySample label="PageLengthPercentage, 3/10 and 1/3">
        <PageLengthPercentage current={3} total={10} label="3/10" />
        <PageLengthPercentage current={1} total={3} label="1/3" />
      </GallerySample>
      <GallerySample label="InsightsTable, six of twelve lessons read">
        <WexaButton label="Open the lesson list" onTap={() => void openLessons()} />
      </GallerySample>
      {pseudoCards.map(([name, customCard]) => (
        <GallerySample key={name} label={`CustomCardMApper, ${name}`}>
          <div style={{ height: pageHeight }}>
            <CustomCardMApper
              post={new PostEntity({ id: `gallery-${customCard}`, customCard })}
              similarBooks={similarBooks}
              book={book}
              total={12}
              quotesCount={4}
              notesCount={2}
              configValue="KEY_IDEA"
              parentScreenContext="Component Gallery"
              cardData={{}}
              onReadLessons={(type) => setEvent(`read ${type}`)}
            />
          </div>
        </GallerySample>
      ))}
      {[PostEngagementLastPageStateu.waiting, PostEngagementLastPageStateu.lastPage].map((state) => (
        <GallerySample key={state} label={`PostEngagementLastPage, ${state}`}>
          <div style={{ height: pageHeight }}>
            <PostEngagementLastPage
              onLoadMore={() => setEvent('load more')}
              book={book}
              state={state}
              similarBooks={similarBooks}
              screenContext="Component Gallery"
            />
          </div>
        </GallerySample>
      ))}
    </GallerySection>
  )
}
