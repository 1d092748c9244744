import { createRoot, type ErrorInfo } from 'react-dom/client'
import { MyApp } from './app.tsx'
import { registerAppProviders } from './app_providers.ts'
import type { StartupConfig } from './config/startup_config.ts'
import { WexaConfig } from './config/wexa_config.ts'
import { WexaTheme } from './design/theme/wexa_theme.ts'
import type { CrashReporter } from './platform/crash_reporter/crash_reporter.ts'
import type { Platform } from './platform/platform.ts'
import { PlatformScope } from './platform/platform_scope.tsx'
import { rememberStartTheme } from './platform/start_theme.ts'
import { Navigator } from './platform/router/navigator.ts'
import { matchLocation } from './platform/router/route_table.ts'
import { readProvider } from './platform/state/provider_hooks.ts'
import { StateRegistry } from './platform/state/state_registry.ts'
import { StateRegistryProvider } from './platform/state/state_registry_provider.tsx'
import { checkStartInBackground } from './controller/start_checks.ts'
import { UserProvider } from './providers/user_provider.ts'
import { startUp } from './start_up.ts'
import { ApiServices } from './utils/api_utils/api_services.ts'
import { ApiWrapper } from './utils/api_utils/api_wrapper.ts'
import { routes } from './utils/app_routing/routes.tsx'
import { screenObservers } from './utils/app_routing/screen_observers.ts'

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
 * Fetches the chunk of the page at `location` ahead of its build and resolves once it is in (or failed: the
 * failure shows when the page is built).
 */
async function preloadRoute(location: string): Promise<void> {
  await matchLocation(routes, location, undefined)
    .route?.preload?.()
    .catch(() => {})
}

/** Resolves after the first page, built once its chunk is in, has been committed and painted. */
async function firstScreenShown(firstPageLoaded: Promise<void>): Promise<void> {
  await firstPageLoaded
  await new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve))),
  )
}

/** Starts the app for the entry point's record on the given platform services. */
export async function mainCommon(config: StartupConfig, platform: Platform): Promise<void> {
  WexaConfig.apply(config)
  WexaConfig.setLocaleSource(platform.locale)
  guardZone(platform.crashReporter)
  const root = document.getElementById('root')!
  try {
    const registry = new StateRegistry()
    const userAge = () =>
      registry.registeredTypes.includes(UserProvider) ? registry.lookup(UserProvider).getUserAge() : null
    // The first page's chunk loads while start-up runs.
    const firstPageLoaded = preloadRoute(platform.history.current().location)
    const { themeName } = await startUp(platform, userAge)
    const router = new Navigator({
      routes,
      history: platform.history,
      observers: screenObservers(platform.analytics),
    })

    registerAppProviders(registry, themeName, platform.audioPlayer)
    const theme = registry.lookup(WexaTheme)
    rememberStartTheme(theme.themeName)
    theme.addListener(() => rememberStartTheme(theme.themeName))
    StateRegistry.install(registry)
    ApiServices.configure({
      wexaToken: () => readProvider(UserProvider).wexaToken,
      signOut: () => readProvider(UserProvider).logoutUser(),
    })

    // The splash screen runs the start's checks; a run that opens on another page runs them behind it.
    if (router.top.state.path !== '/') void checkStartInBackground(router)

    // Browser tests drive the navigator directly until the screens that navigate are in place, and deliver
    // pushes through the build's in-memory messaging.
    if (import.meta.env.MODE === 'e2e')
      Object.assign(window, { wexaNavigator: router, wexaMessaging: platform.messaging })

    const onError = frameworkErrorHook(platform.crashReporter)
    createRoot(root, {
      onCaughtError: onError,
      onUncaughtError: onError,
      onRecoverableError: onError,
    }).render(
      <StateRegistryProvider registry={registry}>
        <PlatformScope platform={platform}>
          <MyApp router={router} backButton={platform.backButton} />
        </PlatformScope>
      </StateRegistryProvider>,
    )
    // Once the first screen shows: the response cache's database opens (lookups before are misses), and the
    // home shell's chunks load while the splash shows, the likely next screen.
    void firstScreenShown(firstPageLoaded).then(() => {
      ApiWrapper.openCache()
      void preloadRoute(homeShellPath)
    })
  } catch (error) {
    await platform.crashReporter.recordError(error, error instanceof Error ? error.stack : undefined)
    root.textContent = 'Wexa could not start. Close the app and open it again.'
  }
}
