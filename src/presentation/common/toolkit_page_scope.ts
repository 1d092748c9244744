import { lazy, useSyncExternalStore } from 'react'
import { lazyPage } from './lazy_page.tsx'

let loaded = false
const listeners = new Set<() => void>()
const load = () =>
  import('../../design/theme/material_theme_scope.tsx').then((module) => {
    loaded = true
    for (const listener of listeners) listener()
    return module
  })

/**
 * Every page is built in the material toolkit's theme, a chunk of its own; `preload` fetches it. Only the
 * screens a run starts on (see `RouteEntry.withoutToolkit`) draw before it has loaded; they scope the views
 * that need the toolkit with it.
 */
export const ToolkitPageScope = lazyPage(load, 'MaterialThemeScope')

/** The toolkit's page-wide base styles; drawn once the toolkit is in (see `useToolkitLoaded`). */
export const ToolkitBaseline = lazy(() =>
  load().then(({ MaterialBaseline }) => ({ default: MaterialBaseline })),
)

const subscribe = (onChange: () => void) => {
  listeners.add(onChange)
  return () => void listeners.delete(onChange)
}

/** Whether the toolkit's chunk is in, without fetching it. */
export function useToolkitLoaded(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => loaded,
    () => loaded,
  )
}
