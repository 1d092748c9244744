/*
 * Plays the held stories one page at a time, each under a countdown that turns the page when it
 * runs out. On mount the nudge question is asked first; its answer is stored on the provider,
 * settles which page the opening story sits on, and lets both the slides and the countdown begin.
 * From then on the provider's index is the shared position: page changes write it, while the
 * header, the segments and the end of the countdown read it. Visibility, page changes and long
 * presses all act on the same countdown.
 */
import ButtonBase from '@mui/material/ButtonBase'
import CircularProgress from '@mui/material/CircularProgress'
import { useEffect, useEffectEvent, useRef, useState } from 'react'
import wisdomLogo from '../../assets/illustrations/Wisdom Logo.svg'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { NotificationNudgeController } from '../../controller/notification_nudge_controller.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { Curves } from '../../foundation/curve.ts'
import type { PageController } from '../../foundation/page_controller.ts'
import { useClock } from '../../platform/clock/clock_context.ts'
import { useMessaging } from '../../platform/messaging/messaging.ts'
import { useIsTopPage } from '../../platform/router/navigator_context.ts'
import { useProvider } from '../../platform/state/provider_hooks.ts'
import { useSystemSettings } from '../../platform/system_settings/system_settings.ts'
import { WisdomProvider } from '../../providers/wisdom_provider.ts'
import { useCountdownValue } from './use_countdown_value.ts'
import { useFullVisibility } from './use_full_visibility.ts'
import { Countdown } from './wisdom_countdown.ts'
import { WisdomSlides } from './wisdom_slides.tsx'
import { displayedStories, pageOfStory } from './wisdom_stories.ts'

const closeGlyph = outlinedIcon(60478)
const storyMs = 11_000
/**
 * A press released sooner has its timer cleared and leaves the countdown untouched.
 */
const longPressMs = 400
const autoNext = { duration: 450, curve: Curves.linearToEaseOut }

export interface WisdomDataPageProps {
  pageController: PageController
  /** The story a tile opened the player at; its page is known once the nudge question is answered. */
  openedAtStory?: number
  onClose: () => void
  recordAnalytics: (event: string) => void
}

/** The strip of segments over the stories: the current one wide and filling as its countdown runs. */
function ProgressSegments({ count, current, fill }: { count: number; current: number; fill: number }) {
  // Segments before the current one are solid and later ones stay pale. The current one takes
  // three shares of the width against one for the others, so among four it gets 3 of 6, about half
  // the strip.
  const palette = usePalette()
  return (
    <div style={{ display: 'flex', gap: 4, padding: '8px 20px' }} aria-hidden>
      {Array.from({ length: count }, (_, index) => (
        <div
          key={index}
          style={{
            flex: index === current ? 3 : 1,
            height: 4,
            borderRadius: 2,
            overflow: 'hidden',
            backgroundColor: index < current ? palette.text.text.css : palette.surface.surfaceHighlighted.css,
          }}
        >
          {index === current && (
            <div
              style={{ width: `${fill * 100}%`, height: '100%', backgroundColor: palette.text.text.css }}
            />
          )}
        </div>
      ))}
    </div>
  )
}

/**
 * The stories, one page each with an 11 s countdown that moves on by itself. The countdown rests while
 * the player is not the top page or not on screen at all, starts afresh once it is wholly shown again,
 * and a long press pauses it.
 */
