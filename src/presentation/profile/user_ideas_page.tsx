/*
 * Lays out a column of screen height in which the app bar keeps its place and the area below it
 * scrolls. The caller owns the controller, the event stream and the texts: the page starts no load
 * itself, but hands the controller to the list and the stream to each card, so a card's report
 * reaches whoever listens on that stream. Its only own state is a counter that forces a redraw
 * after the font settings.
 */
import { useState, type ReactNode } from 'react'
import type { PostEntity } from '../../data/post/model/post_entity.ts'
import type { BroadcastStream } from '../../foundation/broadcast_stream.ts'
import type { PagingController } from '../../foundation/paging/paging_controller.ts'
import { solidIcon } from '../../design/icons/icon_glyph.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { BookAppBar } from '../book_detail/book_app_bar.tsx'
import type { PostMapperEvent } from '../common/post_mapper_event.ts'
import { visuallyHidden } from '../common/visually_hidden.ts'
import { PostItemMapper } from '../post/post_item_mapper.tsx'
import { ReadStatus } from '../post/read_status.ts'
import type { ViewMapperSource } from '../post/view_mapper_source.ts'
import { PostList } from './post_list.tsx'
import { ExtendedFab } from './extended_fab.tsx'

const noteGlyph = solidIcon(60046)

export interface UserIdeasPageProps {
  title: string
  thumbnailUrl?: string
  /** The number of ideas shown under the title. */
  count: number
  userId: string
  controller: PagingController<number, PostEntity>
  events: BroadcastStream<PostMapperEvent>
  source: ViewMapperSource
  parentScreenContext: string
  doubleTapToLike: boolean
  /** The gap over the list. */
  gap: number
  /**
   * Drawn between the gap and the list inside the scrolling area, so it moves away with the posts.
   */
  chips?: ReactNode
  onShare?: () => void
  /**
   * Also decides whether the "Note" button exists: without a handler it is not drawn.
   */
  onNote?: () => void
}

/** A page of one user's posts under the book app bar, with its font action and, on some, share and "Note". */
export function UserIdeasPage({
  title,
  thumbnailUrl,
  count,
  userId,
  controller,
  events,
  source,
  parentScreenContext,
  doubleTapToLike,
  gap,
  chips,
  onShare,
  onNote,
}: UserIdeasPageProps) {
  const navigator = useNavigator()
  const palette = usePalette()
  // The value itself is dropped; the setter serves only to make React render the page again.
  const [, redraw] = useState(0)

  const openFontSettings = async () => {
    // The redraw has to wait for this promise, or it would run before a new font setting could
    // have been made. If the push rejects, the redraw is skipped.
    await navigator.push('/settings/font', {
      showNextAndSkip: false,
      parentScreenContext: 'Book Details Page',
    })
    // Adding one yields a different number each time; React may skip the render when a state is
    // set to the value it already has.
    redraw((times) => times + 1)
  }

  // `minHeight: 0` lets the flex child shrink below the height of its content; without it a long
  // list could stretch the column instead of scrolling inside `main`. The hidden `h1` gives
  // assistive technology a page heading.
  return (
    <div
      style={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: palette.surface.surface.css,
      }}
    >
      <header
        style={{
          minHeight: 56,
          display: 'flex',
          alignItems: 'center',
          paddingTop: 'env(safe-area-inset-top)',
        }}
      >
        <BookAppBar
          showBookInfo
          title={title}
          thumbnailUrl={thumbnailUrl}
          subtitle={`${count} ideas`}
          onFontSettings={() => void openFontSettings()}
          onShare={onShare}
        />
      </header>
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <h1 style={{ ...visuallyHidden, margin: 0 }}>{title}</h1>
        <div style={{ height: gap }} />
        {chips}
        <div style={{ padding: '0 20px' }}>
          <PostList
            controller={controller}
            renderPost={(post) => (
              <PostItemMapper
                post={post}
                book={post.book}
                user={post.user}
                userId={userId}
                source={source}
                parentScreenContext={parentScreenContext}
                readStatus={ReadStatus.none}
                eventController={events}
                showActions
                openDetailsOnTap
                doubleTapToLike={doubleTapToLike}
              />
            )}
          />
        </div>
        {onNote && <ExtendedFab icon={noteGlyph} label="Note" onTap={onNote} />}
      </main>
    </div>
  )
}
