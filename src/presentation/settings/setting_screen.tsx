/*
 * Draws the settings page from one table of tiles, filtered by whether the user is signed in and
 * holds the admin role. Both facts are worked out from UserProvider in each render, and they also
 * decide what the account row says and does and whether taps on the version line lead anywhere.
 * Tile handlers open a page or a sheet, and many log an analytics event too. The tap counter is
 * the only state the component itself keeps.
 */
import { useState, type PointerEvent } from 'react'
import { useModalHost } from '../../components/host/modal_host.ts'
import { showWexaModalBottomSheet } from '../../components/sheet/show_wexa_modal_bottom_sheet.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { WexaTile } from '../../components/tile/wexa_tile.tsx'
import { WexaTileCore } from '../../components/tile/wexa_tile_core.tsx'
import { versionLine } from '../../config/app_version.ts'
import { contactSettings } from '../../config/build_settings.ts'
import { WexaConfig } from '../../config/wexa_config.ts'
import { PreferenceUtils } from '../../data/core/preference_utils.ts'
import { TopicEntity } from '../../data/user/model/topic_entity.ts'
import { textShade } from '../../design/colors/palette_rules.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon, type IconGlyph } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useClock } from '../../platform/clock/clock_context.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { useShareSheet } from '../../platform/share/share_sheet.ts'
import { useProvider } from '../../platform/state/provider_hooks.ts'
import { FeedProvider } from '../../providers/feed_provider.ts'
import { OnBoardingProvider } from '../../providers/onboarding_provider.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { BackTitleBar } from '../common/back_title_bar.tsx'
import { LogoutOverlayPage } from '../common/logout_overlay_page.tsx'
import { validateLogin } from '../common/validate_login.tsx'
import { onboardingStepPages } from '../onboarding/onboarding_routes.tsx'
import { ContactUsSheet } from './contact_us_sheet.tsx'
import { SerialTapCounter } from './serial_tap.ts'
import { AchievementsPage } from './achievements_page.tsx'
import { FontSettings } from './font_settings.tsx'
import { StreakWinnerPage } from './streak_winner_page.tsx'
import { TopicScreen } from './topic_screen.tsx'

const screenContext = 'Setting Page'
const adminRole = 'ADMIN'
/**
 * Compared for equality with the run's count, so tap 7 matches while taps 6 and 8 do not.
 */
const devTapCount = 7
const arrowGlyph = outlinedIcon(0xe925)

const recordAnalytics = (eventName: string) =>
  void AnalyticsLogger.instance.logEvent(eventName, { screen_context: screenContext })

interface SettingTile {
  /**
   * Doubles as the React key of the row, so two shown tiles must not share a title.
   */
  readonly title: string
  readonly icon: IconGlyph
  readonly shown: boolean
  readonly onTap: () => void
}

