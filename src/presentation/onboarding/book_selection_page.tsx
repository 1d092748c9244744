/*
 * Keeps the chosen book ids in component state and feeds the grid page by page through a paging
 * controller. When an account id is stored, the first page request loads the account's earlier
 * picks before it fetches books, so the picks are in state before the first books reach the grid.
 * Tapping a card changes only the local list, and saving then takes the guest or the account path,
 * fixed when the page was first rendered. The record id that came with the earlier picks decides
 * whether the account save names that record or passes 'new'.
 */
import { useEffect, useRef, useState } from 'react'
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { useMeasuredWidth } from '../../components/cards/use_measured_width.ts'
import { PagedGridView } from '../../components/paged_list/paged_grid_view.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { DeviceController } from '../../controller/device_controller.ts'
import { BookApi } from '../../data/book/book_api.ts'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { NetworkStatus } from '../../data/request/network_status.ts'
import { PreferenceUtils } from '../../data/core/preference_utils.ts'
import { Result } from '../../data/request/result.ts'
import type { UserOnBoardingBooks } from '../../data/user/model/user_onboarding_books.ts'
import { UserApi } from '../../data/user/user_api.ts'
import { PagingController } from '../../foundation/paging/paging_controller.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { useBackButton } from '../../platform/back_button/back_button.ts'
import { useClock } from '../../platform/clock/clock_context.ts'
import { useIsTopPage, useNavigator } from '../../platform/router/navigator_context.ts'
import { readProvider } from '../../platform/state/provider_hooks.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { AnalyticsLogger, EventMode } from '../../utils/analytics_logger.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import { PagedChildDelegateHelper } from '../common/paged_child_delegate_helper.tsx'
import { errorSnackbar, wexaCustomSnackBar } from '../common/snack_bar.tsx'
import { BookCard } from './book_card.tsx'
import { OnboardingAppBar } from './onboarding_app_bar.tsx'
import { OnboardingScaffold } from './onboarding_scaffold.tsx'

/**
 * Serves both as the limit on picks and as the page length that tells whether another page of
 * books is asked for.
 */
const maxBooks = 10
const columnGap = 12

/**
 * The optional keys are spread in only when given, so an event without a status or value carries
 * no such key at all instead of an undefined one.
 */
function recordAnalytics(
  event: string,
  {
    eventMode = EventMode.system,
    flowStatus,
    value,
  }: { eventMode?: EventMode; flowStatus?: string; value?: string } = {},
): void {
  // Not awaited, so logging never holds up the page.
  void AnalyticsLogger.instance.logEvent(event, {
    screen_context: 'Book Selection Page',
    event_mode: eventMode,
    ...(flowStatus === undefined ? {} : { flow_status: flowStatus }),
    ...(value === undefined ? {} : { value }),
  })
}

/**
 * Up to ten books the user likes, picked from a paged grid. A signed-in user's picks are saved to the
 * account (earlier picks show chosen); a guest's are kept on the phone, for the account once signed in, and
 * recorded for the device. Closes with true after a save, and with false on skip, on back, and when there
 * is nothing to save; a failed save stays and says so.
 */
