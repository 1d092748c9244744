import { useEffect, useRef, useState } from 'react'
import { ActivityIndicator } from '../../components/loader/activity_indicator.tsx'
import { HiveTimeSpentController, TimeSpentType } from '../../data/local/hive_time_spent_controller.ts'
import { showWexaModalBottomSheet } from '../../components/sheet/show_wexa_modal_bottom_sheet.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { NetworkStatus } from '../../data/request/network_status.ts'
import type { PostSummaryEntity } from '../../data/post/model/post_summary.ts'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { textShade } from '../../design/colors/palette_rules.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useClipboard } from '../../platform/clipboard/clipboard.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { useShareSheet } from '../../platform/share/share_sheet.ts'
import { HolderScope } from '../../platform/state/holder_scope.tsx'
import { useProvider } from '../../platform/state/provider_hooks.ts'
import { BookProvider } from '../../providers/book_provider.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { errorSnackbar, successSnackbar } from '../common/snack_bar.tsx'
import { LoginBottomSheet } from '../common/login_bottom_sheet.tsx'
import { refreshLibraryTab } from '../common/refresh_library_tab.ts'
import { WexaApiState } from '../common/wexa_api_state.tsx'
import { BookDetailsSliverAppbar } from './book_app_bar.tsx'
import { BookLazyLoad } from './book_lazy_load.tsx'
import { shareBook } from './book_share.ts'
import { NewBookDetailProvider } from './new_book_detail_provider.ts'
import { PostTabController } from './post_tab_controller.ts'
import { PostsTabMicro } from './posts_tab_micro.tsx'
import { UnlockedSheetV2 } from './unlocked_sheet_v2.tsx'

const screenContext = 'Book Details Page'
const snackGlyph = outlinedIcon(60421)

export interface BookDetailsPageProps {
  bookId: string
  bookEntity?: BookEntity
  /** Where the screen was opened from, for analytics. */
  path: string
  isOnboarding: boolean
}

/** Whether the user's default "Favourites" shelf holds the book; null until the details are loaded. */
function isBookAddedToFav(provider: NewBookDetailProvider): boolean | null {
  const { status, item } = provider.result.data
  if (status !== NetworkStatus.loaded) return null
  return (item?.bookShelves ?? []).some((shelf) => shelf.isDefault && shelf.name === 'Favourites')
}

function loadedSummary(provider: NewBookDetailProvider): PostSummaryEntity | null {
  return provider.result.data.status === NetworkStatus.loaded ? provider.result.data.item : null
}

/**
 * The screen of one book: its overview under a pinned bar with share and font settings, and at the bottom
 * the reading bar (or, for a book without key ideas, the content-generation panel). It keeps the book's
 * favourite state, shares its link and, when it closes, records the time spent and refreshes the library.
 */
