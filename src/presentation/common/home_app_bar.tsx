/*
 * Draws the home bar from the user, notification, onboarding and app configuration providers, and
 * turns taps into navigation and analytics events. From the provider values each render derives
 * whether the user is signed in, whether the completion ring shows and what the bell's badge says;
 * the bar keeps no state of its own. Those flags pick one of three left sides: a guest's login
 * tile, the ring tile, or the avatar with a plain greeting. The async helpers above the component
 * run the flows that outlast a tap, waiting for a sheet or page to close before their next step.
 */
import { useEffect } from 'react'
import wexaIcon from '../../assets/color_icon/wexa_icon.svg'
import { BareButton } from '../../components/buttons/bare_button.tsx'
import { ImageContext } from '../../components/image/image_context.ts'
import { WexaImage } from '../../components/image/wexa_image.tsx'
import { useReducedMotion } from '../../components/motion/use_reduced_motion.ts'
import { showWexaModalBottomSheet } from '../../components/sheet/show_wexa_modal_bottom_sheet.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import type { BookActionController } from './book_action_controller.tsx'
import { NetworkStatus } from '../../data/request/network_status.ts'
import { PostEntity } from '../../data/post/model/post_entity.ts'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { accent, errorColor } from '../../design/colors/palette_rules.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { useMessaging } from '../../platform/messaging/messaging.ts'
import type { Navigator } from '../../platform/router/navigator.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { useProvider } from '../../platform/state/provider_hooks.ts'
import { AppConfigProvider, NotificationAuthorizationStatus } from '../../providers/app_provider.ts'
import { NotificationProvider } from '../../providers/notification_provider.ts'
import { OnBoardingProvider } from '../../providers/onboarding_provider.ts'
import { TimelineProvider } from '../../providers/timeline_provider.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import { BookSearchRoutePage } from '../book_search/book_search_routes.tsx'
import { NotificationRoutePage } from '../notification/notification_routes.tsx'
import { PersonalizeWexaRoutePage } from '../personalize_wexa/personalize_wexa_routes.tsx'
import './home_app_bar.css'
import { bellBadge } from './home_app_bar_badge.ts'
import { ProfileCompletionRing } from './profile_completion_ring.tsx'
import { userDisplayName } from './user_display_name.ts'

/** The bar's height below the status bar. */
const homeAppBarHeight = 75

const createGlyph = outlinedIcon(0xebc7)
const searchGlyph = outlinedIcon(0xec43)
const bellGlyph = outlinedIcon(0xe9df)

export interface HomeAppBarProps {
  /** The home shell's tab switch; the avatar opens the Profile tab through it. */
  onChangeTab?: (index: number) => void
  /** Opens post creation. */
  bookActionController: BookActionController
}

/**
 * Sends the event without waiting for it, so that logging never delays the navigation a tap
 * starts.
 */
function recordAnalytics(event: string): void {
  void AnalyticsLogger.instance.logEvent(event, {
    parent_screen_context: 'Home App Bar',
    screen_context: null,
  })
}

/**
 * Checks at run time what the editor handed back, since a cancelled edit can answer undefined. An
 * empty array passes, because every() is true for it, and so leads to a refresh as well.
 */
function isPostList(value: unknown): value is PostEntity[] {
  return Array.isArray(value) && value.every((item) => item instanceof PostEntity)
}

/** Shows a guest the sign-in sheet, whose code loads on the first tap that needs it; answers whether signed in. */
async function showSignInSheet(navigator: Navigator, path: string): Promise<boolean> {
  // Only an explicit true counts as signed in; a sheet dismissed without an answer gives false.
  const { LoginBottomSheet } = await import('./login_bottom_sheet.tsx')
  return (await showWexaModalBottomSheet<boolean>(navigator, <LoginBottomSheet path={path} />)) === true
}

/**
 * Opens the editor, with sign-in first for a guest. The event is recorded before that check, so it
 * also counts guests who then dismiss the sheet.
 */
async function showCreateSheet(navigator: Navigator, controller: BookActionController): Promise<void> {
  recordAnalytics('Create Post From Home App Bar')
  // Read from the provider at the time of the tap, not from the last render. A guest who signs in
  // goes straight on to the editor without a second tap.
  if (!UserProvider.of().isUserLoggedIn) {
    if (!(await showSignInSheet(navigator, 'action_home_app_bar'))) return
  }
  const created = await controller.moveToCreatePost(navigator)
  // The editor hands back the posts it made; the user's own activity then shows them.
  if (isPostList(created)) TimelineProvider.of().pagingController.refresh()
}

