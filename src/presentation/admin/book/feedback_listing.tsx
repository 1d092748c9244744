/*
 * Shows book feedback as a paged admin list. The listing hook is given a function that fetches one
 * page, and the list page draws what the listing holds, one tile per entry. Each tile combines a
 * round letter avatar, the book's title and the feedback texts joined with commas.
 */
import { WexaText } from '../../../components/text/wexa_text.tsx'
import { WexaTile } from '../../../components/tile/wexa_tile.tsx'
import type { FeedbackEntity } from '../../../data/book/model/feedback_entity.ts'
import { MyThemeColors } from '../../../design/colors/my_theme_colors.ts'
import { Purpose } from '../../../design/text/purpose.ts'
import { BookProvider } from '../../../providers/book_provider.ts'
import { AdminListPage } from '../admin_list_page.tsx'
import { useAdminListing } from '../admin_paging.ts'

const avatarFill = MyThemeColors.solidC.purple.shade100
const white = MyThemeColors.solidC.white.shade100

/** The first letter of the user's first name; "?" when the user or the name is unknown. */
function feedbackInitial(entry: FeedbackEntity): string {
  // Trimming comes first, so " ravi" gives "R". A blank name yields an empty string, which `??`
  // would keep; `||` turns it into "?".
  return entry.user?.firstname?.trim().charAt(0).toUpperCase() || '?'
}

/**
 * Hidden from assistive technology, since a lone letter would only add noise before the tile's
 * title.
 */
function Initial({ letter }: { letter: string }) {
  return (
    <span
      aria-hidden
      style={{
        width: 40,
        height: 40,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: avatarFill.css,
      }}
    >
      <WexaText data={letter} purpose={Purpose.subtitle1} color={white} />
    </span>
  )
}

/** What readers told the app about books: the book's title over the feedback given. */
export function BookFeedbackListing() {
  // The provider is looked up inside the fetcher, so each page request uses the one current at
  // that time.
  const listing = useAdminListing((page) => BookProvider.of().bookApi.fetchFeedback(page))
  return (
    <AdminListPage<FeedbackEntity>
      title="Book Feedback"
      listing={listing}
      itemKey={(entry) => entry.id}
      itemBuilder={(entry) => (
        <WexaTile
          leading={<Initial letter={feedbackInitial(entry)} />}
          title={entry.book?.title ?? ''}
          subtitle={entry.feebBack.join(', ')}
          padding="10px 20px"
        />
      )}
    />
  )
}