/** The settings page: the tiles that fit the user, the account row and the version line. */
export function SettingScreen() {
  const navigator = useNavigator()
  const host = useModalHost()
  const shareSheet = useShareSheet()
  const clock = useClock()
  const palette = usePalette()
  const users = useProvider(UserProvider)
  // Created once by the lazy initialiser and kept across renders; a new counter per render would
  // lose the run. Counting changes the object in place and causes no render.
  const [taps] = useState(() => new SerialTapCounter())

  const signedIn = users.isUserLoggedIn
  // A missing user record yields false, and a guest is ruled out before the roles are read.
  const isAdmin = signedIn && (users.user?.roles.includes(adminRole) ?? false)
  const guest = !signedIn

  const addTopic = () => {
    recordAnalytics('My Topics Tap')
    // Stored topics are ids alone, so each becomes an entity with an empty name; no stored data
    // gives an empty list.
    const data = (PreferenceUtils.topicData ?? []).map((id) => new TopicEntity({ id, name: '' }))
    void navigator.pushPage(() => <TopicScreen data={data} />)
  }

  const shareWexa = async () => {
    recordAnalytics('Share Wexa Tap')
    await shareSheet.share({ text: contactSettings.inviteLink })
  }

  // Array order is the order on screen, since filtering keeps it. A guest sees five of these
  // tiles, a signed-in reader six and an admin eight.
  const tiles: readonly SettingTile[] = [
    {
      title: 'Personal Information',
      icon: outlinedIcon(0xeacf),
      shown: signedIn,
      onTap: () => {
        recordAnalytics('Edit Profile Tap')
        void navigator.push('/profile/edit')
      },
    },
    {
      title: 'My Goals',
      icon: outlinedIcon(0xec5d),
      shown: guest,
      // The dot lets JSX take this lower-case name as a component; a plain lower-case tag would be
      // read as an HTML element.
      onTap: () => void navigator.pushPage(() => <onboardingStepPages.goals />),
    },
    {
      title: 'My Achievements',
      icon: outlinedIcon(0xeaf8),
      shown: isAdmin,
      onTap: () => void navigator.pushPage(() => <AchievementsPage />),
    },
    {
      title: 'Streak Winner',
      icon: outlinedIcon(0xeba0),
      shown: isAdmin,
      onTap: () => void navigator.pushPage(() => <StreakWinnerPage />),
    },
    { title: 'My Topics', icon: outlinedIcon(0xebc7), shown: guest, onTap: addTopic },
    {
      title: 'Theme and Font',
      icon: outlinedIcon(0xea57),
      shown: true,
      onTap: () => {
        recordAnalytics('Font Settings tap')
        void navigator.pushPage(() => <FontSettings parentScreenContext={screenContext} />)
      },
    },
    {
      title: 'Notification Settings',
      icon: outlinedIcon(0xe9df),
      shown: signedIn,
      onTap: () => {
        recordAnalytics('Notification Settings Tap')
        void navigator.push('/settings/notification')
      },
    },
    {
      title: 'Blocked Users',
      icon: outlinedIcon(0xea91),
      shown: signedIn,
      onTap: () => {
        recordAnalytics('Blocked Users Tap')
        void navigator.push('/profile/setting/blocked-users')
      },
    },
    {
      title: 'Contact Us',
      icon: outlinedIcon(0xe9a3),
      shown: true,
      onTap: () => {
        void showWexaModalBottomSheet(host, <ContactUsSheet />)
        recordAnalytics('Contact Us Tap')
      },
    },
    { title: 'Share Wexa', icon: outlinedIcon(0xec49), shown: true, onTap: () => void shareWexa() },
  ]

  // Goes on only after an explicit true, so a sheet that yields false or undefined leaves feed,
  // onboarding and session untouched. The feed list and onboarding are reset before the user is
  // logged out, and the move to the login page waits for logoutUser to resolve.
  const logoutAction = async () => {
    recordAnalytics('Log Out Tap')
    const confirmed = await showWexaModalBottomSheet<boolean>(host, <LogoutOverlayPage />)
    if (confirmed !== true) return
    FeedProvider.of().pagingController.refresh()
    OnBoardingProvider.of().reset()
    await UserProvider.of().logoutUser()
    navigator.go('/login')
  }

  // The role check sits here so that it holds in every environment; taps by anyone else are
  // counted but open nothing.
  const navigateDev = () => {
    if (isAdmin) void navigator.push('/dev-settings')
  }

  // In production, taps 200 ms apart on one spot count 1, 2 and so on until the seventh opens the
  // page, while a gap of 301 ms starts again at 1. Elsewhere an admin's first tap is enough. Time
  // comes from the app clock, not the event, so a manual clock can drive the count.
  const onVersionTap = (event: PointerEvent) => {
    const count = taps.tap({ x: event.clientX, y: event.clientY, atMs: clock.now().getTime() })
    if (!WexaConfig.isProduction || count === devTapCount) navigateDev()
  }

  // The tile area takes the free height and scrolls by itself, which minHeight 0 on main allows,
  // while the account row and version line stay below it. Text selection is off on the version
  // line so that quick taps do not mark the text.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <BackTitleBar title="Settings" />
      <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, overflowY: 'auto', padding: '8px 8px' }}>
          {tiles
            .filter((tile) => tile.shown)
            .map((tile) => (
              <WexaTile
                key={tile.title}
                leading={<Icon icon={tile.icon} size={22} />}
                title={tile.title}
                titlePurpose={Purpose.subtitle2}
                trailing={<Icon icon={arrowGlyph} size={22} />}
                onTap={tile.onTap}
              />
            ))}
        </div>
        <div style={{ padding: '0 8px calc(8px + env(safe-area-inset-bottom))' }}>
          <WexaTileCore
            showBorder
            radius={12}
            margin="8px"
            padding="12px 16px"
            title={
              <WexaText
                data={signedIn ? 'LoggedIn as' : 'You are not logged in'}
                purpose={Purpose.subtitle2}
              />
            }
            subtitle={
              <WexaText
                data={signedIn ? (users.user?.email ?? '') : 'Tap here to start'}
                purpose={Purpose.body3}
                color={textShade(palette, 80)}
                maxLines={1}
                overflow="ellipsis"
              />
            }
            trailing={<WexaText data={signedIn ? 'Log out' : 'Log in'} purpose={Purpose.button} />}
            onTap={() =>
              void (signedIn ? logoutAction() : validateLogin(host, '/profile/setting', screenContext))
            }
          />
          <div
            data-testid="version-line"
            onPointerDown={onVersionTap}
            style={{ textAlign: 'center', padding: '8px 0 12px', userSelect: 'none' }}
          >
            <WexaText
              data={versionLine(WexaConfig.appName)}
              purpose={Purpose.caption}
              color={textShade(palette, 80)}
            />
          </div>
        </div>
      </main>
    </div>
  )
}