export function BookSelectionPage() {
  const navigator = useNavigator()
  const localizations = useAppLocalizations()
  const clock = useClock()
  const backButton = useBackButton()
  const isTop = useIsTopPage()
  // Read once on the first render, so a later change of the login state doesn't switch the save
  // path while the page is open.
  const [isGuest] = useState(() => !readProvider(UserProvider).isUserLoggedIn)
  const [apis] = useState(() => ({ books: new BookApi(), users: new UserApi() }))
  // Created in a state initialiser so that one controller, with the pages it has gathered, lasts
  // through all renders. Page numbers start at 1.
  const [pagingController] = useState(() => new PagingController<number, BookEntity>({ firstPageKey: 1 }))
  const [savedBooks, setSavedBooks] = useState<Result<UserOnBoardingBooks>>(() => Result.init())
  const [saveResult, setSaveResult] = useState<Result<UserOnBoardingBooks>>(() => Result.init())
  const [chosenBookIds, setChosenBookIds] = useState<readonly string[]>([])
  // Held in a ref because the page listener is set up once by the effect below and would go on
  // seeing the first value of a state variable. It stays initial while no account id is stored.
  const savedBooksStatus = useRef<NetworkStatus>(NetworkStatus.initial)
  const [measure, gridWidth] = useMeasuredWidth()

  useEffect(() => {
    // Turned off by the cleanup, so an answer that arrives after the page has closed touches
    // neither the state nor the paging controller.
    let open = true
    const fetchBooksAlreadySelectedByUser = async () => {
      const userId = PreferenceUtils.userId
      if (userId === null) return
      const answer = await apis.users.getUserOnboardingBooksById(userId)
      if (!open) return
      savedBooksStatus.current = answer.data.status
      setSavedBooks(answer)
      const earlier = answer.data.item?.bookIds ?? []
      // The functional form adds to the list as it is now, not to the one this effect captured
      // when it was set up.
      setChosenBookIds((chosen) => [...chosen, ...earlier])
    }
    const fetchOnboardingBooks = async (page: number) => {
      // Waiting here puts the earlier picks in state before the first cards appear. Once an answer
      // has set the status to something other than initial, later pages and retries skip this call
      // and don't append the same picks again.
      if (savedBooksStatus.current === NetworkStatus.initial) await fetchBooksAlreadySelectedByUser()
      const answer = await apis.books.fetchOnboardingBooks(page)
      if (!open) return
      const books = answer.data.items
      // A successful answer without a list counts as an error too. Otherwise the length decides:
      // 10 books on page 1 make page 2 the next key, while 7 books end the list. A list of exactly
      // 10 books therefore costs one more request, whose empty answer ends it.
      if (!answer.success || !books) pagingController.error = answer
      else if (books.length >= maxBooks) pagingController.appendPage(books, page + 1)
      else pagingController.appendLastPage(books)
    }
    const onPage = (page: number) => void fetchOnboardingBooks(page)
    // The cleanup must remove this same function, which is why it has a name and isn't written
    // inline.
    pagingController.addPageRequestListener(onPage)
    recordAnalytics('Page Initiated')
    return () => {
      open = false
      pagingController.removePageRequestListener(onPage)
    }
  }, [apis, pagingController])

  const toggle = (book: BookEntity) => {
    const { id } = book
    // A book without an id could be neither saved nor told apart from others, so tapping it does
    // nothing.
    if (id == null) return
    // Removal is checked before the limit, so with 10 of 10 chosen a chosen book can still be
    // dropped, while an eleventh only brings up the message.
    if (chosenBookIds.includes(id)) setChosenBookIds(chosenBookIds.filter((chosen) => chosen !== id))
    else if (chosenBookIds.length < maxBooks) setChosenBookIds([...chosenBookIds, id])
    else wexaCustomSnackBar(navigator, 'You can select upto 10 books.')
  }

  const onSkip = () => navigator.pop(false)

  const onBack = () => {
    recordAnalytics('Screen Back Press', { eventMode: EventMode.user })
    onSkip()
  }

  // The system back button closes the page as its own back button does, and only that way.
  const back = useRef(onBack)
  // Runs after every render, without a dependency list, so the ref holds the newest handler and
  // the system back registration below needn't be renewed each time.
  useEffect(() => {
    back.current = onBack
  })
  useEffect(() => {
    // While another page lies on top, no handler is registered here, so back presses meant for
    // that page don't close this one. The value returned by the registration serves as the
    // effect's cleanup.
    if (!isTop) return
    return backButton.onBack(() => {
      back.current()
      return true
    })
  }, [backButton, isTop])

  const updateBooksSelectedByUser = async () => {
    const recordId = savedBooks.data.item?.id ?? null
    // An empty choice is still sent when the account already has a record, because that is how a
    // user clears earlier picks. Without a record there is nothing to change, and the page closes
    // with false.
    if (chosenBookIds.length === 0 && recordId === null) {
      navigator.pop(false)
      return
    }
    if (isGuest) {
      // Stored before the device request, so the guest's picks stay on the phone even when that
      // request fails.
      await PreferenceUtils.setBooksData({ booksData: chosenBookIds })
      setSaveResult(Result.loading())
      const recorded = await new DeviceController({ clock }).updateBooks(chosenBookIds)
      // Ends the button's loading state before the outcome is looked at, so a failure leaves the
      // button ready for another try.
      setSaveResult(Result.init())
      if (!recorded.success) return errorSnackbar(navigator, localizations.something_went_wrong)
      recordAnalytics('Guest Add Books', {
        flowStatus: 'completed',
        value: `[${chosenBookIds.join(', ')}]`,
        eventMode: EventMode.user,
      })
      navigator.pop(true)
      return
    }
    const userId = PreferenceUtils.userId
    if (userId === null) return
    setSaveResult(Result.loading())
    const answer = await apis.users.updateUserOnboardingBooksById(chosenBookIds, userId, recordId ?? 'new')
    // The answer replaces the loading result, which stops the button's spinner whether the save
    // worked or not.
    setSaveResult(answer)
    if (answer.success) navigator.pop(true)
    else errorSnackbar(navigator, localizations.something_went_wrong)
  }

  // Three columns have two gaps between them: a measured width of 360 gives (360 - 24) / 3 = 112.
  // Before the grid is measured, a width of 0 would give -8, so the result is held at 0.
  const cardWidth = Math.max(0, (gridWidth - 2 * columnGap) / 3)
  const [delegate] = useState(() =>
    PagedChildDelegateHelper.infiniteLoadingDelegate<number, BookEntity>({
      pagingController,
      // A placeholder, since this delegate is built once and would keep the first render's choice.
      // The grid below spreads the delegate and puts its own builder in this one's place.
      itemBuilder: () => null,
      noMoreItemsIndicatorBuilder: () => null,
    }),
  )
  return (
    <OnboardingScaffold
      appBar={
        <OnboardingAppBar
          title="Select upto 10 books you like"
          onBack={onBack}
          trailing={
            <WexaText data={`${chosenBookIds.length}/10`} purpose={Purpose.subtitle1} padding="0 12px" />
          }
        />
      }
      bottom={
        <div style={{ display: 'flex', gap: 20 }}>
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
            <WexaButton
              label={localizedText(localizations, { en: 'Skip', nl: 'Overslaan' })}
              onTap={onSkip}
            />
          </div>
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
            <WexaButton
              label={localizations.save}
              isLoading={saveResult.data.status === NetworkStatus.loading}
              onTap={() => void updateBooksSelectedByUser()}
            />
          </div>
        </div>
      }
    >
      <WexaText data="Select the books that you feel interested" purpose={Purpose.heading3} />
      <WexaText
        data="It will personalise your WEXA experience"
        purpose={Purpose.paragraph}
        padding="4px 0 20px"
      />
      <div ref={measure} style={{ paddingBottom: 16 }}>
        <PagedGridView
          pagingController={pagingController}
          crossAxisCount={3}
          crossAxisSpacing={columnGap}
          mainAxisSpacing={20}
          childAspectRatio={2 / 3}
          builderDelegate={{
            ...delegate,
            // Must come after the spread to win over the placeholder. Being made anew on each
            // render, it sees the current choice, so a tapped card changes its look at once.
            itemBuilder: (book) => (
              <BookCard
                imageUrl={book.image?.imageUrl ?? undefined}
                title={book.title ?? undefined}
                isSelected={book.id != null && chosenBookIds.includes(book.id)}
                width={cardWidth}
                onTap={() => toggle(book)}
              />
            ),
          }}
        />
      </div>
    </OnboardingScaffold>
  )
}
