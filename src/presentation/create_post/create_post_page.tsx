/*
 * Runs the page for a new note or quote, or for editing a post, from the first form values to the
 * server's answer. On mount the kept draft is read once and supplies the book, the request id and
 * the form's fields; from then on the form reports its fields back and an effect stores them
 * together with the book. A submit passes the login, the book check and the owner and status step
 * before it reaches the provider, and a success updates the feed and profile lists. The flag
 * madeChanges ties this together: it arms the exit question and lets the draft be written.
 */
import { useEffect, useState } from 'react'
import { showWexaModalBottomSheet } from '../../components/sheet/show_wexa_modal_bottom_sheet.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { PreferenceUtils } from '../../data/core/preference_utils.ts'
import type { Result } from '../../data/request/result.ts'
import type { PostEntity } from '../../data/post/model/post_entity.ts'
import type { PostRequestEntity } from '../../data/post/model/post_request_entity.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import type { Navigator } from '../../platform/router/navigator.ts'
import { useNavigator, usePopGuard } from '../../platform/router/navigator_context.ts'
import { CreatePostProvider } from '../../providers/create_post_provider.ts'
import { FeedProvider } from '../../providers/feed_provider.ts'
import { PublicProfileProvider } from '../../providers/public_profile.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import { errorSnackbar, successSnackbar, wexaCustomSnackBar } from '../common/snack_bar.tsx'
import { openBookDetails } from '../book_page/open_book.ts'
import { BackTitleBar } from '../common/back_title_bar.tsx'
import { ExitConfirmationOverlayPage } from '../common/exit_confirmation_overlay_page.tsx'
import { PostChanges } from '../common/post_event_stream.ts'
import { ActionType, EventType, PostMapperEvent } from '../common/post_mapper_event.ts'
import { useFormDraft } from '../common/use_form_draft.ts'
import { validateLogin } from '../common/validate_login.tsx'
import { CreatePostForm } from './create_post_form.tsx'
import {
  isAdminEditOfOther,
  keptPostDraftJson,
  ownedRequest,
  postDraftForm,
  preparedRequest,
  readKeptPostDraft,
  type PostDraft,
} from './post_draft.ts'
import { TopBookRow } from './top_book_row.tsx'

const screenContext = 'Create Post Page'

export interface CreatePostPageProps {
  /** The book the post is about; with one, the page offers no other. */
  book?: BookEntity | null
  /** The id of that book where only the address names it (after a reload): the draft kept for it has it. */
  bookId?: string | null
  /** The post to edit; without one a new post is written. */
  post?: PostEntity
}

/**
 * The properties are spread last, so a caller's own book_id would replace the one from the book.
 * The log call is not awaited, so logging does not hold up the page.
 */
function recordAnalytics(event: string, book: BookEntity | null, properties: Record<string, unknown> = {}) {
  void AnalyticsLogger.instance.logEvent(event, {
    screen_context: screenContext,
    book_id: book?.id ?? null,
    ...properties,
  })
}

/** The posts an answer carries: its one post, else its list. */
function postsOf(result: Result<PostEntity>): readonly PostEntity[] {
  // A single post wins over a list; an answer with neither gives an empty list, which createPost
  // reads as nothing to share.
  const item = result.data.item
  return item != null ? [item] : (result.data.items ?? [])
}

/** Puts the answered post into the feed and the signed-in user's profile list, or reloads that list. */
function updateHolders(requestId: string | null, result: Result<PostEntity>): void {
  const storedUserId = PreferenceUtils.userId
  const item = result.data.item
  if (item != null) {
    // The feed is matched by the id that was sent, the profile list by the stored user's id, and a
    // null id skips its step. An answer without a single post leaves the feed untouched here.
    if (requestId !== null) FeedProvider.of().updatePostByPostId(requestId, item)
    if (storedUserId !== null) PublicProfileProvider.of().updatePostById(storedUserId, item)
  } else if (storedUserId !== null) {
    PublicProfileProvider.of().getPagingPost(storedUserId).refresh()
  }
}

