/*
 * Paints the splash picture, logo and status line at once, and starts the real work afterwards. An
 * effect waits for the registry, loads SplashScreenState as a separate chunk and hands it the
 * clock, messaging, navigator and a status setter; from then on the state object drives the text
 * shown. The same effect listens for the back button and, on cleanup, stops both the listener and
 * the state object.
 */
import { useEffect, useRef, useState } from 'react'
import background from '../../assets/illustrations/Group 2135.webp'
import { ActivityIndicator } from '../../components/loader/activity_indicator.tsx'
import { WexaLogo } from '../../components/logo/wexa_logo.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { textShade } from '../../design/colors/palette_rules.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useBackButton } from '../../platform/back_button/back_button.ts'
import { useClock } from '../../platform/clock/clock_context.ts'
import { useMessaging } from '../../platform/messaging/messaging.ts'
import { useIsTopPage, useNavigator } from '../../platform/router/navigator_context.ts'
import { useHolderScope } from '../../platform/state/provider_hooks.ts'
import { WexaGradient } from '../common/wexa_gradient.ts'
import type { SplashScreenState } from './splash_screen_state.ts'
import { SplashState, splashStatusText } from './splash_state.ts'

/** The first screen of every run: the logo and a status line while the start's checks run. */
export function SplashScreen() {
  const clock = useClock()
  const messaging = useMessaging()
  const navigator = useNavigator()
  const backButton = useBackButton()
  const registry = useHolderScope()
  const palette = usePalette()
  const isTop = useIsTopPage()
  // Lets the back listener read the current value without isTop becoming a dependency of the
  // effect below, which would dispose the running start and begin a new one whenever a page opens
  // on top.
  const isTopRef = useRef(isTop)
  const [status, setStatus] = useState<SplashState>(SplashState.started)

  useEffect(() => {
    isTopRef.current = isTop
  }, [isTop])

  useEffect(() => {
    // The start's checks need the screens' holders and the request layer, which load after this screen has
    // painted; the work begins once both are in.
    let state: SplashScreenState | undefined
    // Covers an unmount while the imports are still pending: no state object exists yet to
    // dispose, so the flag keeps one from being created later.
    let gone = false
    void registry.registered
      .then(() => import('./splash_screen_state.ts'))
      .then(({ SplashScreenState }) => {
        if (gone) return
        // Assigned before initState runs, so cleanup and the back listener can reach the object
        // from its first step on.
        state = new SplashScreenState({ clock, messaging, navigator, onStatus: setStatus })
        state.initState()
      })
    // Asked before the navigator; the press goes on, closing the app.
    const stopListening = backButton.onBack(() => {
      // A press on a page lying above this one is not logged as a splash event. Before the chunk
      // has loaded, state is undefined and the press goes unlogged.
      if (isTopRef.current) state?.onBackPress()
      return false
    })
    // Runs on unmount and when a dependency changes. The flag and dispose complement each other:
    // one handles a start that has not begun, the other a start under way.
    return () => {
      gone = true
      stopListening()
      state?.dispose()
    }
  }, [clock, messaging, navigator, backButton, registry])

  const surface = palette.surface.surface
  const text = textShade(palette, 100)
  return (
    <main
      style={{
        position: 'relative',
        height: '100dvh',
        overflow: 'hidden',
        backgroundColor: surface.css,
      }}
    >
      <img
        src={background}
        alt=""
        width={540}
        height={1170}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <div
        aria-hidden
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: 'calc(100dvh / 1.45)',
          backgroundImage: WexaGradient.splashGradient([surface, surface.withAlpha(0)]),
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 'calc(100dvh / 7 + env(safe-area-inset-bottom))',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 12,
          padding: '0 24px',
        }}
      >
        <WexaLogo height={56} />
        <h1 style={{ margin: 0 }}>
          <WexaText data="A Micro Book App" purpose={Purpose.heading4} fontWeight={900} textAlign="center" />
        </h1>
        <div role="status" style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 24 }}>
          <ActivityIndicator radius={8} color={text} />
          <WexaText data={splashStatusText[status]} purpose={Purpose.body2} color={text} />
        </div>
      </div>
    </main>
  )
}
