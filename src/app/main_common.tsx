import { createRoot, type ErrorInfo, type Root } from 'react-dom/client'
import { MyApp } from './app.tsx'
import { FirstCommit } from './first_commit.tsx'
import { ToolkitPageScope } from '../presentation/common/toolkit_page_scope.ts'
import type { StartupConfig } from '../config/startup_config.ts'
import { WexaConfig } from '../config/wexa_config.ts'
import { PreferenceUtils } from '../data/core/preference_utils.ts'
import { preloadGlyphs } from '../design/icons/glyph_table_chunk.ts'
import { WexaTheme } from '../design/theme/wexa_theme.ts'
import type { CrashReporter } from '../platform/crash_reporter/crash_reporter.ts'
import { firstContent } from '../platform/first_content.ts'
import { fetchLaterChunks } from '../platform/later_chunks.ts'
import type { Platform } from '../platform/platform.ts'
import { PlatformScope } from '../platform/platform_scope.tsx'
import { rememberStartTheme } from '../platform/start_theme.ts'
import { Navigator } from '../platform/router/navigator.ts'
import { matchLocation } from '../platform/router/route_table.ts'
import { StateRegistry } from '../platform/state/state_registry.ts'
import { StateRegistryProvider } from '../platform/state/state_registry_provider.tsx'
import { preloadUnknownErrorPage } from '../presentation/common/unknown_error_page_chunk.ts'
import { registerRootProviders } from './root_providers.ts'
import { startUp } from './start_up.ts'
import { ApiWrapper } from '../data/request/api_wrapper.ts'
import { preloadSnackBar } from '../presentation/common/message_snack_bar_chunk.ts'
import { routes } from './routes.tsx'
import { screenObservers } from './screen_observers.ts'

/** Every error that escapes the app's own handling reaches the crash reporter as a non-fatal report. */
function guardZone(crashReporter: CrashReporter): void {
  window.addEventListener('error', (event) => {
    void crashReporter.recordError(event.error ?? event.message, event.error?.stack)
  })
  window.addEventListener('unhandledrejection', (event) => {
    void crashReporter.recordError(event.reason, event.reason?.stack)
  })
}

/** The view framework's errors: shown in the console as usual, then reported with the framework's context. */
function frameworkErrorHook(crashReporter: CrashReporter) {
  return (error: unknown, info: ErrorInfo) => {
    console.error(error)
    void crashReporter.recordError(error, info.componentStack ?? undefined, { reason: info.componentStack })
  }
}

const homeShellPath = '/dashboard'

/**
 * Fetches the chunks of the page at `location` ahead of its build, the toolkit's theme among them unless the
 * page draws without it, and resolves once they are in (or failed: the failure shows when the page is built).
 */
async function preloadRoute(location: string): Promise<void> {
  const { route } = matchLocation(routes, location, undefined)
  await Promise.all([
    route?.preload?.(),
    route?.withoutToolkit ? undefined : ToolkitPageScope.preload(),
  ]).catch(() => {})
}

/** Resolves after the first page, built once its chunk is in, has been committed and painted. */
async function firstScreenShown(firstPageLoaded: Promise<void>, committed: Promise<void>): Promise<void> {
  await Promise.all([firstPageLoaded, committed])
  await new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve))),
  )
}

