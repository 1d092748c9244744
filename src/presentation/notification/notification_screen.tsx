/*
 * Lists the signed-in user's notifications inside a pull-to-refresh scroller. The paging
 * controller held by `NotificationProvider` asks for a page, the listener registered here turns
 * that request into a fetch for the current user, and the delegate draws the items as cards. A tap
 * marks the item, logs it and resolves its target, ending in the story player or a route push.
 * Without a user id there is no controller, so list, fetching and refresh all drop out and a
 * sign-in hint appears under the permission card.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { useEffect, useRef, useState } from 'react'
import { PagedListView } from '../../components/paged_list/paged_list_view.tsx'
import { PullToRefresh } from '../../components/refresh/pull_to_refresh.tsx'
import type { NotificationEntity } from '../../data/user/model/notification_entity.ts'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { useClock } from '../../platform/clock/clock_context.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { useProvider } from '../../platform/state/provider_hooks.ts'
import { NotificationProvider } from '../../providers/notification_provider.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { WisdomProvider } from '../../providers/wisdom_provider.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import { PagedChildDelegateHelper } from '../common/paged_child_delegate_helper.tsx'
import { BackTitleBar } from '../common/back_title_bar.tsx'
import { openWisdom } from '../wisdom/open_wisdom.tsx'
import { WexaScreenContext } from '../wisdom/wexa_screen_context.ts'
import { NotificationCard } from './notification_card.tsx'
import { notificationTarget } from './notification_link.ts'
import { NotificationPermissionCard } from './notification_permission_card.tsx'

const settingsGlyph = outlinedIcon(59880)
/**
 * Used both as the analytics parent and as the path prefix of the permission card, so changing it
 * alters both.
 */
const parentScreenContext = 'Notification Page'
/** How long after the tap the story player opens, so the list's tap settles first. */
const storyPlayerDelayMs = 400

function recordAnalytics(event: string, properties: Record<string, string>): void {
  // The spread comes last, so a caller passing its own `parent_screen_context` would replace the
  // default. Nothing waits for the logging.
  void AnalyticsLogger.instance.logEvent(event, { parent_screen_context: parentScreenContext, ...properties })
}

/**
 * The signed-in user's notifications, twenty to a page, newest as the server orders them. A tap marks one
 * read and opens what it points at; a guest sees only the permission card.
 */
export function NotificationScreen() {
  const navigator = useNavigator()
  const palette = usePalette()
  const localizations = useAppLocalizations()
  const clock = useClock()
  const notifications = useProvider(NotificationProvider)
  const userId = useProvider(UserProvider).userId
  // Kept in state rather than a ref: storing the element triggers the render that can mount the
  // list, which needs a real scroll parent and is held back while this is null.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null)
  const open = useRef(true)

  useEffect(() => {
    // Set again on mount because React's strict mode runs setup, cleanup and setup in development;
    // with the initial value alone the ref would stay false and story taps would open nothing.
    open.current = true
    return () => {
      open.current = false
    }
  }, [])

  // Every visit starts the list over; the unread count carries over from the last one.
  useState(() => {
    // The initializer runs during the first render, ahead of the effect that registers the page
    // listener, and not on later renders. A user id that arrives while the screen is already
    // mounted causes no refresh here.
    if (userId !== null) NotificationProvider.of().refresh()
  })
  const pagingController = userId === null ? undefined : notifications.pagingController

  useEffect(() => {
    if (userId === null || pagingController === undefined) return
    const provider = NotificationProvider.of()
    // Add and remove must get the same function reference. When the user or controller changes,
    // the old listener is detached, since it would go on fetching pages for the previous user id.
    const listener = (page: number) => void provider.fetchNotification(userId, page)
    pagingController.addPageRequestListener(listener)
    return () => pagingController.removePageRequestListener(listener)
  }, [userId, pagingController])

  const openStories = () => {
    clock.setTimeout(() => {
      // The timer is not cancelled on leaving, so this check keeps the player from opening over
      // another screen.
      if (!open.current) return
      // Read when the timer fires, not at the tap, so a change within the delay counts. With no
      // current index the player starts at 0.
      const index = WisdomProvider.of().currentWisdomIndex ?? 0
      void openWisdom(navigator, {
        screenContext: WexaScreenContext.feedPage,
        index,
        properties: {
          parent_screen_context: parentScreenContext,
          screen_context: 'Wisdom Stories Scroller',
          value: String(index),
        },
      })
    }, storyPlayerDelayMs)
  }

  const onTap = (notification: NotificationEntity) => {
    // Not awaited, so opening the target does not wait for the update; a notification already read
    // is not marked again.
    if (!notification.read) NotificationProvider.of().markAsRead(notification.id)
    const link = notification.deepLinkUrl
    // A missing or empty link leaves `deep_link` out of the event instead of sending it blank.
    recordAnalytics('On Notification Listing Tap', link ? { deep_link: link } : {})
    const target = notificationTarget(notification)
    // A target of another kind opens nothing, though the tap has by then been logged and the item
    // marked.
    if (target.kind === 'wisdom') openStories()
    else if (target.kind === 'location') void navigator.push(target.location)
  }

  const openSettings = async () => {
    // Logging waits for the promise from `push`, so a rejected push records no event.
    await navigator.push('/settings/notification')
    recordAnalytics('Notification Settings Tap', {})
  }

  // Undefined together with the controller for a guest, which the render condition below relies
  // on.
  const delegate =
    pagingController &&
    PagedChildDelegateHelper.infiniteLoadingDelegate<number, NotificationEntity>({
      pagingController,
      itemBuilder: (notification) => <NotificationCard notification={notification} onTap={onTap} />,
    })

  return (
    <div
      style={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: palette.surface.surface.css,
      }}
    >
      <BackTitleBar
        title="Notification"
        action={
          <ButtonBase
            aria-label={localizations.notificationSetting}
            onClick={() => void openSettings()}
            sx={{ width: 44, height: 44, borderRadius: '50%', flex: 'none' }}
          >
            <Icon icon={settingsGlyph} size={22} />
          </ButtonBase>
        }
      />
      <main style={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh
          scrollRef={setScroller}
          style={{ height: '100%' }}
          onRefresh={async () => pagingController?.refresh()}
        >
          <NotificationPermissionCard margin={20} pathPrefix={parentScreenContext} />
          {pagingController && delegate && scroller && (
            <PagedListView
              pagingController={pagingController}
              builderDelegate={delegate}
              customScrollParent={scroller}
              computeItemKey={(_, item) => item.id}
            />
          )}
          {userId === null && (
            <div style={{ margin: '0 20px' }}>
              <WexaText
                data={localizedText(localizations, {
                  en: 'Sign in to see your notifications',
                  nl: 'Log in om je meldingen te zien',
                })}
                purpose={Purpose.body2}
                textAlign="center"
              />
            </div>
          )}
        </PullToRefresh>
      </main>
    </div>
  )
}
