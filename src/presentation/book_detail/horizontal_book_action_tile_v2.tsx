import { showWexaModalBottomSheet } from '../../components/sheet/show_wexa_modal_bottom_sheet.tsx'
import { WexaGroupBorder } from '../../components/list/wexa_group_border.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { BookActionController } from '../common/book_action_controller.tsx'
import type { PostSummaryEntity } from '../../data/post/model/post_summary.ts'
import { solidIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { LoginBottomSheet } from '../common/login_bottom_sheet.tsx'
import { BookDetailsPageTile } from './book_details_page_tile.tsx'

const addGlyph = solidIcon(60048)
const noteGlyph = solidIcon(60046)
const parentScreenContext = 'Horizontal Book Action Tile V2'

export interface HorizontalBookActionTileV2Props {
  summary: PostSummaryEntity | null
  /** Runs after the book was put on shelves. */
  onShelvesChanged: () => void
  /**
   * Loads the details again after a sign-in made here and answers them: the summary held so far is a
   * guest's, without the signed-in user's shelves.
   */
  onSignedIn: () => Promise<PostSummaryEntity | null>
}

function Emoji({ symbol }: { symbol: string }) {
  return (
    <span aria-hidden="true" style={{ fontSize: 20 }}>
      {symbol}
    </span>
  )
}

/** The "Actions" block of the book overview: put the book on shelves, or write a note about it. */
export function HorizontalBookActionTileV2({
  summary,
  onShelvesChanged,
  onSignedIn,
}: HorizontalBookActionTileV2Props) {
  const navigator = useNavigator()

  /** The summary to act on once a user is signed in; none when the sign-in sheet closed without one. */
  const signedIn = async (): Promise<{ summary: PostSummaryEntity | null } | null> => {
    if (UserProvider.of().isUserLoggedIn) return { summary }
    const answer = await showWexaModalBottomSheet<boolean>(
      navigator,
      <LoginBottomSheet path="horizontal_book_action_tile_V2" />,
    )
    return answer === true ? { summary: await onSignedIn() } : null
  }

  const addToBookShelf = async () => {
    const signIn = await signedIn()
    if (signIn === null) return
    const book = signIn.summary?.book
    if (book == null) return
    const saved = await new BookActionController(parentScreenContext).addToBookShelf(
      navigator,
      book,
      signIn.summary?.bookShelves ?? [],
    )
    if (saved) onShelvesChanged()
  }

  const createPost = async () => {
    const signIn = await signedIn()
    if (signIn === null) return
    const book = signIn.summary?.book
    if (book == null) return
    void new BookActionController(parentScreenContext).moveToCreatePost(navigator, book)
  }

  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <h2 style={{ margin: 0 }}>
        <WexaText data="Actions" purpose={Purpose.subtitle1} />
      </h2>
      <WexaGroupBorder>
        {[
          <BookDetailsPageTile
            key="shelf"
            title="Add to shelf"
            leading={<Emoji symbol="📚" />}
            trailingIcon={addGlyph}
            onTap={() => void addToBookShelf()}
          />,
          <BookDetailsPageTile
            key="note"
            title="Take a note"
            leading={<Emoji symbol="✍️" />}
            trailingIcon={noteGlyph}
            onTap={() => void createPost()}
          />,
        ]}
      </WexaGroupBorder>
    </section>
  )
}