export function BookDetailsBody({ bookId, bookEntity, path }: BookDetailsPageProps) {
  const provider = useProvider(NewBookDetailProvider)
  const users = useProvider(UserProvider)
  const navigator = useNavigator()
  const palette = usePalette()
  const shareSheet = useShareSheet()
  const clipboard = useClipboard()
  const [postTabController] = useState(() => new PostTabController())
  const [startTime] = useState(() => new Date())
  const [isFavourite, setFavourite] = useState<boolean | null>(null)
  const [scrolled, setScrolled] = useState(false)
  const [, redraw] = useState(0)
  const shown = useRef(false)
  const favouriteChanges = useRef(0)

  const summary = loadedSummary(provider)
  const book = summary?.book ?? bookEntity ?? null

  const recordAnalytics = (
    event: string,
    { flowStatus = null, error }: { flowStatus?: string | null; error?: string } = {},
  ) =>
    void AnalyticsLogger.instance.logEvent(event, {
      parent_screen_context: screenContext,
      screen_context: screenContext,
      flow_status: flowStatus,
      ...(error === undefined ? {} : { error }),
      book_id: bookEntity?.id ?? bookId,
      path,
    })

  /**
   * Loads the details and takes the favourite state from them. A failed load keeps the state shown, and so
   * does a load that a tap on the heart overtook: its answer may predate the change.
   */
  const loadDetails = async () => {
    const changes = favouriteChanges.current
    await provider.fetchBookGeneralData(bookId)
    const favourite = isBookAddedToFav(provider)
    if (shown.current && favourite !== null && changes === favouriteChanges.current) setFavourite(favourite)
  }

  useEffect(() => {
    shown.current = true
    recordAnalytics('Page Initiated')
    void loadDetails()
    return () => {
      shown.current = false
      void HiveTimeSpentController.instance.addRecord({
        type: TimeSpentType.book,
        bookId,
        startTime,
        endTime: new Date(),
      })
      void refreshLibraryTab()
    }
  }, []) // eslint-disable-line react-hooks/exhaustive-deps -- once per opened screen

  // The details are the signed-in user's own (read marks, shelves, favourite): a sign-in or sign-out made
  // while the screen is open loads them again for whoever is signed in now.
  const signedInId = users.isUserLoggedIn ? users.userId : null
  const loadedFor = useRef(signedInId)
  useEffect(() => {
    if (loadedFor.current === signedInId) return
    loadedFor.current = signedInId
    void loadDetails()
  }, [signedInId]) // eslint-disable-line react-hooks/exhaustive-deps -- only on a change of user

  const showLoginBottomSheet = async (): Promise<boolean> =>
    (await showWexaModalBottomSheet<boolean>(navigator, <LoginBottomSheet path="/books/:id" />)) === true

  const changeFavourite = async (add: boolean) => {
    if (!UserProvider.of().isUserLoggedIn && !(await showLoginBottomSheet())) return
    favouriteChanges.current += 1
    setFavourite(add)
    successSnackbar(
      navigator,
      add ? 'This book has been added to your favourites' : 'This book has been removed from your favourites',
      {
        leading: <Icon icon={snackGlyph} size={20} color={MyThemeColors.solidC.white.shade100} />,
        backgroundColor: add ? MyThemeColors.solidC.purple.shade100 : palette.surface.surfaceAlert,
      },
    )
    recordAnalytics(add ? 'Add to Fav' : 'Remove from Fav')
    const bookApi = BookProvider.of().bookApi
    const answer = await (add
      ? bookApi.addBookToFavourites(bookId)
      : bookApi.removeBookFromFavourites(bookId))
    // The shelves the details hold change with the favourite, and the shelf sheet opens with those.
    if (answer.data.status === NetworkStatus.loaded) {
      if (shown.current) await loadDetails()
      return
    }
    if (shown.current) setFavourite(!add)
    errorSnackbar(navigator, answer.message ?? '', { log: answer.resultBody ?? undefined })
  }

  const onShareTap = () =>
    void shareBook({
      book,
      bookId,
      shareSheet,
      clipboard,
      record: (flowStatus, error) => recordAnalytics('Share Profile', { flowStatus, error }),
    })

  const openFontSettings = async () => {
    recordAnalytics('Font Settings tap')
    await navigator.push('/settings/font', { showNextAndSkip: false, parentScreenContext: screenContext })
    redraw((count) => count + 1)
  }

  const onRefreshDetails = () => provider.fetchBookGeneralData(book?.id ?? bookId)

  const bottomBar = () => {
    if (summary === null) return null
    if (summary.titles.length === 0) return <BookLazyLoad bookId={bookId} />
    if (book === null) return null
    return (
      <UnlockedSheetV2
        lessonCount={summary.titles.length}
        totalCount={summary.titles.length}
        readCount={summary.titles.filter((title) => title.isRead).length}
        book={book}
        startLabels
        largeLayout={false}
        parentScreenContext={screenContext}
        onTap={() => void postTabController.openFirstPost?.()}
      />
    )
  }

  const status = provider.result.data.status
  const failed = status !== NetworkStatus.initial && status !== NetworkStatus.loading
  return (
    <div
      style={{
        position: 'relative',
        height: '100dvh',
        overflow: 'hidden',
        backgroundColor: palette.surface.surface.css,
      }}
    >
      <BookDetailsSliverAppbar
        scrolled={scrolled}
        book={book}
        onShare={onShareTap}
        onFontSettings={() => void openFontSettings()}
      />
      <main style={{ height: '100%' }}>
        {book !== null ? (
          <PostsTabMicro
            book={book}
            controller={postTabController}
            parentScreenContext={screenContext}
            isFavourite={isFavourite}
            onFavouriteTap={() => void changeFavourite(isFavourite !== true)}
            onRefreshDetails={onRefreshDetails}
            onOpenReader={async (_book, { focusId }) => {
              await postTabController.openFirstPost?.(focusId)
              return true
            }}
            onScrolledChange={setScrolled}
          />
        ) : (
          <div
            style={{
              height: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              padding: '56px 20px 0',
              boxSizing: 'border-box',
            }}
          >
            {failed ? (
              <WexaApiState
                status={status}
                onRetry={() => void onRefreshDetails()}
                result={provider.result}
              />
            ) : (
              <ActivityIndicator color={textShade(palette, 100)} />
            )}
          </div>
        )}
      </main>
      <footer style={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 2 }}>{bottomBar()}</footer>
    </div>
  )
}

/** The book screen with a state holder of its own for the book, released when the screen closes. */
export function BookDetailsPage(props: BookDetailsPageProps) {
  return (
    <HolderScope type={NewBookDetailProvider} create={() => new NewBookDetailProvider()}>
      <BookDetailsBody {...props} />
    </HolderScope>
  )
}
