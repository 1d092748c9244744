/*
 * Shows how much of the personalisation is done and leads the user through the open steps. The
 * status and percentage live in `OnBoardingProvider`, and the page derives its rows from them at
 * each render. Tapping a step row first makes sure of the login, then opens the step's page, waits
 * for it to close and reloads the status, which redraws the ring and reorders the rows. One ref
 * remembers whether anything was updated and affects only the event that "Save" logs.
 */
import CircularProgress from '@mui/material/CircularProgress'
import { useEffect, useRef } from 'react'
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { useReducedMotion } from '../../components/motion/use_reduced_motion.ts'
import { PullToRefresh } from '../../components/refresh/pull_to_refresh.tsx'
import { showWexaModalBottomSheet } from '../../components/sheet/show_wexa_modal_bottom_sheet.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { HiveConfigController } from '../../data/local/hive_config_controller.ts'
import { NetworkStatus } from '../../data/request/network_status.ts'
import { PreferenceUtils } from '../../data/core/preference_utils.ts'
import { accent, quietFill } from '../../design/colors/palette_rules.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { MessagingPermission, useMessaging } from '../../platform/messaging/messaging.ts'
import type { Navigator } from '../../platform/router/navigator.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { useProvider } from '../../platform/state/provider_hooks.ts'
import { OnBoardingProvider } from '../../providers/onboarding_provider.ts'
import { PublicProfileProvider } from '../../providers/public_profile.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { BackTitleBar } from '../common/back_title_bar.tsx'
import { LoginBottomSheet } from '../common/login_bottom_sheet.tsx'
import { WexaApiState } from '../common/wexa_api_state.tsx'
import { NotificationPermissionBottomSheet } from '../dashboard/notification_permission_bottom_sheet.tsx'
import { onboardingRoutes } from '../onboarding/onboarding_routes.tsx'
import { UnlockBooksRoutePage } from '../unlock/unlock_routes.tsx'
import { CompletionTile } from './completion_tile.tsx'

const screenContext = 'Personalize Wexa Page'

function recordAnalytics(event: string): void {
  void AnalyticsLogger.instance.logEvent(event, { screen_context: screenContext })
}

/**
 * Links a row to its entry in `actions` and serves as its React key, so a row keeps its identity
 * when completing a step moves it.
 */
type RowKey = 'joined' | 'login' | 'topics' | 'books' | 'shelf' | 'firstBook'

interface ChecklistRow {
  key: RowKey
  title: string
  emoji?: string
  svg?: boolean
  isCompleted: boolean
}

/** The open rows first, in list order; then the completed rows, last first. */
function orderRows<Row extends { isCompleted: boolean }>(rows: readonly Row[]): Row[] {
  // For rows A done, B open, C done, D open the result is B, D, C, A. `filter` makes a new array,
  // so `reverse` doesn't disturb the caller's list.
  return [...rows.filter((row) => !row.isCompleted), ...rows.filter((row) => row.isCompleted).reverse()]
}

/** Asks once, while notifications are not allowed, for the permission to send them. */
async function notificationPermissionBottomSheet(
  navigator: Navigator,
  permission: Promise<MessagingPermission>,
): Promise<void> {
  // The caller passes the promise without waiting for it, so asking for the permission doesn't
  // hold up the page. Any state other than authorized goes on to the next check.
  if ((await permission) === MessagingPermission.authorized) return
  // A stored mark that the sheet was shown before; it keeps the sheet from opening on every visit.
  if (new HiveConfigController().notificationBottomSheetValue()) return
  recordAnalytics('Notification Permission Bottom Sheet')
  await showWexaModalBottomSheet(navigator, <NotificationPermissionBottomSheet path={screenContext} />)
}

export interface PersonalizeWexaPageProps {
  /** Where the page was opened from, such as "/home_app_bar". */
  path: string
}

/**
 * How far the user has personalised the app: a completion ring and a checklist whose open steps lead to
 * the pages that complete them. The status reloads whenever the user comes back from one.
 */
