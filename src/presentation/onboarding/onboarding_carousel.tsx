/*
 * Shows a row of pages with dots and one button, and moves through them by timer. A single
 * PageController is shared by the carousel view, the timer loop and the dots, so any of them can
 * change the page. The view reports each change through onPageChanged into index, which drives the
 * dots, the group's label and the value logged by the button. The timer loop reads the
 * controller's own position instead, so it does not restart when the index changes.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { useEffect, useRef, useState, type ReactNode } from 'react'
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { PageCarousel } from '../../components/carousel/page_carousel.tsx'
import { accent, textShade } from '../../design/colors/palette_rules.ts'
import { Curves } from '../../foundation/curve.ts'
import { PageController } from '../../foundation/page_controller.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useClock } from '../../platform/clock/clock_context.ts'
import type { TimerHandle } from '../../platform/clock/clock.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { AnalyticsLogger, EventMode } from '../../utils/analytics_logger.ts'
import { dotsStripHeight } from './on_boarding_page_view.tsx'

/** How long a page stays before the carousel moves on by itself, and how long the move takes. */
const advanceWaitMs = 2000
const move = { duration: 200, curve: Curves.easeIn }

export interface OnboardingCarouselProps {
  /** The analytics name of the screen. */
  screenContext: string
  /**
   * A page's position here is its number for the dots and the analytics, counted from 0.
   */
  pages: readonly ReactNode[]
  buttonLabel: string
}

/**
 * The call is not awaited, so logging never delays the screen; value is left out altogether when
 * there is none.
 */
function log(event: string, screenContext: string, eventMode: EventMode, value?: string): void {
  void AnalyticsLogger.instance.logEvent(event, {
    screen_context: screenContext,
    event_mode: eventMode,
    ...(value === undefined ? {} : { value }),
  })
}

/**
 * An intro carousel with its dots and main button. Left alone it moves on a page every 2.2 s until it
 * reaches the last page, where it stops for good; the button closes it with true.
 */
export function OnboardingCarousel({ screenContext, pages, buttonLabel }: OnboardingCarouselProps) {
  const navigator = useNavigator()
  const clock = useClock()
  const palette = usePalette()
  // The initializer runs on the first render only, so later renders keep the same controller and
  // the timer effect is not restarted.
  const [controller] = useState(() => new PageController())
  const [index, setIndex] = useState(0)
  // A ref, because the timer callbacks must see the current value without a render or a restart of
  // the effect.
  const dotMoving = useRef(false)
  const dotTimer = useRef<TimerHandle | undefined>(undefined)
  const last = pages.length - 1

  useEffect(() => {
    log('Page Initiated', screenContext, EventMode.system)
    return () => log('Page Succeeded', screenContext, EventMode.system)
  }, [screenContext])

  useEffect(() => {
    let timer: TimerHandle | undefined
    // A single page gives last 0 and an empty list gives -1; neither starts a timer.
    let stopped = last <= 0
    // The position is fractional during a move, so 2.6 counts as page 3; before there is a
    // position it counts as 0.
    const onScreen = () => Math.round(controller.page ?? 0)
    // Nothing sets stopped back to false, so going back from the last page does not start the
    // timer again. With five pages, last is 4 and a position of 3.5 already rounds to it.
    const stopAtLast = () => {
      if (onScreen() >= last) stopped = true
    }
    const wait = () => {
      if (!stopped) timer = clock.setTimeout(advance, advanceWaitMs)
    }
    // While a dot's move runs, this starts another full wait rather than fight over the position.
    // Otherwise it moves on and waits out the 200 ms before the next 2000, which makes the 2200 ms
    // round.
    const advance = () => {
      if (stopped) return
      if (dotMoving.current) return wait()
      void controller.animateToPage(onScreen() + 1, move)
      timer = clock.setTimeout(wait, move.duration)
    }
    controller.addListener(stopAtLast)
    wait()
    return () => {
      // Set before the timers are cleared, so wait and advance do nothing if they are still
      // called.
      stopped = true
      controller.removeListener(stopAtLast)
      if (timer !== undefined) clock.clearTimeout(timer)
      if (dotTimer.current !== undefined) clock.clearTimeout(dotTimer.current)
    }
  }, [clock, controller, last])

  const goToPage = (page: number) => {
    dotMoving.current = true
    void controller.animateToPage(page, move)
    // Without this, taps at 0 and 150 ms would drop the flag at 200 while the second move runs
    // until 350.
    if (dotTimer.current !== undefined) clock.clearTimeout(dotTimer.current)
    dotTimer.current = clock.setTimeout(() => {
      dotMoving.current = false
    }, move.duration)
  }

  const done = () => {
    log('Primary CTA Tapped', screenContext, EventMode.user, String(index))
    void navigator.close(true)
  }

  return (
    <main
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        padding: 'env(safe-area-inset-top) 0 calc(16px + env(safe-area-inset-bottom))',
      }}
    >
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <PageCarousel
          itemCount={pages.length}
          controller={controller}
          onPageChanged={setIndex}
          itemBuilder={(page) => pages[page]}
        />
        <div
          role="group"
          aria-label={`Page ${index + 1} of ${pages.length}`}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: dotsStripHeight,
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
          }}
        >
          {pages.map((_, page) => {
            const current = page === index
            // The tap area stays 28 by 44 while the dot inside grows from 8 to 12, so the row does
            // not shift.
            return (
              <ButtonBase
                key={page}
                aria-label={`Page ${page + 1}`}
                aria-current={current ? 'true' : undefined}
                onClick={() => goToPage(page)}
                sx={{ width: 28, height: 44, borderRadius: '50%' }}
              >
                <span
                  style={{
                    display: 'block',
                    width: current ? 12 : 8,
                    height: current ? 12 : 8,
                    borderRadius: '50%',
                    backgroundColor: (current ? accent(palette) : textShade(palette, 40)).css,
                    transition: 'width 200ms, height 200ms',
                  }}
                />
              </ButtonBase>
            )
          })}
        </div>
      </div>
      <div style={{ padding: '8px 20px 0', display: 'flex', flexDirection: 'column' }}>
        <WexaButton label={buttonLabel} onTap={done} />
      </div>
    </main>
  )
}