async function openNotification(navigator: Navigator): Promise<void> {
  // The promise settles when the page closes, so the notifications stay unread while the user
  // looks at them. Marking them before this wait would clear the unread state too early.
  await navigator.pushPage(() => <NotificationRoutePage />)
  NotificationProvider.of().markAsRead('', { markAllAsRead: true })
}

/**
 * The bar over the Home, Explore and Library tabs: a greeting with the profile's completion or the avatar,
 * and the create, search and notification actions. A guest is invited to sign in.
 */
export function HomeAppBar({ onChangeTab, bookActionController }: HomeAppBarProps) {
  const navigator = useNavigator()
  const palette = usePalette()
  const localizations = useAppLocalizations()
  const reducedMotion = useReducedMotion()
  const users = useProvider(UserProvider)
  const notifications = useProvider(NotificationProvider)
  const onBoarding = useProvider(OnBoardingProvider)
  const appConfig = useProvider(AppConfigProvider)
  const messaging = useMessaging()
  const text = (en: string, nl: string) => localizedText(localizations, { en, nl })

  const signedIn = users.isUserLoggedIn
  const percent = onBoarding.profileCompletionPercentage
  // All three conditions are needed: a loaded status of 60 percent shows the ring, while 100
  // percent, or a status still loading, falls back to the avatar. Without the loaded check a
  // percentage could appear before the answer is in.
  const ringShown = signedIn && onBoarding.profileStatus.data.status === NetworkStatus.loaded && percent < 100
  const unread = notifications.unreadCount
  const user = users.user
  // Push counts as enabled only with both the permission and a token. For example, 0 unread with
  // permission but no token still gives the blank dot on a device that pushes can reach, while 3
  // unread gives " 3 " in either case.
  const badge = bellBadge(unread, {
    delivered: messaging.deliversPush,
    enabled: appConfig.status === NotificationAuthorizationStatus.authorized && appConfig.fcmToken !== null,
  })

  // Runs on mount for a user who is already signed in, and again when a guest signs in while the
  // bar stays mounted. The result arrives through OnBoardingProvider, which the bar listens to.
  useEffect(() => {
    if (signedIn) void OnBoardingProvider.of().fetchUserProfileStatus({ forceRefresh: false })
  }, [signedIn])

  // ringShown implies signedIn, so the two branches never compete. A signed-in user without the
  // ring matches neither, and for them the greeting isn't rendered as a button at all.
  const onTileTap = () => {
    if (ringShown) {
      recordAnalytics('Profile Completion From Home App Bar')
      void navigator.pushPage(() => <PersonalizeWexaRoutePage path="/home_app_bar" />)
    } else if (!signedIn) {
      recordAnalytics('login From Home App Bar')
      void showSignInSheet(navigator, '/home_app_bar')
    }
  }

  const onAvatarTap = () => {
    // The index 3 must stay in step with the position of the Profile tab in the home shell. The
    // event is recorded even when no tab switch was passed in.
    onChangeTab?.(3)
    recordAnalytics('Change Tab From Home App Bar')
  }

  const emoji = user?.photo?.emoji
  // False exactly when a signed-in user sees no ring, which is the same case that fills avatar
  // below. This keeps the avatar button beside the greeting and never nested inside another
  // button.
  const tileTappable = ringShown || !signedIn
  const greeting = (
    <div style={{ minWidth: 0 }}>
      <WexaText data={ringShown ? 'Complete your profile' : 'Welcome'} purpose={Purpose.caption} />
      <WexaText
        data={signedIn ? userDisplayName(user) : 'Tap here to login'}
        purpose={Purpose.subtitle2}
        maxLines={1}
        overflow="ellipsis"
      />
    </div>
  )
  // Just one of these two is filled in a render: leading for a guest or the ring, avatar
  // otherwise. leading is drawn only inside the tappable tile, so a new case that sets it must
  // also make tileTappable true.
  let leading = null
  let avatar = null
  if (!signedIn) {
    leading = <img src={wexaIcon} alt="" width={36} height={36} />
  } else if (ringShown) {
    leading = (
      <div style={{ position: 'relative', width: 36, height: 36 }}>
        <ProfileCompletionRing
          percent={percent}
          color={accent(palette)}
          label={text('Profile completed', 'Profiel voltooid')}
          animated={!reducedMotion}
        />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <WexaText data={`${percent}%`} purpose={Purpose.overline} fontSize={10} />
        </div>
      </div>
    )
  } else {
    // The button is 44 pixels wide for touch, around a 36 pixel picture. The profile emoji is
    // preferred; a missing or empty one falls back to the user's thumbnail.
    avatar = (
      <BareButton
        aria-label={text('Profile', 'Profiel')}
        onClick={onAvatarTap}
        style={{ width: 44, height: 44, borderRadius: '50%', flex: 'none' }}
      >
        <span
          style={{
            width: 36,
            height: 36,
            borderRadius: '50%',
            overflow: 'hidden',
            fontSize: 24,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {emoji ? (
            <span aria-hidden="true">{emoji}</span>
          ) : (
            <WexaImage
              url={user?.userThumbnailUrl ?? undefined}
              imageContext={ImageContext.userImage}
              size={36}
              radius={18}
            />
          )}
        </span>
      </BareButton>
    )
  }

  // Builds one icon button of the bar. The badge is compared with undefined, so any string shows
  // one, even blanks only; white-space "pre" keeps those blanks from collapsing, and they give the
  // dot its width. The badge is hidden from screen readers, so the count has to be part of the
  // label.
  const action = (label: string, icon: typeof searchGlyph, onTap: () => void, badge?: string) => (
    <BareButton aria-label={label} onClick={onTap} style={{ width: 44, height: 44, borderRadius: '50%' }}>
      <Icon icon={icon} size={24} />
      {badge !== undefined && (
        <span
          data-badge=""
          aria-hidden="true"
          style={{
            position: 'absolute',
            top: 6,
            right: 4,
            minWidth: 8,
            padding: '0 3px',
            borderRadius: '8px',
            backgroundColor: errorColor(palette).css,
            color: MyThemeColors.solidC.white.shade100.css,
            fontSize: 10,
            lineHeight: '14px',
            whiteSpace: 'pre',
            animation: reducedMotion ? undefined : 'wexa-badge-slide-in 250ms ease-out',
          }}
        >
          {badge}
        </span>
      )}
    </BareButton>
  )

  // The safe-area padding sits on the header and the fixed height on the inner row, so a notch
  // adds to the bar instead of squeezing its content. The bell depends on userId being set, not on
  // ringShown, so it shows beside either signed-in layout. Its label gives the exact count: 12
  // unread is announced as 12 although the badge reads " 9+".
  return (
    <header
      style={{
        flex: 'none',
        paddingTop: 'env(safe-area-inset-top)',
        backdropFilter: 'blur(12px)',
        WebkitBackdropFilter: 'blur(12px)',
        backgroundColor: palette.surface.surfaceSecondary.css,
        borderBottom: `1px solid ${palette.borders.border.css}`,
      }}
    >
      <div
        style={{
          height: homeAppBarHeight,
          display: 'flex',
          alignItems: 'center',
          padding: '0 8px 0 16px',
          gap: 4,
        }}
      >
        {avatar}
        {tileTappable ? (
          <BareButton
            onClick={onTileTap}
            style={{
              flex: 1,
              minWidth: 0,
              justifyContent: 'flex-start',
              gap: 12,
              minHeight: 44,
              textAlign: 'start',
            }}
          >
            {leading}
            {greeting}
          </BareButton>
        ) : (
          <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 12 }}>
            {greeting}
          </div>
        )}
        {action(
          text('Create a post', 'Schrijf een bericht'),
          createGlyph,
          () => void showCreateSheet(navigator, bookActionController),
        )}
        {action(
          text('Search', 'Zoeken'),
          searchGlyph,
          () => void navigator.pushPage(() => <BookSearchRoutePage centralSearch />),
        )}
        {users.userId !== null &&
          action(
            unread > 0
              ? text(`Notifications, ${unread} unread`, `Meldingen, ${unread} ongelezen`)
              : text('Notifications', 'Meldingen'),
            bellGlyph,
            () => void openNotification(navigator),
            badge,
          )}
      </div>
    </header>
  )
}