export function PersonalizeWexaPage({ path }: PersonalizeWexaPageProps) {
  const navigator = useNavigator()
  const messaging = useMessaging()
  const palette = usePalette()
  const reducedMotion = useReducedMotion()
  const onBoarding = useProvider(OnBoardingProvider)
  // Whether the status was reloaded after a user action; it only decides the event "Save" logs.
  const updated = useRef(false)

  useEffect(() => {
    // Loads without the loading state and doesn't go through `fetchAndUpdateData`, so merely
    // opening the page doesn't count as an update.
    void OnBoardingProvider.of().fetchUserProfileStatus({ showLoading: false })
    recordAnalytics('Page Initiated')
    void notificationPermissionBottomSheet(navigator, messaging.getPermission())
    return () => {
      // Reads the percentage from the provider at the moment of cleanup. The value captured when
      // the effect ran would date from before the status was loaded.
      if (OnBoardingProvider.of().profileCompletionPercentage === 100)
        recordAnalytics('Profile Completion Completed')
    }
  }, [navigator, messaging])

  // Reloads the status after something the user did. The callers here use the default, so a
  // finished reload also marks the page as updated.
  const fetchAndUpdateData = async (showLoading = true) => {
    await OnBoardingProvider.of().fetchUserProfileStatus({ showLoading })
    if (showLoading) updated.current = true
  }

  // Resolves to whether the user is signed in, asking for a login first if needed. The status is
  // reloaded after the sheet closes, even when it was dismissed without signing in.
  const validateLogin = async (): Promise<boolean> => {
    if (!UserProvider.of().isUserLoggedIn) {
      await showWexaModalBottomSheet(
        navigator,
        <LoginBottomSheet path={`/personalize-wexa-page/${path}`} />,
        {
          padding: '20px 0',
        },
      )
      await fetchAndUpdateData()
    }
    // Read again because the sheet may have changed it since the first check.
    const signedIn = UserProvider.of().isUserLoggedIn
    // Also set for a user who was signed in all along, so tapping a row is enough to change the
    // event "Save" logs.
    if (signedIn) updated.current = true
    return signedIn
  }

  /** Runs the row's step once the user is signed in, then reloads the status. */
  const step = (open: () => Promise<unknown>) => async () => {
    // Someone who dismisses the login sheet stays on the checklist, and the step's page isn't
    // opened.
    if (!(await validateLogin())) return
    // Waits until the opened page has closed; reloading earlier would fetch the flags from before
    // the user's change. The reload also happens when the user returns without finishing the step.
    await open()
    await fetchAndUpdateData()
  }

  const addTopic = async () => {
    const userId = UserProvider.of().userId
    if (userId === null) return
    // Topics the user already has are handed over as preselected. If the profile has no data yet,
    // the selection starts empty.
    const topics = PublicProfileProvider.of().getGeneralData(userId).data.item?.topics ?? []
    const saved = await navigator.push('/select/topic', { preselectedTopics: topics })
    // Compared strictly, because leaving the page without saving may give some other result.
    if (saved === true) updated.current = true
  }

  const status = onBoarding.profileStatus
  // Missing until a status has been loaded; each flag then falls back to false and its row counts
  // as open.
  const flags = status.data.item
  // Completes the login row and also selects the status given to `WexaApiState`. Signed out, that
  // is `loaded`, so the checklist appears whatever became of the status request.
  const signedIn = PreferenceUtils.userId !== null
  const percent = onBoarding.profileCompletionPercentage
  // This order matters: `orderRows` keeps it for open rows and reverses it for completed ones.
  const rows: ChecklistRow[] = [
    { key: 'joined', title: 'Bravo!  joined WEXA', svg: true, isCompleted: true },
    {
      key: 'login',
      title: 'Login',
      emoji: '\u{1F525}',
      isCompleted: signedIn,
    },
    {
      key: 'topics',
      title: 'Update topics',
      emoji: '\u{1F3F7}\u{FE0F}',
      isCompleted: flags?.updatedTopics ?? false,
    },
    {
      key: 'books',
      title: 'Select books you like',
      emoji: '\u{1F4D8}',
      isCompleted: flags?.selectedBooks ?? false,
    },
    {
      key: 'shelf',
      title: 'Add a book to shelf',
      emoji: '\u{1F4DA}',
      isCompleted: flags?.addedBookToBookshelf ?? false,
    },
    {
      key: 'firstBook',
      title: 'Unlock your first book',
      emoji: '\u{1F4D9}',
      isCompleted: flags?.unlockedBook ?? false,
    },
  ]

  // There is no entry for 'joined', so its tile gets no tap handler and is disabled. Completed
  // steps keep theirs and can be opened again.
  const actions: Partial<Record<RowKey, () => void>> = {
    // Calls the login check directly instead of through `step`, as there is no further page to
    // open.
    login: () => void validateLogin(),
    // `step` returns a function, and the second pair of parentheses runs it.
    topics: () => void step(addTopic)(),
    books: () => void step(() => navigator.pushPage(onboardingRoutes.bookSelection.builder))(),
    shelf: () => void step(() => navigator.push('/profile/bookshelves-form'))(),
    firstBook: () => void step(() => navigator.pushPage(() => <UnlockBooksRoutePage />))(),
  }

  const save = () => {
    // Leaving unmounts the page, whose cleanup logs the completion at 100 percent; the event below
    // is logged in addition to that.
    navigator.pop()
    recordAnalytics(updated.current ? 'Profile Completion Page Updated And Back' : 'Primary CTA Tapped')
  }

  // The ring is two circles on top of each other: a full one as the track, placed absolutely, and
  // one drawn to `percent`. At 40, for example, two fifths of the track are covered. With reduced
  // motion the ring jumps to a new value instead of sliding.
  const content = (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 20,
        padding: '8px 20px 24px',
      }}
    >
      <WexaText data={'Let’s personalise WEXA for\nyou'} purpose={Purpose.heading3} textAlign="center" />
      <div style={{ position: 'relative', width: 140, height: 140 }}>
        <CircularProgress
          variant="determinate"
          value={100}
          size={140}
          thickness={4}
          aria-hidden
          sx={{ position: 'absolute', color: quietFill(palette).css }}
        />
        <CircularProgress
          variant="determinate"
          value={percent}
          size={140}
          thickness={4}
          aria-label="Completed"
          sx={{
            color: accent(palette).css,
            '& .MuiCircularProgress-circle': {
              transition: reducedMotion ? 'none' : 'stroke-dashoffset 800ms',
            },
          }}
        />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <WexaText data={`${percent}%`} purpose={Purpose.heading3} />
          <WexaText data="Completed" purpose={Purpose.caption} />
        </div>
      </div>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, alignSelf: 'stretch', display: 'grid', gap: 8 }}>
        {orderRows(rows).map(({ key, ...row }) => (
          <li key={key}>
            <CompletionTile {...row} onTap={actions[key]} />
          </li>
        ))}
      </ul>
    </div>
  )

  // The outer box is exactly as high as the window, and the main part may shrink below its
  // content, so a long checklist doesn't push "Save" off the screen.
  return (
    <div
      style={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: palette.surface.surface.css,
      }}
    >
      <BackTitleBar title="Personalise Wexa" />
      <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PullToRefresh onRefresh={() => fetchAndUpdateData()} style={{ flex: 1, minHeight: 0 }}>
          <WexaApiState
            status={signedIn ? status.data.status : NetworkStatus.loaded}
            result={status}
            onRetry={() => void fetchAndUpdateData()}
            child={content}
          />
        </PullToRefresh>
      </main>
      <div style={{ display: 'grid', padding: '8px 20px calc(env(safe-area-inset-bottom) + 12px)' }}>
        <WexaButton label="Save" onTap={save} />
      </div>
    </div>
  )
}