/** Hands an edit the server took to every list open now, readers included, so each shows the new version. */
function announceEdit(post: PostEntity): void {
  PostChanges.of().publish(new PostMapperEvent(post, EventType.editCompleted, ActionType.none))
}

async function confirmExit(navigator: Navigator): Promise<boolean> {
  // Any result other than true, such as undefined from a sheet that closed without a choice,
  // counts as staying.
  return (await showWexaModalBottomSheet<boolean>(navigator, <ExitConfirmationOverlayPage />)) === true
}

/**
 * Writes a new note or quote about a book, or edits one. Whatever is sent goes to moderation, except an
 * admin's edit of somebody else's post. A published post gives way to the share screen; leaving with
 * unsaved changes asks first. Unsent changes are kept as the user's draft, which the page starts from the
 * next time it opens, until the post is sent or the user leaves it.
 */
export function CreatePostPage({ book: bookGiven = null, bookId = null, post }: CreatePostPageProps) {
  const navigator = useNavigator()
  const palette = usePalette()
  const localizations = useAppLocalizations()
  const isCreate = post === undefined
  // The post decides the key first, then the book: editing post p1 gives "edit_post/p1", a new
  // post about book b1 "create_post/b1", and one without a book "create_post".
  const formDraft = useFormDraft(postDraftForm(post, bookGiven?.id ?? bookId))
  // Read once, so that later writes to the draft do not change the starting values under the form.
  const [kept] = useState(() => readKeptPostDraft(formDraft.saved))
  // With only an id, the book comes from the draft, and only when its id matches; otherwise the
  // page behaves as if no book was given and shows the row for choosing one.
  const givenBook = bookGiven ?? (bookId !== null && kept?.book?.id === bookId ? kept.book : null)
  // Built once, because a new post without a draft gets a random id: building it on each render
  // would send a second try under another id. The draft's requestId carries the id over a restart.
  const [request] = useState(() => preparedRequest(post, kept?.requestId ?? undefined))
  const [book, setBook] = useState<BookEntity | null>(givenBook ?? kept?.book ?? null)
  const [fields, setFields] = useState<PostDraft | null>(null)
  // A restored draft counts as unsaved from the start, so leaving asks even before anything is
  // typed.
  const [madeChanges, setMadeChanges] = useState(kept !== undefined)
  usePopGuard(
    madeChanges
      ? async () => {
          const leave = await confirmExit(navigator)
          // Discarded only after the user agrees to leave; staying keeps the draft.
          if (leave) formDraft.discard()
          return leave
        }
      : undefined,
  )

  useEffect(() => {
    // The fields are null until the form first reports them. While a submit runs madeChanges is
    // false, so nothing is written back after a success has discarded the draft. An edit stores no
    // request id, since the post supplies it.
    if (madeChanges && fields !== null)
      formDraft.keep(keptPostDraftJson({ draft: fields, book, requestId: isCreate ? request.id : null }))
  }, [formDraft, madeChanges, fields, book, isCreate, request])

  useEffect(() => {
    if (isCreate) recordAnalytics('Post Type Added', givenBook, { post_type: 'note', event_mode: 'System' })
  }, [isCreate, givenBook])

  const updateMadeChangesToTrue = () => setMadeChanges(true)

  const chooseBook = async () => {
    const { BookSearchRoutePage } = await import('../book_search/book_search_routes.tsx')
    const chosen = await navigator.pushPage<BookEntity>(() => <BookSearchRoutePage selectionMode />)
    // Leaving the search without a choice keeps the current book and does not count as a change.
    if (chosen == null) return
    setBook(chosen)
    recordAnalytics('Book Updated', chosen)
    updateMadeChangesToTrue()
  }

  const removeBook = () => {
    setBook(null)
    recordAnalytics('Book Updated', null)
    updateMadeChangesToTrue()
  }

  const openBook = (shown: BookEntity) => {
    recordAnalytics('Book Details Opened', shown)
    void openBookDetails(navigator, shown, '/create-post')
  }

  const createPost = async (formRequest: PostRequestEntity) => {
    // Takes down the exit question while the submit runs, so the page can close itself afterwards.
    // The stops at login, at the missing book and at a refused answer each set the flag again.
    setMadeChanges(false)
    if (!(await validateLogin(navigator, '/create-post/action_cta', '/create-post')))
      return setMadeChanges(true)
    if (book === null) {
      wexaCustomSnackBar(navigator, 'Please select a book to publish', { durationInSec: 1 })
      return setMadeChanges(true)
    }
    // Read after the login step, which may have changed who is signed in.
    const users = UserProvider.of()
    const adminEdit = isAdminEditOfOther(post, users.user, users.userId)
    // When admin u1 edits a post of u2, the request keeps u2 and the post's status; in other cases
    // it carries the signed-in user and the pending status.
    const sent = ownedRequest(formRequest, { post, adminEdit, userId: users.userId, bookId: book.id })
    const provider = CreatePostProvider.of()
    // A create passes a key requested for exactly the JSON being sent; an update names its post by
    // id instead.
    const result = isCreate
      ? await provider.createPosts([sent], await formDraft.idempotencyKeyFor([sent.toJson()]))
      : await provider.updatePost(sent.id ?? '', sent)
    const posts = postsOf(result)
    // The count comes from the answer's list alone, so it is null for an answer of one post. The
    // id is the one sent, not one read from the answer.
    const outcome = { post_count: result.data.items?.length ?? null, post_id: sent.id }
    if (!result.success) {
      errorSnackbar(navigator, result.message ?? '', { log: result.resultBody ?? undefined })
      recordAnalytics('Post Creation', book, { is_success: false, ...outcome })
      // The draft is still unsaved: leaving asks again.
      return setMadeChanges(true)
    }
    // Waits for the success, since a refused request must leave the draft for another try.
    formDraft.discard()
    updateHolders(sent.id, result)
    if (!isCreate && posts.length > 0) announceEdit(posts[0])
    successSnackbar(
      navigator,
      isCreate ? 'Post has been created successfully' : 'Your post has been updated successfully',
      { log: result.resultBody ?? undefined },
    )
    recordAnalytics('Post Creation', book, { is_success: true, ...outcome })
    if (posts.length === 0) return navigator.pop([])
    // An admin's edit skips the share screen, because the lines below name the signed-in user as
    // the author.
    if (adminEdit) return navigator.pop()
    const author = users.user
    // The page's book and the signed-in user are set on the post, so the share screen has both
    // whatever the answer contained.
    const summaryPost = posts[0].copyWith({ book, user: author })
    const { ShareScreen } = await import('../share/share_screen.tsx')
    void navigator.replacePage(() => (
      <ShareScreen
        summaryPost={summaryPost}
        author={author}
        parentScreenContext={screenContext}
        showConfetti
        isWisdom={false}
      />
    ))
  }

  // A given book names the page for new posts and edits alike; "Edit" appears only when no book
  // was given.
  const title =
    givenBook !== null
      ? (givenBook.title ?? '')
      : isCreate
        ? localizedText(localizations, { en: 'Create Note', nl: 'Bericht maken' })
        : 'Edit'

  return (
    <main style={{ minHeight: '100%', backgroundColor: palette.surface.surface.css }}>
      <BackTitleBar title={title} />
      {givenBook === null ? (
        <div style={{ padding: '8px 20px 16px' }}>
          <TopBookRow
            book={book}
            onTap={book === null ? undefined : () => openBook(book)}
            onAdd={() => void chooseBook()}
            onRemove={removeBook}
          />
        </div>
      ) : (
        <div style={{ height: 20 }} />
      )}
      <CreatePostForm
        request={request}
        book={book}
        isCreate={isCreate}
        onSubmit={createPost}
        onChanged={updateMadeChangesToTrue}
        saved={kept?.draft}
        onDraft={setFields}
      />
    </main>
  )
}
