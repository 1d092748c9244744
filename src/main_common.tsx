import { createRoot } from 'react-dom/client'
import { WexaConfig } from './config/wexa_config.ts'
import type { StartupConfig } from './config/startup_config.ts'
import { WebBackButton } from './platform/back_button/web.ts'
import { Navigator } from './platform/router/navigator.ts'
import { NavigatorView } from './platform/router/navigator_view.tsx'
import { WebHistory } from './platform/router/web_history.ts'
import { StateRegistry } from './platform/state/state_registry.ts'
import { StateRegistryProvider } from './platform/state/state_registry_provider.tsx'
import { routes } from './utils/app_routing/routes.tsx'

/** Starts the app for the environment of the entry point's record. */
export function mainCommon(config: StartupConfig): void {
  WexaConfig.apply(config)
  const registry = new StateRegistry()
  StateRegistry.install(registry)
  const navigator = new Navigator({ routes, history: new WebHistory() })

  // Browser tests drive the navigator directly until the screens that navigate are in place.
  if (import.meta.env.MODE === 'e2e') Object.assign(window, { wexaNavigator: navigator })

  createRoot(document.getElementById('root')!).render(
    <StateRegistryProvider registry={registry}>
      <NavigatorView navigator={navigator} backButton={new WebBackButton()} />
    </StateRegistryProvider>,
  )
}