export function WisdomDataPage({
  pageController,
  openedAtStory,
  onClose,
  recordAnalytics,
}: WisdomDataPageProps) {
  const wisdom = useProvider(WisdomProvider)
  const clock = useClock()
  const messaging = useMessaging()
  const systemSettings = useSystemSettings()
  const isTop = useIsTopPage()
  const [observeVisibility, fullyVisible] = useFullVisibility()
  const shown = isTop && fullyVisible
  // The list depends on the nudge answer as well as on the stories, so indices and lengths below
  // count displayed pages; pageOfStory turns a story's own index into such a page.
  const items = displayedStories(wisdom.dataItems, wisdom.showsNudge)
  const current = wisdom.currentWisdomIndex ?? 0

  // An effect event, so the callback registered once still sees the latest items. It reads the
  // index from the provider when the countdown ends: with three items, index 2 completes the set,
  // while 0 and 1 move on.
  const ended = useEffectEvent(() => {
    const provider = WisdomProvider.of()
    const last = (provider.currentWisdomIndex ?? 0) === items.length - 1
    if (last) {
      provider.isCompleted = true
      recordAnalytics('Wisdom Completed')
    } else if (pageController.hasClients) {
      // The index is not written here: onPageChanged stores it and restarts the countdown once the
      // slides report the new page.
      void pageController.animateToPage((provider.currentWisdomIndex ?? 0) + 1, autoNext)
      recordAnalytics('Wisdom Auto Next')
    }
  })
  // The state initialiser keeps one countdown for the life of the page; building one per render
  // would lose the time already run.
  const [countdown] = useState(() => new Countdown(clock, storyMs))
  const fill = 1 - useCountdownValue(countdown)

  // The order matters: the answer is held before the index is written, so the displayed list and
  // the page number rest on the same answer.
  const asked = useEffectEvent(async () => {
    const nudge = new NotificationNudgeController('WISDOM DATA PAGE', { clock, messaging, systemSettings })
    const shows = await nudge.toShowNotificationNudgePage()
    const provider = WisdomProvider.of()
    provider.holdNudgeAnswer(shows)
    // Without a tapped story the held index already is a page; a tapped story can be placed only
    // now that the answer is known.
    const page =
      openedAtStory === undefined ? (provider.currentWisdomIndex ?? 0) : pageOfStory(openedAtStory, shows)
    await provider.updateWisdomIndex(page)
    if (pageController.hasClients) pageController.jumpToPage(page)
  })
  useEffect(() => {
    const stop = countdown.whenEnded(() => ended())
    void asked()
    return () => {
      stop()
      countdown.dispose()
    }
  }, [countdown])
  const nudgeAsked = wisdom.nudgeAnswered

  useEffect(() => {
    // Until the answer is held the spinner stands in for the stories, so no story time may run
    // yet.
    if (!nudgeAsked) return
    if (shown) countdown.restart()
    else countdown.reset()
  }, [shown, nudgeAsked, countdown])

  const onPageChanged = (page: number) => {
    const provider = WisdomProvider.of()
    void provider.updateWisdomIndex(page)
    countdown.restart()
    if (page === items.length) {
      provider.isCompleted = true
      recordAnalytics('Wisdom Completed')
    }
  }

  // Null while nothing is pressed; paused tells pressEnd whether the long-press timer has fired. A
  // ref is enough because no rendering depends on it.
  const press = useRef<{ timer: number; paused: boolean } | null>(null)
  // The pointer events also bubble up to the player's drag handlers, so a press and a drag are
  // followed side by side.
  const pressStart = () => {
    const timer = clock.setTimeout(() => {
      if (press.current) press.current.paused = true
      countdown.pause()
      recordAnalytics('Wisdom Paused')
    }, longPressMs)
    press.current = { timer, paused: false }
  }
  // Up, cancel and leave all end here and can follow one another for a single press; emptying the
  // ref first makes the later calls return early.
  const pressEnd = () => {
    const held = press.current
    press.current = null
    if (!held) return
    clock.clearTimeout(held.timer)
    if (!held.paused) return
    // Continues from where pause stopped it, unlike restart: a story held at 5.4 s still has 5.6 s
    // to run.
    countdown.start()
    recordAnalytics('Wisdom Resume')
  }

  const ready = nudgeAsked && items.length > 0
  return (
    <main ref={observeVisibility} style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <h1 style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' }}>
        Today's Wisdom
      </h1>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 12px 0' }}>
        <ButtonBase onClick={onClose} aria-label="Close" sx={{ width: 44, height: 44, borderRadius: '22px' }}>
          <Icon icon={closeGlyph} size={24} />
        </ButtonBase>
        <img src={wisdomLogo} alt="Wisdom" width={97} />
        <span style={{ flex: 1 }} />
        {items.length > 0 && <WexaText data={`${current + 1}/${items.length}`} purpose={Purpose.subtitle2} />}
      </div>
      {ready ? (
        <>
          <ProgressSegments count={items.length} current={current} fill={fill} />
          <div
            style={{ flex: '1 1 0', minHeight: 0 }}
            onPointerDown={pressStart}
            onPointerUp={pressEnd}
            onPointerCancel={pressEnd}
            onPointerLeave={pressEnd}
          >
            <WisdomSlides items={items} pageController={pageController} onPageChanged={onPageChanged} />
          </div>
        </>
      ) : (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress size={24} aria-label="Loading" />
        </div>
      )}
    </main>
  )
}
