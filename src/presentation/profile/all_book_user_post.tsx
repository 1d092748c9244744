/*
 * Feeds the ideas page with a user's posts and supplies its share, create and filter actions. The
 * list hook asks the server page by page with the current filter, and each answer may also fill in
 * two things kept here: a book and the total count. The book matters beyond display, since without
 * one the filter chips stay hidden and sharing does nothing. Creating a post asks for a sign-in
 * first.
 */
import { useState } from 'react'
import { WexaChip } from '../../components/chip/wexa_chip.tsx'
import { showWexaModalBottomSheet } from '../../components/sheet/show_wexa_modal_bottom_sheet.tsx'
import { BookActionController } from '../common/book_action_controller.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { useClipboard } from '../../platform/clipboard/clipboard.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { useShareSheet } from '../../platform/share/share_sheet.ts'
import { PostProvider } from '../../providers/post_provider.ts'
import { validateLogin } from '../common/validate_login.tsx'
import { ViewMapperSource } from '../post/view_mapper_source.ts'
import { shareIdeas } from './ideas_share.ts'
import { ShareIdeaSheet } from './share_idea_sheet.tsx'
import { ideasPageSize, useIdeasList } from './use_ideas_list.ts'
import { UserIdeasPage } from './user_ideas_page.tsx'

/**
 * The first entry of each pair goes to the server as the filter, the second is the chip's label.
 */
const filters = [
  ['ALL', 'All'],
  ['MY', 'Created'],
  ['LIKED', 'Liked'],
] as const
/**
 * Derived from the table, so a new row there extends the type too.
 */
type Filter = (typeof filters)[number][0]

/**
 * The book and the count are starting values only; both can be left out and then come from the
 * answers.
 */
export interface AllBookUserPostProps {
  userId: string
  bookEntity?: BookEntity
  ideasCount?: number
}

/** A user's posts across all books, filtered by all, created or liked. */
export function AllBookUserPost({ userId, bookEntity, ideasCount }: AllBookUserPostProps) {
  const navigator = useNavigator()
  const shareSheet = useShareSheet()
  const clipboard = useClipboard()
  // Read from the prop on the first render only. Later it changes just once, from null to the book
  // of a loaded post.
  const [book, setBook] = useState<BookEntity | null>(bookEntity ?? null)
  const [count, setCount] = useState(ideasCount ?? 0)
  const [filter, setFilter] = useState<Filter>('ALL')
  // The initialiser function makes one controller for the component's lifetime instead of a new
  // one on each render.
  const [bookActions] = useState(() => new BookActionController('AllBookUserPost'))
  const { controller, events } = useIdeasList(
    (page) => PostProvider.of().postApi.getAllByBookId(filter, userId, { page }),
    {
      pageSize: ideasPageSize,
      onAnswer: (result, posts) => {
        const first = posts[0]?.book
        // The first post's book is taken only while none is known, so a later page or filter does
        // not swap the book that is shared.
        if (first && book === null) setBook(first)
        // A failed answer, or one without a total, leaves the number alone. A count of 12 stays 12
        // after an error and becomes 5 when an answer reports 5 items.
        if (result.success && result.totalItems !== null) setCount(result.totalItems)
      },
    },
  )

  const choose = (chosen: Filter) => {
    setFilter(chosen)
    controller.refresh()
  }

  const share = () => {
    // The share needs a book, which is missing until one was passed in or a loaded post brought
    // one.
    if (book === null) return
    void showWexaModalBottomSheet(
      navigator,
      <ShareIdeaSheet
        ideasCount={count}
        onShare={() => void shareIdeas({ userId, book, shareSheet, clipboard })}
      />,
    )
  }

  const note = async () => {
    // Stops when the sign-in was not completed, so the create page opens for a signed-in user
    // only.
    if (!(await validateLogin(navigator, 'all_book_user_post/create_post', 'AllBookUserPost'))) return
    void bookActions.moveToCreatePost(navigator)
  }

  return (
    <UserIdeasPage
      title="All ideas"
      count={count}
      userId={userId}
      controller={controller}
      events={events}
      source={ViewMapperSource.ideasTab}
      parentScreenContext="AllBookUserPost"
      doubleTapToLike
      gap={20}
      onShare={share}
      onNote={() => void note()}
      chips={
        book !== null && (
          <div role="group" style={{ display: 'flex', gap: 8, overflowX: 'auto', padding: '0 20px 12px' }}>
            {filters.map(([value, label]) => (
              <WexaChip
                key={value}
                text={label}
                purpose={Purpose.buttonSmall}
                selected={value === filter}
                onTap={() => choose(value)}
              />
            ))}
          </div>
        )
      }
    />
  )
}