/** Starts the app for the entry point's record on the given platform services; answers the mounted root. */
export async function mainCommon(config: StartupConfig, platform: Platform): Promise<Root | null> {
  WexaConfig.apply(config)
  WexaConfig.setLocaleSource(platform.locale)
  guardZone(platform.crashReporter)
  const root = document.getElementById('root')!
  try {
    const registry = new StateRegistry()
    let userAge: () => number | null = () => null
    const location = platform.history.current().location
    // The first page's chunk loads while start-up runs.
    const firstPageLoaded = preloadRoute(location)
    // The splash screen draws before the screens' holders and their API classes are in; any other first page
    // looks them up as it builds, so they load with it.
    const firstPath = matchLocation(routes, location, undefined).state.path
    const linksSplash = firstPath === '/'
    const screenProviders = linksSplash ? undefined : import('./app_providers.ts')
    // The home shell's Books tab asks for its layout right after the first commit: the client's code comes
    // along with the shell's, before the tab's own chunks.
    const clientCode = firstPath === homeShellPath ? ApiWrapper.fetchTransportCode() : undefined
    const { themeName } = await startUp(platform, () => userAge())
    // A reload on a page of an onboarding flow under way starts on the splash screen, which resumes the flow.
    const resumesOnboarding = !linksSplash && PreferenceUtils.onboardingFlowStep !== null
    if (resumesOnboarding) platform.history.replace('/', null)
    const opensOnSplash = linksSplash || resumesOnboarding
    const opensOnHomeShell = !opensOnSplash && firstPath === homeShellPath
    const router = new Navigator({
      routes,
      history: platform.history,
      observers: screenObservers(platform.analytics),
      home: homeShellPath,
    })

    registerRootProviders(registry, themeName)
    const theme = registry.lookup(WexaTheme)
    rememberStartTheme(theme.themeName)
    theme.addListener(() => rememberStartTheme(theme.themeName))
    StateRegistry.install(registry)
    let committed!: () => void
    const firstCommit = new Promise<void>((resolve) => (committed = resolve))
    const shown = firstScreenShown(firstPageLoaded, firstCommit)
    // A start on the home shell builds the client once its first frame is committed; any other start after
    // the first paint.
    ApiWrapper.loadTransportAfter(opensOnHomeShell ? firstCommit : shown)
    let screens: typeof import('./app_providers.ts') | undefined
    const registerScreens = (providers: typeof import('./app_providers.ts')) => {
      providers.registerScreenProviders(registry, platform.audioPlayer)
      userAge = providers.connectUserProvider(registry)
      screens = providers
    }

    if (screenProviders && !opensOnSplash) {
      registerScreens(await screenProviders)
      await clientCode
      // The splash screen runs the start's checks; a run that opens on another page runs them behind it.
      void import('../controller/start_checks.ts').then(({ checkStartInBackground }) =>
        checkStartInBackground(router),
      )
    } else {
      registry.registerLater(shown.then(() => import('./app_providers.ts')).then(registerScreens))
    }

    // Browser tests drive the navigator directly until the screens that navigate are in place, and deliver
    // pushes through the build's in-memory messaging.
    if (import.meta.env.MODE === 'e2e')
      Object.assign(window, { wexaNavigator: router, wexaMessaging: platform.messaging })

    const onError = frameworkErrorHook(platform.crashReporter)
    const reactRoot = createRoot(root, {
      onCaughtError: onError,
      onUncaughtError: onError,
      onRecoverableError: onError,
    })
    // Rendered in one task of its own, its effects in the next, so that what waits for the first screen's paint
    // counts from its commit and the screen's start-up work does not hold up that paint.
    reactRoot.render(
      <StateRegistryProvider registry={registry}>
        <PlatformScope platform={platform}>
          <MyApp router={router} backButton={platform.backButton} />
        </PlatformScope>
        <FirstCommit onCommit={committed} />
      </StateRegistryProvider>,
    )
    // Once committed, the session is known and the navigator, which the bearer token waits for, is in place:
    // the layout request goes out while the Books tab's chunks load, and the tab takes its answer.
    if (opensOnHomeShell) void firstCommit.then(() => screens?.prefetchHomeLayout(registry))
    // Once the first screen shows, the home shell's chunks load, the likely next screen while the splash shows.
    // What no screen draws before the first cover but must outlast a lost connection (the snack bar, the page
    // that a failed chunk shows) is fetched at once, as on the web nothing fetches it once the connection is
    // gone, and run once that screen's content is in. The toolkit, which only the pages after the first one
    // draw with, and the glyph table, which brings the toolkit's icons, are fetched then. So is the response
    // cache's database (SQLite's worker and WebAssembly) opened: until then lookups are misses and answers are
    // kept for it, unless a request finds no connection and waits for it.
    void shown.then(() => {
      void preloadRoute(homeShellPath)
      void fetchLaterChunks(document)
      void firstContent(document).then(() => {
        ApiWrapper.openCache()
        void Promise.all([
          ToolkitPageScope.preload(),
          preloadUnknownErrorPage(),
          preloadSnackBar(),
          preloadGlyphs(),
        ]).catch(() => {})
      })
    })
    return reactRoot
  } catch (error) {
    await platform.crashReporter.recordError(error, error instanceof Error ? error.stack : undefined)
    root.textContent = 'Wexa could not start. Close the app and open it again.'
    return null
  }
}
